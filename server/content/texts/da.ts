/*
 * Holds the Danish wording of the server's own texts as one flat table, from plan descriptions and
 * tips to the stretches and core exercises. The keys are the language-neutral names that plans and
 * sessions refer to, and the values are plain text with no placeholders to fill in. The import
 * brings in a type only, so it vanishes at run time and the table does not load the English texts.
 */
import type { ContentTextBlock } from './en';

/**
 * The annotation has the compiler check the keys against the block type kept with the English
 * texts, so keys are never translated, only values. Exercise names and target words are lower
 * case, while session names start with a capital. Each exercise has two benefits and three steps
 * whose numbers give the reading order, and later steps lean on earlier ones, as in "the other
 * leg". Five exercises, squats among them, have no name entry here. Figures in the prose repeat
 * the workout data: powerTens speaks of ten times twenty seconds, which is (R20/40 R30/20)x10.
 */
export const da: ContentTextBlock = {
  'plan.introToRowing.description':
    'Ny i roning eller længe siden, du har trænet? Så er denne startplan til dig. Forbered dig med jævne fremskridt, og mindsk risikoen for udbrændthed og skader.',
  'plan.introToRowing.goal': 'Få kroppen i gang, og væn den til romaskinen',
  'plan.weightLoss.description':
    'Kombinér intervaltræning med langdistanceroning for effektivt at forbrænde flere kalorier.',
  'plan.weightLoss.goal': 'Sæt gang i forbrændingen. Forbrænd kalorier hurtigt.',
  'plan.intermediateFitness.description':
    'Byg videre på dit rogrundlag, og nå et mellemniveau. Denne rutine forbedrer din form, forbrænder kalorier og gør dig til en meget bedre roer.',
  'plan.intermediateFitness.goal': 'Ro 2000 m jævnligt.',
  'plan.enduranceBuilder.description':
    'Længere pas og jævne intervaller tager dig fra tyve minutters roning til en halv time.',
  'plan.enduranceBuilder.goal': 'Ro i 30 minutter uden at stoppe.',
  'plan.peakCondition.description':
    'Fire krævende pas om ugen: lange intervaller, spurter og en jævn roning, der vokser hver uge.',
  'plan.peakCondition.goal': 'Nå din bedste roform.',
  'plan.steadyBurn.description':
    'Rolige, regelmæssige pas med korte pauser. Forbrænd kalorier uden at overdrive.',
  'plan.steadyBurn.goal': 'Gør roning til en vane, der forbrænder kalorier.',
  'plan.calorieCrusher.description':
    'Uafbrudt roning med temposkift og slet ingen hvile. Hårdt arbejde, der forbrænder meget.',
  'plan.calorieCrusher.goal': 'Forbrænd så mange kalorier som muligt i hvert pas.',
  'plan.powerStart.description':
    'Korte, kraftige stykker med god hvile lærer dig at lægge kraft i hvert tag.',
  'plan.powerStart.goal': 'Lær at skubbe hårdt fra med benene.',
  'plan.powerIntervals.description':
    'Intervaller i lav og høj tagfrekvens, der opbygger styrke og fart.',
  'plan.powerIntervals.goal': 'Træk hårdere i længere tid.',
  'plan.maxPower.description': 'Spurter, kraftstykker og stærke, jævne pas for erfarne roere.',
  'plan.maxPower.goal': 'Gør hvert tag så stærkt som muligt.',

  'tip.legsFirst': 'Skub først fra med benene, læn dig så tilbage og træk med armene.',
  'tip.breathe': 'Pust ud i trækket og ind på vej frem.',
  'tip.ratio': 'Brug dobbelt så lang tid på at komme frem som på at skubbe fra.',
  'tip.water': 'Hav vand i nærheden, og tag små slurke i pauserne.',
  'tip.power': 'Færre tag, mere kraft: lad hvert tag tælle.',
  'tip.talkPace': 'Hold et tempo, hvor du stadig kunne tale.',

  'session.easyTwenty.name': 'Rolige tyve',
  'session.easyTwenty.description':
    'Tyve afslappede minutter i jævnt tempo med to korte pauser. Et godt første pas.',
  'session.starterPyramid.name': 'Startpyramide',
  'session.starterPyramid.description':
    'Øg tagfrekvensen minut for minut, og kom så ned igen. Gør derefter det hele én gang til.',
  'session.tempoLadder.name': 'Tempostige',
  'session.tempoLadder.description':
    'Trin på fire minutter, der hæver tagfrekvensen ét trin ad gangen.',
  'session.burnIntervals.name': 'Forbrændingsintervaller',
  'session.burnIntervals.description': 'Hurtige og rolige minutter på skift holder pulsen høj.',
  'session.powerTens.name': 'Krafttiere',
  'session.powerTens.description': 'Ti ryk på tyve hårde sekunder. Lange tag, fuld kraft.',
  'session.sprintFinish.name': 'Spurtafslutning',
  'session.sprintFinish.description':
    'Otte spurter for fuld kraft og så en afslutning, der bliver hurtigere helt til det sidste.',
  'session.longHaul.name': 'Den lange tur',
  'session.longHaul.description': 'Halvtreds minutters uafbrudt roning for ægte udholdenhed.',

  'group.warmUp.description': 'Fem minutter til at gøre kroppen klar til romaskinen.',
  'group.coolDown.description':
    'Blide udstrækninger, der hjælper dig med at restituere efter roningen.',
  'group.core.description': 'En stærk core holder dit tag stabilt og din ryg sikker.',

  'target.shoulders': 'skuldre',
  'target.arms': 'arme',
  'target.legs': 'ben',
  'target.glutes': 'baller',
  'target.hips': 'hofter',
  'target.hamstrings': 'baglår',
  'target.quads': 'forlår',
  'target.back': 'ryg',
  'target.core': 'core',
  'target.obliques': 'skrå mavemuskler',

  'exercise.armCircles.name': 'armcirkler',
  'exercise.armCircles.benefit1': 'Løsner skuldrene før trækket.',
  'exercise.armCircles.benefit2': 'Får blodet til at strømme til armene.',
  'exercise.armCircles.step1': 'Stå rank med armene strakt ud til siderne.',
  'exercise.armCircles.step2': 'Lav små cirkler, og gør dem så større.',
  'exercise.armCircles.step3': 'Skift retning halvvejs.',

  'exercise.squats.benefit1': 'Varmer de muskler op, der driver hvert tag.',
  'exercise.squats.benefit2': 'Åbner hofterne til fangsten.',
  'exercise.squats.step1': 'Stå med fødderne i skulderbredde.',
  'exercise.squats.step2': 'Sæt dig bagud og ned, til lårene er vandrette.',
  'exercise.squats.step3': 'Pres gennem hælene for at rejse dig.',

  'exercise.legSwings.name': 'bensving',
  'exercise.legSwings.benefit1': 'Frigør hofterne til et længere tag.',
  'exercise.legSwings.benefit2': 'Vækker baglårene blidt.',
  'exercise.legSwings.step1': 'Hold fast i en væg eller en stol for balancen.',
  'exercise.legSwings.step2': 'Sving det ene ben frem og tilbage, afslappet.',
  'exercise.legSwings.step3': 'Gør derefter det samme med det andet ben.',

  'exercise.reverseLunges.benefit1': 'Varmer hvert ben op for sig.',
  'exercise.reverseLunges.benefit2': 'Forbedrer balance og kontrol.',
  'exercise.reverseLunges.step1': 'Stå rank med hænderne på hofterne.',
  'exercise.reverseLunges.step2': 'Træd tilbage med den ene fod, og sænk det bageste knæ.',
  'exercise.reverseLunges.step3': 'Skub dig op igen, og skift ben.',

  'exercise.hamstringStretch.name': 'udstrækning af baglår',
  'exercise.hamstringStretch.benefit1': 'Løsner bagsiden af benene efter roningen.',
  'exercise.hamstringStretch.benefit2': 'Hjælper lænden med at have det godt.',
  'exercise.hamstringStretch.step1': 'Sid med det ene ben strakt og det andet bøjet.',
  'exercise.hamstringStretch.step2': 'Ræk langsomt mod tæerne på det strakte ben.',
  'exercise.hamstringStretch.step3': 'Hold uden at gynge, og skift så ben.',

  'exercise.quadStretch.name': 'udstrækning af forlår',
  'exercise.quadStretch.benefit1': 'Afspænder forsiden af lårene.',
  'exercise.quadStretch.benefit2': 'Holder knæene bevægelige.',
  'exercise.quadStretch.step1': 'Stå på ét ben, og hold dig til en væg om nødvendigt.',
  'exercise.quadStretch.step2': 'Træk den anden hæl op mod ballen.',
  'exercise.quadStretch.step3': 'Hold knæene samlet, og skift så ben.',

  'exercise.catCow.name': 'kat-ko',
  'exercise.catCow.benefit1': 'Bevæger rygsøjlen blidt efter roningen.',
  'exercise.catCow.benefit2': 'Letter spændinger i ryggen.',
  'exercise.catCow.step1': 'Stå på alle fire med hænderne under skuldrene.',
  'exercise.catCow.step2': 'Skyd ryggen op i en bue, og lad den så synke ned.',
  'exercise.catCow.step3': 'Bevæg dig langsomt i takt med vejrtrækningen.',

  'exercise.childsPose.name': 'barnets stilling',
  'exercise.childsPose.benefit1': 'Strækker ryggen og hofterne på én gang.',
  'exercise.childsPose.benefit2': 'Får vejrtrækningen til at falde til ro efter træningen.',
  'exercise.childsPose.step1': 'Gå ned på knæ, og sæt dig på hælene.',
  'exercise.childsPose.step2': 'Fold dig frem, og stræk armene ud.',
  'exercise.childsPose.step3': 'Hvil panden mod gulvet, og træk vejret roligt.',

  'exercise.planks.benefit1': 'Opbygger en stabil core til et kraftigt tag.',
  'exercise.planks.benefit2': 'Beskytter lænden.',
  'exercise.planks.step1': 'Støt på underarmene og tæerne.',
  'exercise.planks.step2': 'Hold en lige linje fra hoved til hæle.',
  'exercise.planks.step3': 'Hold stillingen, og træk vejret jævnt.',

  'exercise.vUps.benefit1': 'Styrker hele forsiden af din core.',
  'exercise.vUps.benefit2': 'Giver bedre kontrol over kroppens sving.',
  'exercise.vUps.step1': 'Lig på ryggen med armene strakt over hovedet.',
  'exercise.vUps.step2': 'Løft arme og ben, så de mødes over hofterne.',
  'exercise.vUps.step3': 'Sænk langsomt uden at røre gulvet.',

  'exercise.twistCrunch.benefit1': 'Træner siderne af din core.',
  'exercise.twistCrunch.benefit2': 'Giver mere kontrol i kroppens drejning.',
  'exercise.twistCrunch.step1': 'Lig på ryggen med bøjede knæ.',
  'exercise.twistCrunch.step2': 'Løft skuldrene, og drej mod det ene knæ.',
  'exercise.twistCrunch.step3': 'Sænk dig, og drej så mod den anden side.',

  'exercise.sidePlank.name': 'sideplanke',
  'exercise.sidePlank.benefit1': 'Styrker siderne af din core.',
  'exercise.sidePlank.benefit2': 'Giver stabile skuldre.',
  'exercise.sidePlank.step1': 'Lig på siden med støtte på underarmen.',
  'exercise.sidePlank.step2': 'Løft hofterne, til kroppen er lige.',
  'exercise.sidePlank.step3': 'Hold, og skift så side.',
};
