/*
 * Provides the French wording for the same set of content keys, again as a plain object that is
 * ready as soon as the module is evaluated. The type-only import ties it to the English key set
 * during compilation and leaves no trace at run time. Related entries are linked by their key
 * prefix alone: an exercise's two benefits and three steps are separate strings numbered in the
 * key, not an array. Whoever displays them must therefore ask for 'step1', 'step2' and 'step3' by
 * name, and the order of lines in this object carries no meaning for such lookups.
 */
import type { ContentTextBlock } from './en';

/**
 * Apostrophes decide the quoting here. A straight one, as in "d'abord", would end a single-quoted
 * string, so those entries use double quotes; entries with the curly form, as in 'l’aviron', can
 * stay in single quotes. Mixing them up when editing either breaks the syntax or changes the
 * character shown. The reader is addressed as "vous", unlike the informal German and Spanish. Most
 * plan goals are infinitives, such as "Ramer 30 minutes sans vous arrêter", whereas tips and
 * exercise steps are commands. Because each step is a single numbered key, splitting one into two
 * needs a new key in the English block first, then in each translation.
 */
export const fr: ContentTextBlock = {
  'plan.introToRowing.description':
    "Nouveau à l'aviron ou sans entraînement depuis longtemps ? Ce plan de démarrage est fait pour vous. Progressez régulièrement et limitez les risques d'épuisement ou de blessure.",
  'plan.introToRowing.goal': 'Mettre votre corps en mouvement et l’habituer au rameur',
  'plan.weightLoss.description':
    "Associez l'entraînement fractionné et l'aviron de longue distance pour brûler efficacement plus de calories.",
  'plan.weightLoss.goal': 'Boostez votre métabolisme. Brûlez vite des calories.',
  'plan.intermediateFitness.description':
    "Appuyez-vous sur vos bases d'aviron pour atteindre un niveau intermédiaire. Cette routine améliore votre forme, brûle des calories et fera de vous un bien meilleur rameur.",
  'plan.intermediateFitness.goal': 'Ramer 2000 m de façon régulière.',
  'plan.enduranceBuilder.description':
    "Des séances plus longues et des intervalles réguliers vous font passer de vingt minutes d'aviron à une demi-heure.",
  'plan.enduranceBuilder.goal': 'Ramer 30 minutes sans vous arrêter.',
  'plan.peakCondition.description':
    'Quatre séances exigeantes par semaine : longs intervalles, sprints et une sortie régulière qui s’allonge chaque semaine.',
  'plan.peakCondition.goal': 'Atteindre votre meilleure forme à l’aviron.',
  'plan.steadyBurn.description':
    'Des séances douces et régulières avec de courtes pauses. Brûlez des calories sans en faire trop.',
  'plan.steadyBurn.goal': 'Faire de l’aviron une habitude qui brûle des calories.',
  'plan.calorieCrusher.description':
    'De l’aviron continu avec des changements de rythme et sans aucun repos. Un travail intense qui brûle beaucoup.',
  'plan.calorieCrusher.goal': 'Brûler le plus de calories possible à chaque séance.',
  'plan.powerStart.description':
    'Des efforts courts et puissants avec beaucoup de récupération vous apprennent à mettre de la force dans chaque coup.',
  'plan.powerStart.goal': 'Apprendre à pousser fort avec les jambes.',
  'plan.powerIntervals.description':
    'Des intervalles à cadence basse et haute qui développent force et vitesse.',
  'plan.powerIntervals.goal': 'Tirer plus fort plus longtemps.',
  'plan.maxPower.description':
    'Sprints, efforts de puissance et sorties régulières soutenues pour rameurs expérimentés.',
  'plan.maxPower.goal': 'Rendre chaque coup aussi puissant que possible.',

  'tip.legsFirst':
    "Poussez d'abord avec les jambes, puis basculez en arrière et tirez avec les bras.",
  'tip.breathe': 'Expirez pendant la propulsion et inspirez pendant le retour.',
  'tip.ratio': 'Mettez deux fois plus de temps à revenir qu’à pousser.',
  'tip.water': "Gardez de l'eau à portée de main et buvez par petites gorgées pendant les pauses.",
  'tip.power': 'Moins de coups, plus de force : chaque coup compte.',
  'tip.talkPace': 'Gardez une allure à laquelle vous pourriez encore parler.',

  'session.easyTwenty.name': 'Vingt tranquille',
  'session.easyTwenty.description':
    'Vingt minutes détendues à allure régulière, avec deux courtes pauses. Une bonne première séance.',
  'session.starterPyramid.name': 'Pyramide découverte',
  'session.starterPyramid.description':
    'Montez la cadence minute après minute, puis redescendez. Ensuite, recommencez.',
  'session.tempoLadder.name': 'Échelle de tempo',
  'session.tempoLadder.description':
    'Des paliers de quatre minutes qui font monter la cadence un échelon à la fois.',
  'session.burnIntervals.name': 'Intervalles brûle-graisse',
  'session.burnIntervals.description':
    'Minutes rapides et minutes faciles en alternance gardent votre fréquence cardiaque élevée.',
  'session.powerTens.name': 'Dix de puissance',
  'session.powerTens.description':
    'Dix accélérations de vingt secondes intenses. Coups longs, pleine puissance.',
  'session.sprintFinish.name': 'Sprint final',
  'session.sprintFinish.description':
    'Huit sprints à fond, puis une fin qui accélère jusqu’au bout.',
  'session.longHaul.name': 'La longue distance',
  'session.longHaul.description': "Cinquante minutes d'aviron continu pour une vraie endurance.",

  'group.warmUp.description': 'Cinq minutes pour préparer votre corps au rameur.',
  'group.coolDown.description': "Des étirements doux pour bien récupérer après l'aviron.",
  'group.core.description':
    'Une sangle abdominale solide garde votre coup stable et protège votre dos.',

  'target.shoulders': 'épaules',
  'target.arms': 'bras',
  'target.legs': 'jambes',
  'target.glutes': 'fessiers',
  'target.hips': 'hanches',
  'target.hamstrings': 'ischio-jambiers',
  'target.quads': 'quadriceps',
  'target.back': 'dos',
  'target.core': 'sangle abdominale',
  'target.obliques': 'obliques',

  'exercise.armCircles.name': 'cercles de bras',
  'exercise.armCircles.benefit1': 'Détend les épaules avant la traction.',
  'exercise.armCircles.benefit2': 'Fait circuler le sang dans les bras.',
  'exercise.armCircles.step1': 'Tenez-vous droit, les bras tendus sur les côtés.',
  'exercise.armCircles.step2': 'Faites de petits cercles, puis agrandissez-les.',
  'exercise.armCircles.step3': 'À mi-temps, changez de sens.',

  'exercise.squats.benefit1': 'Échauffe les muscles qui propulsent chaque coup.',
  'exercise.squats.benefit2': "Ouvre les hanches pour l'attaque.",
  'exercise.squats.step1': 'Placez les pieds écartés à la largeur des épaules.',
  'exercise.squats.step2':
    "Descendez en reculant les hanches jusqu'à avoir les cuisses à l'horizontale.",
  'exercise.squats.step3': 'Poussez sur les talons pour vous relever.',

  'exercise.legSwings.name': 'balancements de jambe',
  'exercise.legSwings.benefit1': 'Libère les hanches pour un coup plus long.',
  'exercise.legSwings.benefit2': 'Réveille en douceur les ischio-jambiers.',
  'exercise.legSwings.step1': 'Tenez-vous à un mur ou à une chaise pour garder l’équilibre.',
  'exercise.legSwings.step2': "Balancez une jambe d'avant en arrière, sans forcer.",
  'exercise.legSwings.step3': "Faites ensuite de même avec l'autre jambe.",

  'exercise.reverseLunges.benefit1': 'Échauffe chaque jambe séparément.',
  'exercise.reverseLunges.benefit2': "Améliore l'équilibre et le contrôle.",
  'exercise.reverseLunges.step1': 'Tenez-vous droit, les mains sur les hanches.',
  'exercise.reverseLunges.step2': 'Reculez un pied et descendez le genou arrière.',
  'exercise.reverseLunges.step3': 'Remontez en poussant et changez de jambe.',

  'exercise.hamstringStretch.name': 'étirement des ischio-jambiers',
  'exercise.hamstringStretch.benefit1': "Relâche l'arrière des jambes après l'aviron.",
  'exercise.hamstringStretch.benefit2': 'Aide à garder le bas du dos à l’aise.',
  'exercise.hamstringStretch.step1': 'Asseyez-vous, une jambe tendue et l’autre pliée.',
  'exercise.hamstringStretch.step2': 'Allez lentement vers les orteils de la jambe tendue.',
  'exercise.hamstringStretch.step3': 'Tenez sans à-coups, puis changez de jambe.',

  'exercise.quadStretch.name': 'étirement des quadriceps',
  'exercise.quadStretch.benefit1': "Détend l'avant des cuisses.",
  'exercise.quadStretch.benefit2': 'Garde les genoux mobiles.',
  'exercise.quadStretch.step1': 'Tenez-vous sur une jambe, en vous appuyant à un mur si besoin.',
  'exercise.quadStretch.step2': "Ramenez l'autre talon vers les fessiers.",
  'exercise.quadStretch.step3': 'Gardez les genoux serrés, puis changez de jambe.',

  'exercise.catCow.name': 'chat-vache',
  'exercise.catCow.benefit1': "Mobilise doucement la colonne après l'aviron.",
  'exercise.catCow.benefit2': 'Soulage les tensions du dos.',
  'exercise.catCow.step1': 'Mettez-vous à quatre pattes, les mains sous les épaules.',
  'exercise.catCow.step2': 'Arrondissez le dos, puis laissez-le se creuser.',
  'exercise.catCow.step3': 'Bougez lentement, au rythme de votre respiration.',

  'exercise.childsPose.name': "posture de l'enfant",
  'exercise.childsPose.benefit1': 'Étire à la fois le dos et les hanches.',
  'exercise.childsPose.benefit2': "Apaise votre respiration après l'entraînement.",
  'exercise.childsPose.step1': 'Agenouillez-vous et asseyez-vous sur les talons.',
  'exercise.childsPose.step2': 'Penchez-vous en avant et tendez les bras devant vous.',
  'exercise.childsPose.step3': 'Posez le front au sol et respirez lentement.',

  'exercise.planks.benefit1': 'Construit une sangle stable pour un coup puissant.',
  'exercise.planks.benefit2': 'Protège le bas du dos.',
  'exercise.planks.step1': 'Appuyez-vous sur les avant-bras et la pointe des pieds.',
  'exercise.planks.step2': 'Gardez une ligne droite de la tête aux talons.',
  'exercise.planks.step3': 'Tenez en respirant calmement.',

  'exercise.vUps.benefit1': "Renforce tout l'avant de la sangle abdominale.",
  'exercise.vUps.benefit2': 'Améliore le contrôle de la bascule du corps.',
  'exercise.vUps.step1': 'Allongez-vous sur le dos, les bras au-dessus de la tête.',
  'exercise.vUps.step2': 'Levez bras et jambes pour qu’ils se rejoignent au-dessus des hanches.',
  'exercise.vUps.step3': 'Redescendez lentement sans toucher le sol.',

  'exercise.twistCrunch.benefit1': 'Travaille les côtés de la sangle abdominale.',
  'exercise.twistCrunch.benefit2': 'Donne plus de contrôle à la rotation du corps.',
  'exercise.twistCrunch.step1': 'Allongez-vous sur le dos, genoux pliés.',
  'exercise.twistCrunch.step2': 'Décollez les épaules et tournez vers un genou.',
  'exercise.twistCrunch.step3': "Redescendez, puis tournez de l'autre côté.",

  'exercise.sidePlank.name': 'planche latérale',
  'exercise.sidePlank.benefit1': 'Renforce les côtés de la sangle abdominale.',
  'exercise.sidePlank.benefit2': 'Stabilise les épaules.',
  'exercise.sidePlank.step1': "Allongez-vous sur le côté, appuyé sur l'avant-bras.",
  'exercise.sidePlank.step2': "Levez les hanches jusqu'à ce que le corps soit droit.",
  'exercise.sidePlank.step3': 'Tenez, puis changez de côté.',
};
