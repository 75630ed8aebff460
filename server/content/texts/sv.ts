/*
 * Holds the Swedish wording for the same kinds of rowing content, from plan descriptions down to
 * the single steps of an exercise. The object is built once when the module loads and nothing here
 * changes it afterwards; importers share that one instance, so writing to it would alter the text
 * for all of them. The ContentTextBlock annotation lets the compiler check the literal against the
 * shared type, while the type-only import leaves no dependency at run time. Values are finished
 * plain strings without placeholders, so no formatting step is needed before they are shown.
 */
import type { ContentTextBlock } from './en';

/**
 * The text addresses the reader informally as "du", and new strings should keep that voice. Rowing
 * terms recur across entries and need to stay consistent: "tag" is a stroke, "taktfrekvens" the
 * stroke rate, "isättet" the catch and "bål" the core. Target and exercise names are lower case,
 * while session names start with a capital because they act as titles. The muscle label 'baksida
 * lår' reappears inside the name of hamstringStretch, and 'framsida lår' inside that of
 * quadStretch, as separate literals, so rewording a target means editing the exercise too. In
 * tip.ratio the return takes twice the drive: one second pushing means two coming forward.
 */
export const sv: ContentTextBlock = {
  'plan.introToRowing.description':
    'Ny på rodd eller har inte tränat på länge? Då är den här startplanen för dig. Förbered dig med stadiga framsteg och minska risken för utbrändhet och skador.',
  'plan.introToRowing.goal': 'Få igång kroppen och vänj den vid roddmaskinen',
  'plan.weightLoss.description':
    'Kombinera intervallträning med långdistansrodd för att effektivt bränna fler kalorier.',
  'plan.weightLoss.goal': 'Få fart på ämnesomsättningen. Bränn kalorier snabbt.',
  'plan.intermediateFitness.description':
    'Bygg vidare på din roddgrund och nå en medelnivå. Den här rutinen förbättrar din kondition, bränner kalorier och gör dig till en mycket bättre roddare.',
  'plan.intermediateFitness.goal': 'Ro 2000 m regelbundet.',
  'plan.enduranceBuilder.description':
    'Längre pass och jämna intervaller tar dig från tjugo minuters rodd till en halvtimme.',
  'plan.enduranceBuilder.goal': 'Ro i 30 minuter utan att stanna.',
  'plan.peakCondition.description':
    'Fyra krävande pass i veckan: långa intervaller, spurter och en jämn rodd som växer varje vecka.',
  'plan.peakCondition.goal': 'Nå din bästa roddform.',
  'plan.steadyBurn.description':
    'Lugna, regelbundna pass med korta pauser. Bränn kalorier utan att ta i för mycket.',
  'plan.steadyBurn.goal': 'Gör rodd till en vana som bränner kalorier.',
  'plan.calorieCrusher.description':
    'Oavbruten rodd med tempobyten och ingen vila alls. Hårt arbete som bränner mycket.',
  'plan.calorieCrusher.goal': 'Bränn så många kalorier du kan på varje pass.',
  'plan.powerStart.description':
    'Korta, kraftfulla delar med gott om vila lär dig att lägga kraft i varje tag.',
  'plan.powerStart.goal': 'Lär dig att trycka ifrån hårt med benen.',
  'plan.powerIntervals.description':
    'Intervaller i låg och hög taktfrekvens som bygger styrka och fart.',
  'plan.powerIntervals.goal': 'Dra hårdare längre.',
  'plan.maxPower.description': 'Spurter, kraftdelar och starka jämna pass för erfarna roddare.',
  'plan.maxPower.goal': 'Gör varje tag så starkt som möjligt.',

  'tip.legsFirst': 'Tryck ifrån med benen först, luta dig sedan bakåt och dra med armarna.',
  'tip.breathe': 'Andas ut i draget och in i återgången.',
  'tip.ratio': 'Ta dubbelt så lång tid på att komma fram som på att trycka ifrån.',
  'tip.water': 'Ha vatten nära till hands och ta små klunkar i vilan.',
  'tip.power': 'Färre tag, mer kraft: låt varje tag räknas.',
  'tip.talkPace': 'Håll ett tempo där du fortfarande skulle kunna prata.',

  'session.easyTwenty.name': 'Lugna tjugo',
  'session.easyTwenty.description':
    'Tjugo avslappnade minuter i jämnt tempo med två korta pauser. Ett bra första pass.',
  'session.starterPyramid.name': 'Startpyramid',
  'session.starterPyramid.description':
    'Öka taktfrekvensen minut för minut och gå sedan ner igen. Gör sedan alltihop en gång till.',
  'session.tempoLadder.name': 'Tempostege',
  'session.tempoLadder.description':
    'Steg på fyra minuter som höjer taktfrekvensen ett pinnhål i taget.',
  'session.burnIntervals.name': 'Förbränningsintervaller',
  'session.burnIntervals.description': 'Snabba och lugna minuter om vartannat håller pulsen hög.',
  'session.powerTens.name': 'Krafttior',
  'session.powerTens.description': 'Tio ryck på tjugo hårda sekunder. Långa tag, full kraft.',
  'session.sprintFinish.name': 'Spurtavslutning',
  'session.sprintFinish.description':
    'Åtta spurter för fullt och sedan en avslutning som blir snabbare ända till slutet.',
  'session.longHaul.name': 'Det långa passet',
  'session.longHaul.description': 'Femtio minuters oavbruten rodd för riktig uthållighet.',

  'group.warmUp.description': 'Fem minuter för att göra kroppen redo för roddmaskinen.',
  'group.coolDown.description':
    'Mjuka stretchövningar som hjälper dig att återhämta dig efter rodden.',
  'group.core.description': 'En stark bål håller draget stabilt och ryggen skyddad.',

  'target.shoulders': 'axlar',
  'target.arms': 'armar',
  'target.legs': 'ben',
  'target.glutes': 'säte',
  'target.hips': 'höfter',
  'target.hamstrings': 'baksida lår',
  'target.quads': 'framsida lår',
  'target.back': 'rygg',
  'target.core': 'bål',
  'target.obliques': 'sneda magmuskler',

  'exercise.armCircles.name': 'armcirklar',
  'exercise.armCircles.benefit1': 'Mjukar upp axlarna före draget.',
  'exercise.armCircles.benefit2': 'Får blodet att flöda till armarna.',
  'exercise.armCircles.step1': 'Stå rak med armarna utsträckta åt sidorna.',
  'exercise.armCircles.step2': 'Gör små cirklar och gör dem sedan större.',
  'exercise.armCircles.step3': 'Byt riktning halvvägs.',

  'exercise.squats.benefit1': 'Värmer upp musklerna som driver varje tag.',
  'exercise.squats.benefit2': 'Öppnar höfterna för isättet.',
  'exercise.squats.step1': 'Stå med fötterna axelbrett isär.',
  'exercise.squats.step2': 'Sätt dig bakåt och nedåt tills låren är vågräta.',
  'exercise.squats.step3': 'Tryck genom hälarna för att resa dig.',

  'exercise.legSwings.name': 'bensving',
  'exercise.legSwings.benefit1': 'Frigör höfterna för ett längre tag.',
  'exercise.legSwings.benefit2': 'Väcker baksidan av låren varsamt.',
  'exercise.legSwings.step1': 'Håll i en vägg eller en stol för balansen.',
  'exercise.legSwings.step2': 'Sving ena benet fram och tillbaka, avslappnat.',
  'exercise.legSwings.step3': 'Gör sedan samma sak med det andra benet.',

  'exercise.reverseLunges.benefit1': 'Värmer upp varje ben för sig.',
  'exercise.reverseLunges.benefit2': 'Förbättrar balans och kontroll.',
  'exercise.reverseLunges.step1': 'Stå rak med händerna på höfterna.',
  'exercise.reverseLunges.step2': 'Kliv bakåt med ena foten och sänk det bakre knät.',
  'exercise.reverseLunges.step3': 'Tryck dig upp igen och byt ben.',

  'exercise.hamstringStretch.name': 'stretch för baksida lår',
  'exercise.hamstringStretch.benefit1': 'Släpper spänningen i benens baksida efter rodden.',
  'exercise.hamstringStretch.benefit2': 'Hjälper ländryggen att må bra.',
  'exercise.hamstringStretch.step1': 'Sitt med ena benet rakt och det andra böjt.',
  'exercise.hamstringStretch.step2': 'Sträck dig långsamt mot tårna på det raka benet.',
  'exercise.hamstringStretch.step3': 'Håll utan att gunga och byt sedan ben.',

  'exercise.quadStretch.name': 'stretch för framsida lår',
  'exercise.quadStretch.benefit1': 'Slappnar av framsidan av låren.',
  'exercise.quadStretch.benefit2': 'Håller knäna rörliga.',
  'exercise.quadStretch.step1': 'Stå på ett ben och håll i en vägg vid behov.',
  'exercise.quadStretch.step2': 'Dra den andra hälen mot sätet.',
  'exercise.quadStretch.step3': 'Håll knäna ihop och byt sedan ben.',

  'exercise.catCow.name': 'katt-ko',
  'exercise.catCow.benefit1': 'Rör ryggraden mjukt efter rodden.',
  'exercise.catCow.benefit2': 'Lättar på spänningar i ryggen.',
  'exercise.catCow.step1': 'Stå på alla fyra med händerna under axlarna.',
  'exercise.catCow.step2': 'Skjut upp ryggen till en båge och låt den sedan sjunka.',
  'exercise.catCow.step3': 'Rör dig långsamt i takt med andningen.',

  'exercise.childsPose.name': 'barnets position',
  'exercise.childsPose.benefit1': 'Stretchar ryggen och höfterna på en gång.',
  'exercise.childsPose.benefit2': 'Lugnar andningen efter passet.',
  'exercise.childsPose.step1': 'Ställ dig på knä och sätt dig på hälarna.',
  'exercise.childsPose.step2': 'Fäll dig framåt och sträck ut armarna.',
  'exercise.childsPose.step3': 'Vila pannan mot golvet och andas lugnt.',

  'exercise.planks.benefit1': 'Bygger en stabil bål för ett kraftfullt tag.',
  'exercise.planks.benefit2': 'Skyddar ländryggen.',
  'exercise.planks.step1': 'Stöd dig på underarmarna och tårna.',
  'exercise.planks.step2': 'Håll en rak linje från huvud till hälar.',
  'exercise.planks.step3': 'Håll kvar och andas jämnt.',

  'exercise.vUps.benefit1': 'Stärker hela framsidan av bålen.',
  'exercise.vUps.benefit2': 'Ger bättre kontroll över kroppens sving.',
  'exercise.vUps.step1': 'Ligg på rygg med armarna sträckta ovanför huvudet.',
  'exercise.vUps.step2': 'Lyft armar och ben så att de möts ovanför höfterna.',
  'exercise.vUps.step3': 'Sänk långsamt utan att nudda golvet.',

  'exercise.twistCrunch.benefit1': 'Tränar bålens sidor.',
  'exercise.twistCrunch.benefit2': 'Ger mer kontroll i kroppens vridning.',
  'exercise.twistCrunch.step1': 'Ligg på rygg med böjda knän.',
  'exercise.twistCrunch.step2': 'Lyft axlarna och vrid dig mot ena knät.',
  'exercise.twistCrunch.step3': 'Sänk dig och vrid dig sedan åt andra hållet.',

  'exercise.sidePlank.name': 'sidoplanka',
  'exercise.sidePlank.benefit1': 'Stärker bålens sidor.',
  'exercise.sidePlank.benefit2': 'Ger stabila axlar.',
  'exercise.sidePlank.step1': 'Ligg på sidan med stöd på underarmen.',
  'exercise.sidePlank.step2': 'Lyft höfterna tills kroppen är rak.',
  'exercise.sidePlank.step3': 'Håll kvar och byt sedan sida.',
};
