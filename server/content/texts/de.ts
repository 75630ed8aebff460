/*
 * Supplies the German wording for the server's training content, as one flat table from dotted
 * text keys to finished sentences. The import brings in only a type, so it is erased at compile
 * time and this module does not load the English table when it runs. That type fixes which keys
 * must appear here, while the wording is free to differ. A key's first part names the kind of
 * content, the middle part the item and the last part, where there is one, the field, as in
 * 'exercise.squats.step2'. There is no logic or fallback here: a lookup simply returns the stored
 * string.
 */
import type { ContentTextBlock } from './en';

/**
 * The type annotation makes the compiler reject this object if a key is absent, and also if it has
 * a key that English lacks. Some exercises, such as squats and planks, have no '.name' entry in
 * the English block, so adding one here alone would not compile. The compiler checks keys and not
 * meaning, so an English sentence left in place would still pass. Readers are addressed informally
 * with "du", and goals are written as commands; keep both when editing. Exercise names and muscle
 * nouns keep their German capitals, so 'target.legs' is 'Beine' where English has lowercase
 * 'legs'.
 */
export const de: ContentTextBlock = {
  'plan.introToRowing.description':
    'Neu beim Rudern oder lange nicht trainiert? Dann ist dieser Einsteigerplan für dich. Mach dich mit stetigen Fortschritten bereit und senke das Risiko von Überlastung und Verletzungen.',
  'plan.introToRowing.goal': 'Bring deinen Körper in Schwung und gewöhne ihn an das Rudergerät',
  'plan.weightLoss.description':
    'Intervalltraining und lange Ruderstrecken verbrennen gemeinsam wirkungsvoll mehr Kalorien.',
  'plan.weightLoss.goal': 'Kurble deinen Stoffwechsel an. Verbrenne schnell Kalorien.',
  'plan.intermediateFitness.description':
    'Baue auf deinen Rudergrundlagen auf und erreiche ein mittleres Niveau. Diese Routine verbessert deine Fitness, verbrennt Kalorien und macht dich zu einem viel besseren Ruderer.',
  'plan.intermediateFitness.goal': 'Rudere regelmäßig 2000 m.',
  'plan.enduranceBuilder.description':
    'Längere Einheiten und gleichmäßige Intervalle bringen dich von zwanzig Minuten Rudern zu einer halben Stunde.',
  'plan.enduranceBuilder.goal': 'Rudere 30 Minuten ohne Pause.',
  'plan.peakCondition.description':
    'Vier fordernde Einheiten pro Woche: lange Intervalle, Sprints und eine ruhige Fahrt, die jede Woche länger wird.',
  'plan.peakCondition.goal': 'Erreiche deine beste Ruderform.',
  'plan.steadyBurn.description':
    'Sanfte, regelmäßige Einheiten mit kurzen Pausen. Kalorien verbrennen, ohne es zu übertreiben.',
  'plan.steadyBurn.goal': 'Mach Rudern zur kalorienverbrennenden Gewohnheit.',
  'plan.calorieCrusher.description':
    'Durchgehendes Rudern mit Tempowechseln und ganz ohne Pausen. Harte Arbeit, die viel verbrennt.',
  'plan.calorieCrusher.goal': 'Verbrenne in jeder Einheit so viele Kalorien wie möglich.',
  'plan.powerStart.description':
    'Kurze, kräftige Abschnitte mit viel Erholung lehren dich, Kraft in jeden Schlag zu legen.',
  'plan.powerStart.goal': 'Lerne, kräftig mit den Beinen zu drücken.',
  'plan.powerIntervals.description':
    'Intervalle mit niedriger und hoher Schlagzahl bauen Kraft und Tempo auf.',
  'plan.powerIntervals.goal': 'Zieh länger mit mehr Kraft durch.',
  'plan.maxPower.description':
    'Sprints, Kraftabschnitte und kräftige ruhige Fahrten für erfahrene Ruderer.',
  'plan.maxPower.goal': 'Mach jeden Schlag so stark wie möglich.',

  'tip.legsFirst': 'Drück zuerst mit den Beinen, lehn dich dann zurück und zieh mit den Armen.',
  'tip.breathe': 'Atme beim Durchzug aus und beim Vorrollen ein.',
  'tip.ratio': 'Roll doppelt so lange nach vorn, wie du zum Durchziehen brauchst.',
  'tip.water': 'Stell dir Wasser bereit und trink in den Pausen kleine Schlucke.',
  'tip.power': 'Weniger Schläge, mehr Kraft: Jeder Schlag zählt.',
  'tip.talkPace': 'Halte ein Tempo, bei dem du noch sprechen könntest.',

  'session.easyTwenty.name': 'Lockere Zwanzig',
  'session.easyTwenty.description':
    'Zwanzig entspannte Minuten in gleichmäßigem Tempo mit zwei kurzen Pausen. Ein guter Einstieg.',
  'session.starterPyramid.name': 'Einsteiger-Pyramide',
  'session.starterPyramid.description':
    'Steigere die Schlagzahl Minute für Minute und komm dann wieder herunter. Danach alles noch einmal.',
  'session.tempoLadder.name': 'Tempoleiter',
  'session.tempoLadder.description':
    'Vier-Minuten-Stufen, die die Schlagzahl Sprosse für Sprosse erhöhen.',
  'session.burnIntervals.name': 'Fatburn-Intervalle',
  'session.burnIntervals.description':
    'Schnelle und lockere Minuten im Wechsel halten deinen Puls hoch.',
  'session.powerTens.name': 'Kraft-Zehner',
  'session.powerTens.description':
    'Zehn Stöße von zwanzig harten Sekunden. Lange Schläge, volle Kraft.',
  'session.sprintFinish.name': 'Sprint-Finale',
  'session.sprintFinish.description':
    'Acht Sprints mit voller Kraft, dann ein Finale, das bis zum Schluss schneller wird.',
  'session.longHaul.name': 'Die lange Strecke',
  'session.longHaul.description': 'Fünfzig Minuten durchgehendes Rudern für echte Ausdauer.',

  'group.warmUp.description': 'Fünf Minuten, um deinen Körper auf das Rudergerät vorzubereiten.',
  'group.coolDown.description':
    'Sanfte Dehnübungen, die dir nach dem Rudern bei der Erholung helfen.',
  'group.core.description': 'Ein starker Rumpf hält deinen Schlag stabil und deinen Rücken sicher.',

  'target.shoulders': 'Schultern',
  'target.arms': 'Arme',
  'target.legs': 'Beine',
  'target.glutes': 'Gesäß',
  'target.hips': 'Hüften',
  'target.hamstrings': 'Oberschenkelrückseite',
  'target.quads': 'Oberschenkelvorderseite',
  'target.back': 'Rücken',
  'target.core': 'Rumpf',
  'target.obliques': 'seitliche Bauchmuskeln',

  'exercise.armCircles.name': 'Armkreisen',
  'exercise.armCircles.benefit1': 'Lockert die Schultern vor dem Zug.',
  'exercise.armCircles.benefit2': 'Bringt das Blut in die Arme.',
  'exercise.armCircles.step1': 'Stell dich aufrecht hin und streck die Arme zur Seite.',
  'exercise.armCircles.step2': 'Zieh kleine Kreise und mach sie dann größer.',
  'exercise.armCircles.step3': 'Wechsle nach der Hälfte die Richtung.',

  'exercise.squats.benefit1': 'Wärmt die Muskeln auf, die jeden Schlag antreiben.',
  'exercise.squats.benefit2': 'Öffnet die Hüften für die Auslage.',
  'exercise.squats.step1': 'Stell die Füße schulterbreit auseinander.',
  'exercise.squats.step2': 'Setz dich nach hinten unten, bis die Oberschenkel waagerecht sind.',
  'exercise.squats.step3': 'Drück dich über die Fersen wieder hoch.',

  'exercise.legSwings.name': 'Beinschwingen',
  'exercise.legSwings.benefit1': 'Macht die Hüften frei für einen längeren Schlag.',
  'exercise.legSwings.benefit2': 'Weckt die Oberschenkelrückseite sanft auf.',
  'exercise.legSwings.step1': 'Halt dich zum Gleichgewicht an einer Wand oder einem Stuhl fest.',
  'exercise.legSwings.step2': 'Schwing ein Bein locker vor und zurück.',
  'exercise.legSwings.step3': 'Mach dann dasselbe mit dem anderen Bein.',

  'exercise.reverseLunges.benefit1': 'Wärmt jedes Bein einzeln auf.',
  'exercise.reverseLunges.benefit2': 'Verbessert Gleichgewicht und Kontrolle.',
  'exercise.reverseLunges.step1': 'Stell dich aufrecht hin, die Hände an den Hüften.',
  'exercise.reverseLunges.step2': 'Mach einen Schritt zurück und senk das hintere Knie ab.',
  'exercise.reverseLunges.step3': 'Drück dich wieder hoch und wechsle das Bein.',

  'exercise.hamstringStretch.name': 'Dehnung der Oberschenkelrückseite',
  'exercise.hamstringStretch.benefit1': 'Entspannt nach dem Rudern die Rückseite der Beine.',
  'exercise.hamstringStretch.benefit2': 'Hilft, den unteren Rücken entspannt zu halten.',
  'exercise.hamstringStretch.step1':
    'Setz dich mit einem gestreckten und einem gebeugten Bein hin.',
  'exercise.hamstringStretch.step2': 'Greif langsam zu den Zehen des gestreckten Beins.',
  'exercise.hamstringStretch.step3': 'Halte die Position ohne zu wippen und wechsle dann das Bein.',

  'exercise.quadStretch.name': 'Dehnung der Oberschenkelvorderseite',
  'exercise.quadStretch.benefit1': 'Entspannt die Vorderseite der Oberschenkel.',
  'exercise.quadStretch.benefit2': 'Hält die Knie beweglich.',
  'exercise.quadStretch.step1':
    'Stell dich auf ein Bein und halt dich bei Bedarf an einer Wand fest.',
  'exercise.quadStretch.step2': 'Zieh die andere Ferse zum Gesäß.',
  'exercise.quadStretch.step3': 'Halt die Knie zusammen und wechsle dann das Bein.',

  'exercise.catCow.name': 'Katze-Kuh',
  'exercise.catCow.benefit1': 'Bewegt die Wirbelsäule nach dem Rudern sanft.',
  'exercise.catCow.benefit2': 'Löst Verspannungen im Rücken.',
  'exercise.catCow.step1': 'Geh in den Vierfüßlerstand, die Hände unter den Schultern.',
  'exercise.catCow.step2': 'Mach einen runden Rücken und lass ihn dann durchhängen.',
  'exercise.catCow.step3': 'Beweg dich langsam im Rhythmus deines Atems.',

  'exercise.childsPose.name': 'Kindhaltung',
  'exercise.childsPose.benefit1': 'Dehnt Rücken und Hüften zugleich.',
  'exercise.childsPose.benefit2': 'Beruhigt deine Atmung nach dem Training.',
  'exercise.childsPose.step1': 'Knie dich hin und setz dich auf die Fersen.',
  'exercise.childsPose.step2': 'Beug dich nach vorn und streck die Arme aus.',
  'exercise.childsPose.step3': 'Leg die Stirn auf den Boden und atme langsam.',

  'exercise.planks.benefit1': 'Baut einen stabilen Rumpf für einen kräftigen Schlag auf.',
  'exercise.planks.benefit2': 'Schützt den unteren Rücken.',
  'exercise.planks.step1': 'Stütz dich auf Unterarme und Zehen.',
  'exercise.planks.step2': 'Halte den Körper von Kopf bis Ferse in einer Linie.',
  'exercise.planks.step3': 'Halte die Position und atme gleichmäßig.',

  'exercise.vUps.benefit1': 'Kräftigt die ganze vordere Rumpfmuskulatur.',
  'exercise.vUps.benefit2': 'Verbessert die Kontrolle über die Körperbewegung.',
  'exercise.vUps.step1': 'Leg dich auf den Rücken, die Arme über dem Kopf.',
  'exercise.vUps.step2': 'Heb Arme und Beine an, bis sie sich über der Hüfte treffen.',
  'exercise.vUps.step3': 'Senk sie langsam ab, ohne den Boden zu berühren.',

  'exercise.twistCrunch.benefit1': 'Trainiert die Seiten des Rumpfes.',
  'exercise.twistCrunch.benefit2': 'Gibt der Drehung des Körpers mehr Kontrolle.',
  'exercise.twistCrunch.step1': 'Leg dich mit gebeugten Knien auf den Rücken.',
  'exercise.twistCrunch.step2': 'Heb die Schultern und dreh dich zu einem Knie.',
  'exercise.twistCrunch.step3': 'Senk dich ab und dreh dich dann zur anderen Seite.',

  'exercise.sidePlank.name': 'Seitstütz',
  'exercise.sidePlank.benefit1': 'Kräftigt die Seiten des Rumpfes.',
  'exercise.sidePlank.benefit2': 'Sorgt für stabile Schultern.',
  'exercise.sidePlank.step1': 'Leg dich auf eine Seite und stütz dich auf den Unterarm.',
  'exercise.sidePlank.step2': 'Heb die Hüfte, bis dein Körper gerade ist.',
  'exercise.sidePlank.step3': 'Halte die Position und wechsle dann die Seite.',
};
