/*
 * Holds the Norwegian Bokmål wording for the rowing content: training plans, tips, sessions,
 * exercise groups, muscle targets and exercises. It is one flat table of finished strings under
 * dotted keys, with no logic and no placeholders, so a reader picks a key and gets text that can
 * be shown as it stands. The first part of a key gives the kind of content, the middle the item
 * and the last the field, while tips and targets stop after the item. The type comes from the
 * './en' module through a type-only import, which is erased on compilation and so adds no runtime
 * dependency on that module.
 */
import type { ContentTextBlock } from './en';

/**
 * Keys are identifiers and stay untranslated; only the values are Norwegian. Numbers are written
 * into the prose, so a change to a workout must be carried over by hand:
 * 'session.powerTens.description' promises ten bursts of twenty seconds, 200 seconds of hard
 * rowing, and would be wrong if either figure changed. Session names start with a capital, while
 * target and exercise names are lower case, as Norwegian common nouns are inside a sentence.
 * Rowing terms should stay uniform: 'tak' is the whole stroke, 'draget' the pull and
 * 'fremføringen' the return, and 'tip.breathe' depends on the last two being distinct.
 */
export const nb: ContentTextBlock = {
  'plan.introToRowing.description':
    'Ny på roing eller lenge siden du trente? Da er denne startplanen for deg. Forbered deg med jevn fremgang og reduser risikoen for utbrenthet og skader.',
  'plan.introToRowing.goal': 'Få kroppen i gang og venn den til romaskinen',
  'plan.weightLoss.description':
    'Kombiner intervalltrening med langdistanseroing for å forbrenne flere kalorier effektivt.',
  'plan.weightLoss.goal': 'Få fart på forbrenningen. Forbrenn kalorier raskt.',
  'plan.intermediateFitness.description':
    'Bygg videre på rogrunnlaget ditt og nå et middels nivå. Denne rutinen forbedrer formen din, forbrenner kalorier og gjør deg til en mye bedre roer.',
  'plan.intermediateFitness.goal': 'Ro 2000 m jevnlig.',
  'plan.enduranceBuilder.description':
    'Lengre økter og jevne intervaller tar deg fra tjue minutters roing til en halvtime.',
  'plan.enduranceBuilder.goal': 'Ro i 30 minutter uten å stoppe.',
  'plan.peakCondition.description':
    'Fire krevende økter i uken: lange intervaller, spurter og en jevn roing som vokser hver uke.',
  'plan.peakCondition.goal': 'Nå din beste roform.',
  'plan.steadyBurn.description':
    'Rolige, jevnlige økter med korte pauser. Forbrenn kalorier uten å ta i for mye.',
  'plan.steadyBurn.goal': 'Gjør roing til en vane som forbrenner kalorier.',
  'plan.calorieCrusher.description':
    'Sammenhengende roing med tempoendringer og ingen hvile i det hele tatt. Hardt arbeid som forbrenner mye.',
  'plan.calorieCrusher.goal': 'Forbrenn så mange kalorier du kan i hver økt.',
  'plan.powerStart.description':
    'Korte, kraftige drag med god hvile lærer deg å legge kraft i hvert tak.',
  'plan.powerStart.goal': 'Lær å skyve hardt fra med beina.',
  'plan.powerIntervals.description':
    'Intervaller med lav og høy tempofrekvens som bygger styrke og fart.',
  'plan.powerIntervals.goal': 'Dra hardere lenger.',
  'plan.maxPower.description': 'Spurter, kraftdrag og sterke, jevne økter for erfarne roere.',
  'plan.maxPower.goal': 'Gjør hvert tak så sterkt som mulig.',

  'tip.legsFirst': 'Skyv fra med beina først, len deg så bakover og trekk med armene.',
  'tip.breathe': 'Pust ut i draget og inn i fremføringen.',
  'tip.ratio': 'Bruk dobbelt så lang tid på å komme frem som på å skyve fra.',
  'tip.water': 'Ha vann i nærheten og ta små slurker i pausene.',
  'tip.power': 'Færre tak, mer kraft: la hvert tak telle.',
  'tip.talkPace': 'Hold et tempo der du fortsatt kunne ha snakket.',

  'session.easyTwenty.name': 'Rolige tjue',
  'session.easyTwenty.description':
    'Tjue avslappede minutter i jevnt tempo, med to korte pauser. En god første økt.',
  'session.starterPyramid.name': 'Startpyramide',
  'session.starterPyramid.description':
    'Øk tempofrekvensen minutt for minutt, og kom så ned igjen. Deretter gjør du alt én gang til.',
  'session.tempoLadder.name': 'Tempostige',
  'session.tempoLadder.description':
    'Trinn på fire minutter som hever tempofrekvensen ett trinn om gangen.',
  'session.burnIntervals.name': 'Forbrenningsintervaller',
  'session.burnIntervals.description': 'Raske og rolige minutter om hverandre holder pulsen høy.',
  'session.powerTens.name': 'Krafttiere',
  'session.powerTens.description': 'Ti støt på tjue harde sekunder. Lange tak, full kraft.',
  'session.sprintFinish.name': 'Spurtavslutning',
  'session.sprintFinish.description':
    'Åtte spurter for fullt, og så en avslutning som blir raskere helt til slutt.',
  'session.longHaul.name': 'Den lange turen',
  'session.longHaul.description': 'Femti minutter sammenhengende roing for ekte utholdenhet.',

  'group.warmUp.description': 'Fem minutter for å gjøre kroppen klar for romaskinen.',
  'group.coolDown.description': 'Rolige tøyninger som hjelper deg å restituere etter roingen.',
  'group.core.description': 'En sterk kjerne holder taket stabilt og ryggen trygg.',

  'target.shoulders': 'skuldre',
  'target.arms': 'armer',
  'target.legs': 'bein',
  'target.glutes': 'sete',
  'target.hips': 'hofter',
  'target.hamstrings': 'baksiden av låret',
  'target.quads': 'forsiden av låret',
  'target.back': 'rygg',
  'target.core': 'kjerne',
  'target.obliques': 'skrå magemuskler',

  'exercise.armCircles.name': 'armsirkler',
  'exercise.armCircles.benefit1': 'Løsner skuldrene før draget.',
  'exercise.armCircles.benefit2': 'Får blodet til å strømme til armene.',
  'exercise.armCircles.step1': 'Stå rett med armene strakt ut til sidene.',
  'exercise.armCircles.step2': 'Lag små sirkler, og gjør dem så større.',
  'exercise.armCircles.step3': 'Bytt retning halvveis.',

  'exercise.squats.benefit1': 'Varmer opp musklene som driver hvert tak.',
  'exercise.squats.benefit2': 'Åpner hoftene for innsatsen.',
  'exercise.squats.step1': 'Stå med føttene i skulderbreddes avstand.',
  'exercise.squats.step2': 'Sett deg bakover og ned til lårene er vannrette.',
  'exercise.squats.step3': 'Press gjennom hælene for å reise deg.',

  'exercise.legSwings.name': 'beinsving',
  'exercise.legSwings.benefit1': 'Frigjør hoftene for et lengre tak.',
  'exercise.legSwings.benefit2': 'Vekker baksiden av låret forsiktig.',
  'exercise.legSwings.step1': 'Hold deg i en vegg eller en stol for balansen.',
  'exercise.legSwings.step2': 'Sving det ene beinet frem og tilbake, avslappet.',
  'exercise.legSwings.step3': 'Gjør så det samme med det andre beinet.',

  'exercise.reverseLunges.benefit1': 'Varmer opp hvert bein for seg.',
  'exercise.reverseLunges.benefit2': 'Bedrer balanse og kontroll.',
  'exercise.reverseLunges.step1': 'Stå rett med hendene på hoftene.',
  'exercise.reverseLunges.step2': 'Ta et steg bakover med den ene foten og senk det bakre kneet.',
  'exercise.reverseLunges.step3': 'Skyv deg opp igjen og bytt bein.',

  'exercise.hamstringStretch.name': 'tøyning av baksiden av låret',
  'exercise.hamstringStretch.benefit1': 'Løser opp baksiden av beina etter roingen.',
  'exercise.hamstringStretch.benefit2': 'Hjelper korsryggen å ha det godt.',
  'exercise.hamstringStretch.step1': 'Sitt med det ene beinet strakt og det andre bøyd.',
  'exercise.hamstringStretch.step2': 'Strekk deg sakte mot tærne på det strake beinet.',
  'exercise.hamstringStretch.step3': 'Hold uten å gynge, og bytt så bein.',

  'exercise.quadStretch.name': 'tøyning av forsiden av låret',
  'exercise.quadStretch.benefit1': 'Slapper av forsiden av lårene.',
  'exercise.quadStretch.benefit2': 'Holder knærne bevegelige.',
  'exercise.quadStretch.step1': 'Stå på ett bein, og hold deg i en vegg om nødvendig.',
  'exercise.quadStretch.step2': 'Trekk den andre hælen mot setet.',
  'exercise.quadStretch.step3': 'Hold knærne samlet, og bytt så bein.',

  'exercise.catCow.name': 'katt-ku',
  'exercise.catCow.benefit1': 'Beveger ryggraden forsiktig etter roingen.',
  'exercise.catCow.benefit2': 'Letter spenninger i ryggen.',
  'exercise.catCow.step1': 'Stå på alle fire med hendene under skuldrene.',
  'exercise.catCow.step2': 'Skyt ryggen opp i en bue, og la den så synke ned.',
  'exercise.catCow.step3': 'Beveg deg sakte i takt med pusten.',

  'exercise.childsPose.name': 'barnestilling',
  'exercise.childsPose.benefit1': 'Tøyer ryggen og hoftene på én gang.',
  'exercise.childsPose.benefit2': 'Roer pusten etter økten.',
  'exercise.childsPose.step1': 'Sett deg på kne og sitt på hælene.',
  'exercise.childsPose.step2': 'Bøy deg fremover og strekk ut armene.',
  'exercise.childsPose.step3': 'Hvil pannen mot gulvet og pust rolig.',

  'exercise.planks.benefit1': 'Bygger en stabil kjerne for et kraftig tak.',
  'exercise.planks.benefit2': 'Beskytter korsryggen.',
  'exercise.planks.step1': 'Støtt deg på underarmene og tærne.',
  'exercise.planks.step2': 'Hold en rett linje fra hode til hæler.',
  'exercise.planks.step3': 'Hold stillingen og pust jevnt.',

  'exercise.vUps.benefit1': 'Styrker hele forsiden av kjernen.',
  'exercise.vUps.benefit2': 'Gir bedre kontroll over kroppens sving.',
  'exercise.vUps.step1': 'Ligg på ryggen med armene strakt over hodet.',
  'exercise.vUps.step2': 'Løft armer og bein slik at de møtes over hoftene.',
  'exercise.vUps.step3': 'Senk deg sakte uten å berøre gulvet.',

  'exercise.twistCrunch.benefit1': 'Trener sidene av kjernen.',
  'exercise.twistCrunch.benefit2': 'Gir mer kontroll i kroppens vridning.',
  'exercise.twistCrunch.step1': 'Ligg på ryggen med bøyde knær.',
  'exercise.twistCrunch.step2': 'Løft skuldrene og vri deg mot det ene kneet.',
  'exercise.twistCrunch.step3': 'Senk deg, og vri deg så mot den andre siden.',

  'exercise.sidePlank.name': 'sideplanke',
  'exercise.sidePlank.benefit1': 'Styrker sidene av kjernen.',
  'exercise.sidePlank.benefit2': 'Gir stabile skuldre.',
  'exercise.sidePlank.step1': 'Ligg på siden med støtte på underarmen.',
  'exercise.sidePlank.step2': 'Løft hoftene til kroppen er rett.',
  'exercise.sidePlank.step3': 'Hold, og bytt så side.',
};
