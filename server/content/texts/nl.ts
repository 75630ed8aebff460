/*
 * Supplies the Dutch text for the rowing plans, tips, sessions and exercises as a constant object
 * that is built once, when the module loads. Nothing is computed or looked up here: code that
 * imports the object selects an entry by its dotted key. The annotation makes the compiler check
 * the literal against the type taken from './en', so a value of the wrong type or a required key
 * left out is reported at build time. That check covers structure only; whether a sentence is
 * correct Dutch, or fits the item its key names, has to be judged by reading it.
 */
import type { ContentTextBlock } from './en';

/**
 * Const fixes only the binding, so importers share this one object and should treat it as
 * read-only. The numbered exercise keys carry an order that the sentences rely on:
 * 'exercise.legSwings.step3' says to do the same with the other leg, which makes sense only after
 * step2 has described the swing, so steps cannot be swapped or shown alone. Plans have a
 * description and a goal but no name key, and squats, reverse lunges, planks, V-ups and twist
 * crunches have no name key either. A few values, such as 'hamstrings' and 'core', equal the
 * English word because Dutch uses it too; they are not untranslated leftovers.
 */
export const nl: ContentTextBlock = {
  'plan.introToRowing.description':
    'Nieuw met roeien of al een tijd niet getraind? Dan is dit startplan voor jou. Bereid je voor met gestage vooruitgang en beperk het risico op overbelasting of blessures.',
  'plan.introToRowing.goal': 'Zet je lichaam aan het werk en laat het wennen aan de roeimachine',
  'plan.weightLoss.description':
    'Combineer intervaltraining met lange afstanden roeien om efficiënt meer calorieën te verbranden.',
  'plan.weightLoss.goal': 'Geef je stofwisseling een boost. Verbrand snel calorieën.',
  'plan.intermediateFitness.description':
    'Bouw voort op je roeibasis en bereik een gemiddeld niveau. Deze routine verbetert je conditie, verbrandt calorieën en maakt je een veel betere roeier.',
  'plan.intermediateFitness.goal': 'Roei regelmatig 2000 m.',
  'plan.enduranceBuilder.description':
    'Langere sessies en gelijkmatige intervallen brengen je van twintig minuten roeien naar een half uur.',
  'plan.enduranceBuilder.goal': 'Roei 30 minuten zonder te stoppen.',
  'plan.peakCondition.description':
    'Vier zware sessies per week: lange intervallen, sprints en een rustige duurtocht die elke week langer wordt.',
  'plan.peakCondition.goal': 'Bereik je beste roeiconditie.',
  'plan.steadyBurn.description':
    'Rustige, regelmatige sessies met korte pauzes. Verbrand calorieën zonder te overdrijven.',
  'plan.steadyBurn.goal': 'Maak van roeien een gewoonte die calorieën verbrandt.',
  'plan.calorieCrusher.description':
    'Doorlopend roeien met tempowisselingen en helemaal geen rust. Hard werk dat veel verbrandt.',
  'plan.calorieCrusher.goal': 'Verbrand in elke sessie zoveel mogelijk calorieën.',
  'plan.powerStart.description':
    'Korte, krachtige stukken met veel rust leren je kracht in elke haal te leggen.',
  'plan.powerStart.goal': 'Leer krachtig met je benen af te zetten.',
  'plan.powerIntervals.description':
    'Intervallen op een lage en een hoge haalfrequentie die kracht en snelheid opbouwen.',
  'plan.powerIntervals.goal': 'Trek langer met meer kracht door.',
  'plan.maxPower.description':
    'Sprints, krachtstukken en stevige duurtochten voor ervaren roeiers.',
  'plan.maxPower.goal': 'Maak elke haal zo sterk als je kunt.',

  'tip.legsFirst': 'Zet eerst af met je benen, leun dan achterover en trek met je armen.',
  'tip.breathe': 'Adem uit tijdens de haal en in tijdens de recovery.',
  'tip.ratio': 'Neem twee keer zo lang om naar voren te komen als om af te zetten.',
  'tip.water': 'Zet water binnen handbereik en neem kleine slokjes tijdens de rust.',
  'tip.power': 'Minder halen, meer kracht: laat elke haal tellen.',
  'tip.talkPace': 'Houd een tempo aan waarbij je nog zou kunnen praten.',

  'session.easyTwenty.name': 'Rustige twintig',
  'session.easyTwenty.description':
    'Twintig ontspannen minuten in een gelijkmatig tempo, met twee korte pauzes. Een goede eerste sessie.',
  'session.starterPyramid.name': 'Startpiramide',
  'session.starterPyramid.description':
    'Verhoog de haalfrequentie minuut na minuut en bouw dan weer af. Daarna doe je alles nog een keer.',
  'session.tempoLadder.name': 'Tempoladder',
  'session.tempoLadder.description':
    'Trappen van vier minuten die de haalfrequentie sport voor sport verhogen.',
  'session.burnIntervals.name': 'Vetverbrandingsintervallen',
  'session.burnIntervals.description':
    'Snelle en rustige minuten om en om houden je hartslag hoog.',
  'session.powerTens.name': 'Krachttienen',
  'session.powerTens.description':
    'Tien uitbarstingen van twintig zware seconden. Lange halen, volle kracht.',
  'session.sprintFinish.name': 'Sprintfinish',
  'session.sprintFinish.description':
    'Acht sprints voluit, en dan een finish die tot het einde steeds sneller gaat.',
  'session.longHaul.name': 'De lange tocht',
  'session.longHaul.description':
    'Vijftig minuten doorlopend roeien voor echt uithoudingsvermogen.',

  'group.warmUp.description': 'Vijf minuten om je lichaam klaar te maken voor de roeimachine.',
  'group.coolDown.description': 'Rustige rekoefeningen die je helpen herstellen na het roeien.',
  'group.core.description': 'Een sterke core houdt je haal stabiel en je rug veilig.',

  'target.shoulders': 'schouders',
  'target.arms': 'armen',
  'target.legs': 'benen',
  'target.glutes': 'bilspieren',
  'target.hips': 'heupen',
  'target.hamstrings': 'hamstrings',
  'target.quads': 'bovenbenen',
  'target.back': 'rug',
  'target.core': 'core',
  'target.obliques': 'schuine buikspieren',

  'exercise.armCircles.name': 'armcirkels',
  'exercise.armCircles.benefit1': 'Maakt de schouders los voor de haal.',
  'exercise.armCircles.benefit2': 'Brengt het bloed naar je armen.',
  'exercise.armCircles.step1': 'Sta rechtop met je armen opzij gestrekt.',
  'exercise.armCircles.step2': 'Maak kleine cirkels en maak ze dan groter.',
  'exercise.armCircles.step3': 'Draai halverwege de andere kant op.',

  'exercise.squats.benefit1': 'Warmt de spieren op die elke haal aandrijven.',
  'exercise.squats.benefit2': 'Opent de heupen voor de inpik.',
  'exercise.squats.step1': 'Zet je voeten op schouderbreedte.',
  'exercise.squats.step2': 'Zak naar achteren en omlaag tot je bovenbenen horizontaal zijn.',
  'exercise.squats.step3': 'Duw via je hielen omhoog.',

  'exercise.legSwings.name': 'beenzwaaien',
  'exercise.legSwings.benefit1': 'Maakt de heupen vrij voor een langere haal.',
  'exercise.legSwings.benefit2': 'Maakt de hamstrings rustig wakker.',
  'exercise.legSwings.step1': 'Houd je vast aan een muur of stoel voor je evenwicht.',
  'exercise.legSwings.step2': 'Zwaai één been ontspannen naar voren en naar achteren.',
  'exercise.legSwings.step3': 'Doe daarna hetzelfde met het andere been.',

  'exercise.reverseLunges.benefit1': 'Warmt elk been afzonderlijk op.',
  'exercise.reverseLunges.benefit2': 'Verbetert evenwicht en controle.',
  'exercise.reverseLunges.step1': 'Sta rechtop met je handen op je heupen.',
  'exercise.reverseLunges.step2':
    'Stap met één voet naar achteren en laat de achterste knie zakken.',
  'exercise.reverseLunges.step3': 'Duw terug omhoog en wissel van been.',

  'exercise.hamstringStretch.name': 'hamstringstretch',
  'exercise.hamstringStretch.benefit1': 'Ontspant de achterkant van je benen na het roeien.',
  'exercise.hamstringStretch.benefit2': 'Helpt de onderrug ontspannen te houden.',
  'exercise.hamstringStretch.step1': 'Ga zitten met één been gestrekt en het andere gebogen.',
  'exercise.hamstringStretch.step2': 'Reik langzaam naar de tenen van het gestrekte been.',
  'exercise.hamstringStretch.step3': 'Houd vast zonder te veren en wissel dan van been.',

  'exercise.quadStretch.name': 'bovenbeenstretch',
  'exercise.quadStretch.benefit1': 'Ontspant de voorkant van je bovenbenen.',
  'exercise.quadStretch.benefit2': 'Houdt je knieën soepel.',
  'exercise.quadStretch.step1': 'Sta op één been en houd je zo nodig vast aan een muur.',
  'exercise.quadStretch.step2': 'Trek de andere hiel naar je billen.',
  'exercise.quadStretch.step3': 'Houd je knieën bij elkaar en wissel dan van been.',

  'exercise.catCow.name': 'kat-koe',
  'exercise.catCow.benefit1': 'Beweegt de wervelkolom rustig na het roeien.',
  'exercise.catCow.benefit2': 'Vermindert spanning in de rug.',
  'exercise.catCow.step1': 'Ga op handen en knieën zitten, handen onder je schouders.',
  'exercise.catCow.step2': 'Maak je rug bol en laat hem dan hol zakken.',
  'exercise.catCow.step3': 'Beweeg langzaam, op het ritme van je adem.',

  'exercise.childsPose.name': 'kindhouding',
  'exercise.childsPose.benefit1': 'Rekt rug en heupen tegelijk.',
  'exercise.childsPose.benefit2': 'Brengt je ademhaling tot rust na de training.',
  'exercise.childsPose.step1': 'Kniel en ga op je hielen zitten.',
  'exercise.childsPose.step2': 'Buig voorover en strek je armen naar voren.',
  'exercise.childsPose.step3': 'Leg je voorhoofd op de grond en adem rustig.',

  'exercise.planks.benefit1': 'Bouwt een stabiele core op voor een krachtige haal.',
  'exercise.planks.benefit2': 'Beschermt de onderrug.',
  'exercise.planks.step1': 'Steun op je onderarmen en tenen.',
  'exercise.planks.step2': 'Houd een rechte lijn van hoofd tot hielen.',
  'exercise.planks.step3': 'Houd vol en adem rustig door.',

  'exercise.vUps.benefit1': 'Versterkt de hele voorkant van de core.',
  'exercise.vUps.benefit2': 'Verbetert de controle over de zwaai van je lichaam.',
  'exercise.vUps.step1': 'Ga op je rug liggen met je armen boven je hoofd.',
  'exercise.vUps.step2': 'Til armen en benen op tot ze elkaar boven je heupen raken.',
  'exercise.vUps.step3': 'Zak langzaam terug zonder de grond te raken.',

  'exercise.twistCrunch.benefit1': 'Traint de zijkanten van de core.',
  'exercise.twistCrunch.benefit2': 'Geeft meer controle over het draaien van je lichaam.',
  'exercise.twistCrunch.step1': 'Ga op je rug liggen met gebogen knieën.',
  'exercise.twistCrunch.step2': 'Til je schouders op en draai naar één knie.',
  'exercise.twistCrunch.step3': 'Zak terug en draai dan naar de andere kant.',

  'exercise.sidePlank.name': 'zijplank',
  'exercise.sidePlank.benefit1': 'Versterkt de zijkanten van de core.',
  'exercise.sidePlank.benefit2': 'Zorgt voor stabiele schouders.',
  'exercise.sidePlank.step1': 'Ga op je zij liggen, steunend op je onderarm.',
  'exercise.sidePlank.step2': 'Til je heupen op tot je lichaam recht is.',
  'exercise.sidePlank.step3': 'Houd vol en wissel dan van kant.',
};
