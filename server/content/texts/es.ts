/*
 * Holds the Spanish version of the plan, tip, session, stretch and exercise texts as constant
 * data, with nothing computed or loaded. The compiler compares the table with the key set derived
 * from the English block, so the two stay aligned in keys though not in wording. Code that has a
 * text key can therefore read the same key from this block or from another language's and get a
 * string either way. Entries are whole sentences without placeholders, which means that durations
 * and counts are part of the prose and have to be edited by hand.
 */
import type { ContentTextBlock } from './en';

/**
 * Numbers written into the sentences must agree with the other languages:
 * 'session.powerTens.description' says "Diez series de veinte segundos", matching the English ten
 * bursts of twenty seconds, so a change to that workout's text touches each language block. The
 * reader is addressed as "tú", with goals phrased as commands such as "Rema 30 minutos sin parar".
 * Stroke is rendered as "palada" throughout, and "core" is kept as a loanword both in
 * 'target.core' and in the exercise sentences, so change such a term everywhere at once. Target
 * and exercise names are lowercase, while session names start with a capital.
 */
export const es: ContentTextBlock = {
  'plan.introToRowing.description':
    '¿Nuevo en el remo o hace tiempo que no entrenas? Este plan de inicio es para ti. Prepárate con mejoras constantes y reduce el riesgo de agotamiento o lesiones.',
  'plan.introToRowing.goal': 'Pon tu cuerpo en marcha y adáptalo a la máquina de remo',
  'plan.weightLoss.description':
    'Combina el entrenamiento por intervalos con remo de larga distancia para quemar más calorías de forma eficaz.',
  'plan.weightLoss.goal': 'Acelera tu metabolismo. Quema calorías rápido.',
  'plan.intermediateFitness.description':
    'Usa tu base de remo para llegar a un nivel intermedio. Esta rutina mejorará tu forma física, quemará calorías y te hará remar mucho mejor.',
  'plan.intermediateFitness.goal': 'Rema 2000 m con regularidad.',
  'plan.enduranceBuilder.description':
    'Sesiones más largas e intervalos constantes te llevan de veinte minutos de remo a media hora.',
  'plan.enduranceBuilder.goal': 'Rema 30 minutos sin parar.',
  'plan.peakCondition.description':
    'Cuatro sesiones exigentes por semana: intervalos largos, sprints y un remo constante que crece cada semana.',
  'plan.peakCondition.goal': 'Alcanza tu mejor forma en el remo.',
  'plan.steadyBurn.description':
    'Sesiones suaves y regulares con pausas cortas. Quema calorías sin pasarte.',
  'plan.steadyBurn.goal': 'Haz del remo un hábito que quema calorías.',
  'plan.calorieCrusher.description':
    'Remo continuo con cambios de ritmo y sin ningún descanso. Trabajo duro que quema mucho.',
  'plan.calorieCrusher.goal': 'Quema todas las calorías que puedas en cada sesión.',
  'plan.powerStart.description':
    'Tramos cortos e intensos con mucho descanso te enseñan a poner fuerza en cada palada.',
  'plan.powerStart.goal': 'Aprende a empujar fuerte con las piernas.',
  'plan.powerIntervals.description':
    'Intervalos a ritmos de palada bajos y altos que desarrollan fuerza y velocidad.',
  'plan.powerIntervals.goal': 'Tira con más fuerza durante más tiempo.',
  'plan.maxPower.description':
    'Sprints, tramos de potencia y remo constante e intenso para remeros con experiencia.',
  'plan.maxPower.goal': 'Haz cada palada lo más fuerte posible.',

  'tip.legsFirst':
    'Empuja primero con las piernas, luego inclínate hacia atrás y tira con los brazos.',
  'tip.breathe': 'Espira en el empuje e inspira en la recuperación.',
  'tip.ratio': 'Tarda el doble en volver hacia delante que en empujar hacia atrás.',
  'tip.water': 'Ten agua cerca y bebe pequeños sorbos en los descansos.',
  'tip.power': 'Menos paladas, más fuerza: que cada palada cuente.',
  'tip.talkPace': 'Mantén un ritmo al que todavía podrías hablar.',

  'session.easyTwenty.name': 'Veinte suaves',
  'session.easyTwenty.description':
    'Veinte minutos tranquilos a ritmo constante, con dos pausas cortas. Una buena primera sesión.',
  'session.starterPyramid.name': 'Pirámide de inicio',
  'session.starterPyramid.description':
    'Sube el ritmo de palada minuto a minuto y luego vuelve a bajar. Después, repítelo todo.',
  'session.tempoLadder.name': 'Escalera de ritmo',
  'session.tempoLadder.description':
    'Escalones de cuatro minutos que suben el ritmo de palada peldaño a peldaño.',
  'session.burnIntervals.name': 'Intervalos quemagrasa',
  'session.burnIntervals.description':
    'Minutos rápidos y minutos suaves alternados mantienen alto tu pulso.',
  'session.powerTens.name': 'Dieces de potencia',
  'session.powerTens.description':
    'Diez series de veinte segundos duros. Paladas largas, fuerza máxima.',
  'session.sprintFinish.name': 'Sprint final',
  'session.sprintFinish.description':
    'Ocho sprints a tope y luego un final cada vez más rápido hasta el último segundo.',
  'session.longHaul.name': 'La larga distancia',
  'session.longHaul.description':
    'Cincuenta minutos de remo continuo para ganar verdadera resistencia.',

  'group.warmUp.description': 'Cinco minutos para preparar tu cuerpo para la máquina de remo.',
  'group.coolDown.description':
    'Estiramientos suaves que te ayudan a recuperarte después de remar.',
  'group.core.description': 'Un core fuerte mantiene estable tu palada y protege tu espalda.',

  'target.shoulders': 'hombros',
  'target.arms': 'brazos',
  'target.legs': 'piernas',
  'target.glutes': 'glúteos',
  'target.hips': 'caderas',
  'target.hamstrings': 'isquiotibiales',
  'target.quads': 'cuádriceps',
  'target.back': 'espalda',
  'target.core': 'core',
  'target.obliques': 'oblicuos',

  'exercise.armCircles.name': 'círculos con los brazos',
  'exercise.armCircles.benefit1': 'Suelta los hombros antes de tirar.',
  'exercise.armCircles.benefit2': 'Hace que la sangre llegue a los brazos.',
  'exercise.armCircles.step1': 'Ponte de pie, erguido, con los brazos extendidos a los lados.',
  'exercise.armCircles.step2': 'Dibuja círculos pequeños y hazlos cada vez más grandes.',
  'exercise.armCircles.step3': 'A mitad de tiempo, cambia de sentido.',

  'exercise.squats.benefit1': 'Calienta los músculos que impulsan cada palada.',
  'exercise.squats.benefit2': 'Abre las caderas para el ataque.',
  'exercise.squats.step1': 'Colócate con los pies separados a la anchura de los hombros.',
  'exercise.squats.step2':
    'Baja llevando la cadera atrás hasta que los muslos queden horizontales.',
  'exercise.squats.step3': 'Empuja con los talones para subir.',

  'exercise.legSwings.name': 'balanceos de pierna',
  'exercise.legSwings.benefit1': 'Libera las caderas para una palada más larga.',
  'exercise.legSwings.benefit2': 'Despierta suavemente los isquiotibiales.',
  'exercise.legSwings.step1': 'Apóyate en una pared o una silla para mantener el equilibrio.',
  'exercise.legSwings.step2': 'Balancea una pierna hacia delante y hacia atrás, relajada.',
  'exercise.legSwings.step3': 'Después haz lo mismo con la otra pierna.',

  'exercise.reverseLunges.benefit1': 'Calienta cada pierna por separado.',
  'exercise.reverseLunges.benefit2': 'Mejora el equilibrio y el control.',
  'exercise.reverseLunges.step1': 'Ponte de pie, erguido, con las manos en la cadera.',
  'exercise.reverseLunges.step2': 'Da un paso atrás con un pie y baja la rodilla trasera.',
  'exercise.reverseLunges.step3': 'Vuelve a subir y cambia de pierna.',

  'exercise.hamstringStretch.name': 'estiramiento de isquiotibiales',
  'exercise.hamstringStretch.benefit1': 'Relaja la parte trasera de las piernas después de remar.',
  'exercise.hamstringStretch.benefit2': 'Ayuda a mantener cómoda la zona lumbar.',
  'exercise.hamstringStretch.step1': 'Siéntate con una pierna estirada y la otra doblada.',
  'exercise.hamstringStretch.step2': 'Llega despacio hacia los dedos de la pierna estirada.',
  'exercise.hamstringStretch.step3': 'Mantén sin rebotes y luego cambia de pierna.',

  'exercise.quadStretch.name': 'estiramiento de cuádriceps',
  'exercise.quadStretch.benefit1': 'Relaja la parte delantera de los muslos.',
  'exercise.quadStretch.benefit2': 'Mantiene las rodillas con buena movilidad.',
  'exercise.quadStretch.step1': 'Ponte sobre una pierna, apoyándote en una pared si hace falta.',
  'exercise.quadStretch.step2': 'Lleva el otro talón hacia el glúteo.',
  'exercise.quadStretch.step3': 'Mantén las rodillas juntas y luego cambia de pierna.',

  'exercise.catCow.name': 'gato-vaca',
  'exercise.catCow.benefit1': 'Mueve la columna con suavidad después de remar.',
  'exercise.catCow.benefit2': 'Alivia la tensión de la espalda.',
  'exercise.catCow.step1': 'Ponte a cuatro patas, con las manos bajo los hombros.',
  'exercise.catCow.step2': 'Arquea la espalda hacia arriba y luego déjala caer.',
  'exercise.catCow.step3': 'Muévete despacio, al ritmo de tu respiración.',

  'exercise.childsPose.name': 'postura del niño',
  'exercise.childsPose.benefit1': 'Estira a la vez la espalda y las caderas.',
  'exercise.childsPose.benefit2': 'Calma tu respiración después del entrenamiento.',
  'exercise.childsPose.step1': 'Arrodíllate y siéntate sobre los talones.',
  'exercise.childsPose.step2': 'Inclínate hacia delante y estira los brazos.',
  'exercise.childsPose.step3': 'Apoya la frente en el suelo y respira despacio.',

  'exercise.planks.benefit1': 'Crea un core estable para una palada potente.',
  'exercise.planks.benefit2': 'Protege la zona lumbar.',
  'exercise.planks.step1': 'Apóyate sobre los antebrazos y las puntas de los pies.',
  'exercise.planks.step2': 'Mantén una línea recta de la cabeza a los talones.',
  'exercise.planks.step3': 'Aguanta respirando con calma.',

  'exercise.vUps.benefit1': 'Fortalece toda la parte delantera del core.',
  'exercise.vUps.benefit2': 'Mejora el control del balanceo del cuerpo.',
  'exercise.vUps.step1': 'Túmbate boca arriba con los brazos por encima de la cabeza.',
  'exercise.vUps.step2': 'Sube brazos y piernas hasta que se junten sobre la cadera.',
  'exercise.vUps.step3': 'Baja despacio sin tocar el suelo.',

  'exercise.twistCrunch.benefit1': 'Trabaja los laterales del core.',
  'exercise.twistCrunch.benefit2': 'Da más control al giro del cuerpo.',
  'exercise.twistCrunch.step1': 'Túmbate boca arriba con las rodillas dobladas.',
  'exercise.twistCrunch.step2': 'Levanta los hombros y gira hacia una rodilla.',
  'exercise.twistCrunch.step3': 'Baja y luego gira hacia el otro lado.',

  'exercise.sidePlank.name': 'plancha lateral',
  'exercise.sidePlank.benefit1': 'Fortalece los laterales del core.',
  'exercise.sidePlank.benefit2': 'Da estabilidad a los hombros.',
  'exercise.sidePlank.step1': 'Túmbate de lado, apoyado en el antebrazo.',
  'exercise.sidePlank.step2': 'Eleva la cadera hasta que el cuerpo quede recto.',
  'exercise.sidePlank.step3': 'Aguanta y luego cambia de lado.',
};
