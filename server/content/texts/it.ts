/*
 * Holds the Italian wording for the rowing content as one flat object of fixed strings. The dotted
 * keys carry the structure: a kind, an item, and for most kinds a field, as in
 * 'session.powerTens.name', while tips and targets stop at the item. There is no nesting and no
 * code to run, so the block takes effect only when the shared lookup picks it by language and
 * reads one key. The keys are identifiers shared with the other languages and stay in English;
 * only the values are translated.
 */
import type { ContentTextBlock } from './en';

/**
 * Squats, reverse lunges, planks, V-ups and twist crunches have no '.name' here, so
 * contentText('it', 'exercise.squats.name') throws. Targets and exercise names are lower case,
 * while session names start with a capital. Straight apostrophes need double quotes, as in "Tieni
 * l'acqua", because one would end a single-quoted string; the curly ’ fits in either. Amounts are
 * part of the prose, so a changed workout needs its sentence edited by hand: powerTens says ten
 * bursts of twenty seconds, 200 seconds of hard rowing. Rowing terms repeat across entries:
 * 'spinta' for the drive, 'ritorno' for the recovery, 'colpo' for the stroke.
 */
export const it: ContentTextBlock = {
  'plan.introToRowing.description':
    'Sei alle prime armi con il vogatore o non ti alleni da molto tempo? Questo piano base fa per te. Preparati con miglioramenti costanti e riduci il rischio di esaurimento o infortuni.',
  'plan.introToRowing.goal': 'Metti in moto il corpo e abitualo al vogatore',
  'plan.weightLoss.description':
    "Unisci l'allenamento a intervalli alla voga sulle lunghe distanze per bruciare più calorie in modo efficace.",
  'plan.weightLoss.goal': 'Accelera il metabolismo. Brucia calorie in fretta.',
  'plan.intermediateFitness.description':
    'Parti dalle tue basi di voga per arrivare a un livello intermedio. Questa routine migliora la tua forma, brucia calorie e ti rende un vogatore molto migliore.',
  'plan.intermediateFitness.goal': 'Voga 2000 m con costanza.',
  'plan.enduranceBuilder.description':
    'Sessioni più lunghe e intervalli regolari ti portano da venti minuti di voga a mezz’ora.',
  'plan.enduranceBuilder.goal': 'Voga per 30 minuti senza fermarti.',
  'plan.peakCondition.description':
    'Quattro sessioni impegnative a settimana: intervalli lunghi, sprint e una vogata costante che cresce ogni settimana.',
  'plan.peakCondition.goal': 'Raggiungi la tua forma migliore.',
  'plan.steadyBurn.description':
    'Sessioni leggere e regolari con brevi pause. Brucia calorie senza esagerare.',
  'plan.steadyBurn.goal': 'Fai della voga un’abitudine che brucia calorie.',
  'plan.calorieCrusher.description':
    'Voga continua con cambi di ritmo e nessuna pausa. Un lavoro duro che brucia tanto.',
  'plan.calorieCrusher.goal': 'Brucia più calorie che puoi in ogni sessione.',
  'plan.powerStart.description':
    'Tratti brevi e intensi con molto recupero ti insegnano a mettere forza in ogni colpo.',
  'plan.powerStart.goal': 'Impara a spingere forte con le gambe.',
  'plan.powerIntervals.description':
    'Intervalli a ritmo di colpi basso e alto che sviluppano forza e velocità.',
  'plan.powerIntervals.goal': 'Tira più forte e più a lungo.',
  'plan.maxPower.description':
    'Sprint, tratti di potenza e vogate costanti e intense per vogatori esperti.',
  'plan.maxPower.goal': 'Rendi ogni colpo il più forte possibile.',

  'tip.legsFirst': 'Spingi prima con le gambe, poi inclinati indietro e tira con le braccia.',
  'tip.breathe': 'Espira durante la spinta e inspira durante il ritorno.',
  'tip.ratio': 'Impiega il doppio del tempo per tornare avanti rispetto alla spinta.',
  'tip.water': "Tieni l'acqua vicino e bevi piccoli sorsi durante le pause.",
  'tip.power': 'Meno colpi, più forza: ogni colpo conta.',
  'tip.talkPace': 'Mantieni un ritmo al quale potresti ancora parlare.',

  'session.easyTwenty.name': 'Venti facili',
  'session.easyTwenty.description':
    'Venti minuti rilassati a ritmo costante, con due brevi pause. Una buona prima sessione.',
  'session.starterPyramid.name': 'Piramide base',
  'session.starterPyramid.description':
    'Alza il ritmo dei colpi minuto dopo minuto, poi riscendi. Quindi ripeti tutto.',
  'session.tempoLadder.name': 'Scala del ritmo',
  'session.tempoLadder.description':
    'Gradini di quattro minuti che alzano il ritmo dei colpi un piolo alla volta.',
  'session.burnIntervals.name': 'Intervalli brucia grassi',
  'session.burnIntervals.description':
    'Minuti veloci e minuti facili alternati mantengono alta la frequenza cardiaca.',
  'session.powerTens.name': 'Dieci di potenza',
  'session.powerTens.description':
    'Dieci scatti di venti secondi intensi. Colpi lunghi, piena potenza.',
  'session.sprintFinish.name': 'Sprint finale',
  'session.sprintFinish.description':
    'Otto sprint al massimo, poi un finale sempre più veloce fino alla fine.',
  'session.longHaul.name': 'La lunga distanza',
  'session.longHaul.description': 'Cinquanta minuti di voga continua per una vera resistenza.',

  'group.warmUp.description': 'Cinque minuti per preparare il corpo al vogatore.',
  'group.coolDown.description': 'Allungamenti delicati per recuperare dopo la voga.',
  'group.core.description': 'Un core forte mantiene stabile il colpo e protegge la schiena.',

  'target.shoulders': 'spalle',
  'target.arms': 'braccia',
  'target.legs': 'gambe',
  'target.glutes': 'glutei',
  'target.hips': 'anche',
  'target.hamstrings': 'femorali',
  'target.quads': 'quadricipiti',
  'target.back': 'schiena',
  'target.core': 'core',
  'target.obliques': 'obliqui',

  'exercise.armCircles.name': 'cerchi con le braccia',
  'exercise.armCircles.benefit1': 'Scioglie le spalle prima della trazione.',
  'exercise.armCircles.benefit2': 'Fa affluire il sangue alle braccia.',
  'exercise.armCircles.step1': 'Stai in piedi, dritto, con le braccia aperte ai lati.',
  'exercise.armCircles.step2': 'Disegna piccoli cerchi, poi allargali.',
  'exercise.armCircles.step3': 'A metà tempo cambia direzione.',

  'exercise.squats.benefit1': 'Scalda i muscoli che spingono ogni colpo.',
  'exercise.squats.benefit2': "Apre le anche per l'attacco.",
  'exercise.squats.step1': 'Metti i piedi alla larghezza delle spalle.',
  'exercise.squats.step2': 'Scendi portando indietro il bacino finché le cosce sono orizzontali.',
  'exercise.squats.step3': 'Spingi sui talloni per risalire.',

  'exercise.legSwings.name': 'slanci delle gambe',
  'exercise.legSwings.benefit1': 'Libera le anche per un colpo più lungo.',
  'exercise.legSwings.benefit2': 'Risveglia dolcemente i femorali.',
  'exercise.legSwings.step1': 'Appoggiati a un muro o a una sedia per l’equilibrio.',
  'exercise.legSwings.step2': 'Slancia una gamba avanti e indietro, rilassata.',
  'exercise.legSwings.step3': "Poi fai lo stesso con l'altra gamba.",

  'exercise.reverseLunges.benefit1': 'Scalda ogni gamba da sola.',
  'exercise.reverseLunges.benefit2': "Migliora l'equilibrio e il controllo.",
  'exercise.reverseLunges.step1': 'Stai dritto con le mani sui fianchi.',
  'exercise.reverseLunges.step2': 'Porta un piede indietro e abbassa il ginocchio posteriore.',
  'exercise.reverseLunges.step3': 'Risali spingendo e cambia gamba.',

  'exercise.hamstringStretch.name': 'allungamento dei femorali',
  'exercise.hamstringStretch.benefit1': 'Rilassa il retro delle gambe dopo la voga.',
  'exercise.hamstringStretch.benefit2': 'Aiuta a mantenere comoda la zona lombare.',
  'exercise.hamstringStretch.step1': "Siediti con una gamba tesa e l'altra piegata.",
  'exercise.hamstringStretch.step2': 'Allungati lentamente verso le dita della gamba tesa.',
  'exercise.hamstringStretch.step3': 'Mantieni senza molleggiare, poi cambia gamba.',

  'exercise.quadStretch.name': 'allungamento dei quadricipiti',
  'exercise.quadStretch.benefit1': 'Rilassa la parte anteriore delle cosce.',
  'exercise.quadStretch.benefit2': 'Mantiene le ginocchia mobili.',
  'exercise.quadStretch.step1': 'Stai su una gamba, appoggiandoti a un muro se serve.',
  'exercise.quadStretch.step2': "Porta l'altro tallone verso i glutei.",
  'exercise.quadStretch.step3': 'Tieni le ginocchia unite, poi cambia gamba.',

  'exercise.catCow.name': 'gatto-mucca',
  'exercise.catCow.benefit1': 'Muove delicatamente la colonna dopo la voga.',
  'exercise.catCow.benefit2': 'Allenta la tensione della schiena.',
  'exercise.catCow.step1': 'Mettiti a quattro zampe, mani sotto le spalle.',
  'exercise.catCow.step2': 'Inarca la schiena verso l’alto, poi lasciala scendere.',
  'exercise.catCow.step3': 'Muoviti lentamente, al ritmo del respiro.',

  'exercise.childsPose.name': 'posizione del bambino',
  'exercise.childsPose.benefit1': 'Allunga insieme schiena e anche.',
  'exercise.childsPose.benefit2': "Calma il respiro dopo l'allenamento.",
  'exercise.childsPose.step1': 'Inginocchiati e siediti sui talloni.',
  'exercise.childsPose.step2': 'Piegati in avanti e allunga le braccia.',
  'exercise.childsPose.step3': 'Appoggia la fronte a terra e respira lentamente.',

  'exercise.planks.benefit1': 'Costruisce un core stabile per un colpo forte.',
  'exercise.planks.benefit2': 'Protegge la zona lombare.',
  'exercise.planks.step1': 'Appoggiati su avambracci e punte dei piedi.',
  'exercise.planks.step2': 'Mantieni una linea dritta dalla testa ai talloni.',
  'exercise.planks.step3': 'Resisti respirando con calma.',

  'exercise.vUps.benefit1': 'Rafforza tutta la parte anteriore del core.',
  'exercise.vUps.benefit2': 'Migliora il controllo dell’oscillazione del corpo.',
  'exercise.vUps.step1': 'Sdraiati sulla schiena con le braccia sopra la testa.',
  'exercise.vUps.step2': 'Solleva braccia e gambe fino a farle incontrare sopra il bacino.',
  'exercise.vUps.step3': 'Scendi lentamente senza toccare terra.',

  'exercise.twistCrunch.benefit1': 'Lavora sui lati del core.',
  'exercise.twistCrunch.benefit2': 'Dà più controllo alla rotazione del corpo.',
  'exercise.twistCrunch.step1': 'Sdraiati sulla schiena con le ginocchia piegate.',
  'exercise.twistCrunch.step2': 'Solleva le spalle e ruota verso un ginocchio.',
  'exercise.twistCrunch.step3': "Scendi, poi ruota verso l'altro lato.",

  'exercise.sidePlank.name': 'plank laterale',
  'exercise.sidePlank.benefit1': 'Rafforza i lati del core.',
  'exercise.sidePlank.benefit2': 'Rende stabili le spalle.',
  'exercise.sidePlank.step1': "Sdraiati su un fianco, appoggiato sull'avambraccio.",
  'exercise.sidePlank.step2': 'Solleva il bacino finché il corpo è dritto.',
  'exercise.sidePlank.step3': 'Resisti, poi cambia lato.',
};
