/*
 * Supplies the Russian wording for a rowing programme's content: plans, tips, sessions, exercise
 * groups, muscle targets and exercises. It is one flat constant with no logic, so a text is
 * reached by its full dotted key, such as 'tip.water', and not by walking nested objects. The
 * prefix gives the kind of content, the middle part the item and the last part the field, while
 * tips and targets stop after the item. The shape comes from ContentTextBlock through a type-only
 * import, which is erased when compiled, so loading this module does not load './en' and no
 * English text is merged in here.
 */
import type { ContentTextBlock } from './en';

/**
 * Keys are identifiers and stay untranslated; change the values alone, because a renamed key no
 * longer answers to the old lookup. Each exercise has two benefits and three steps, numbered from
 * 1 in the order they are performed, so swapping step texts changes the instruction. Squats,
 * reverseLunges, planks, vUps and twistCrunch have no name entry, so a lookup such as
 * ru['exercise.squats.name'] yields undefined at run time. Amounts are written into the prose:
 * powerTens speaks of ten bursts of twenty seconds, 10 × 20 = 200 seconds of hard work, and
 * nothing here recalculates that if the workout changes.
 */
export const ru: ContentTextBlock = {
  'plan.introToRowing.description':
    'Впервые на гребном тренажёре или давно не тренировались? Этот стартовый план для вас. Готовьтесь, постепенно прогрессируя, и снизьте риск перетренированности и травм.',
  'plan.introToRowing.goal': 'Включите тело в работу и привыкните к гребному тренажёру',
  'plan.weightLoss.description':
    'Сочетайте интервальные тренировки с греблей на длинные дистанции, чтобы эффективно сжигать больше калорий.',
  'plan.weightLoss.goal': 'Разгоните обмен веществ. Сжигайте калории быстро.',
  'plan.intermediateFitness.description':
    'Опираясь на основы гребли, выйдите на средний уровень. Эта программа улучшит вашу форму, сожжёт калории и сделает вас гораздо лучшим гребцом.',
  'plan.intermediateFitness.goal': 'Стабильно проходите 2000 м.',
  'plan.enduranceBuilder.description':
    'Более длинные тренировки и ровные интервалы доведут вас от двадцати минут гребли до получаса.',
  'plan.enduranceBuilder.goal': 'Гребите 30 минут без остановки.',
  'plan.peakCondition.description':
    'Четыре тяжёлые тренировки в неделю: длинные интервалы, спринты и ровная гребля, которая растёт каждую неделю.',
  'plan.peakCondition.goal': 'Выйдите на пик своей формы.',
  'plan.steadyBurn.description':
    'Лёгкие регулярные тренировки с короткими перерывами. Сжигайте калории без перегрузки.',
  'plan.steadyBurn.goal': 'Сделайте греблю привычкой, которая сжигает калории.',
  'plan.calorieCrusher.description':
    'Непрерывная гребля со сменой темпа и совсем без отдыха. Тяжёлая работа, которая сжигает много.',
  'plan.calorieCrusher.goal': 'Сжигайте как можно больше калорий на каждой тренировке.',
  'plan.powerStart.description':
    'Короткие мощные отрезки с долгим отдыхом учат вкладывать силу в каждый гребок.',
  'plan.powerStart.goal': 'Научитесь мощно толкаться ногами.',
  'plan.powerIntervals.description':
    'Интервалы с низким и высоким темпом гребли развивают силу и скорость.',
  'plan.powerIntervals.goal': 'Тяните сильнее и дольше.',
  'plan.maxPower.description':
    'Спринты, силовые отрезки и мощная ровная гребля для опытных гребцов.',
  'plan.maxPower.goal': 'Сделайте каждый гребок как можно сильнее.',

  'tip.legsFirst': 'Сначала толкайтесь ногами, затем отклонитесь назад и тяните руками.',
  'tip.breathe': 'Выдыхайте во время гребка и вдыхайте во время возврата.',
  'tip.ratio': 'Возвращайтесь вперёд вдвое дольше, чем толкаетесь назад.',
  'tip.water': 'Держите воду под рукой и делайте небольшие глотки во время отдыха.',
  'tip.power': 'Меньше гребков, больше силы: пусть каждый гребок будет на счету.',
  'tip.talkPace': 'Держите темп, при котором вы ещё могли бы говорить.',

  'session.easyTwenty.name': 'Лёгкие двадцать',
  'session.easyTwenty.description':
    'Двадцать спокойных минут в ровном темпе с двумя короткими перерывами. Хорошая первая тренировка.',
  'session.starterPyramid.name': 'Стартовая пирамида',
  'session.starterPyramid.description':
    'Повышайте темп гребли минута за минутой, затем снижайте его. А потом повторите всё ещё раз.',
  'session.tempoLadder.name': 'Лестница темпа',
  'session.tempoLadder.description':
    'Четырёхминутные ступени, которые поднимают темп гребли шаг за шагом.',
  'session.burnIntervals.name': 'Жиросжигающие интервалы',
  'session.burnIntervals.description': 'Быстрые и лёгкие минуты по очереди держат пульс высоким.',
  'session.powerTens.name': 'Силовые десятки',
  'session.powerTens.description':
    'Десять ускорений по двадцать тяжёлых секунд. Длинные гребки, полная сила.',
  'session.sprintFinish.name': 'Спринтерский финиш',
  'session.sprintFinish.description':
    'Восемь спринтов изо всех сил, а затем финиш, который ускоряется до самого конца.',
  'session.longHaul.name': 'Долгая дистанция',
  'session.longHaul.description': 'Пятьдесят минут непрерывной гребли для настоящей выносливости.',

  'group.warmUp.description': 'Пять минут, чтобы подготовить тело к гребному тренажёру.',
  'group.coolDown.description': 'Мягкая растяжка, которая помогает восстановиться после гребли.',
  'group.core.description': 'Сильный корпус делает гребок устойчивым и бережёт спину.',

  'target.shoulders': 'плечи',
  'target.arms': 'руки',
  'target.legs': 'ноги',
  'target.glutes': 'ягодицы',
  'target.hips': 'бёдра',
  'target.hamstrings': 'задняя поверхность бедра',
  'target.quads': 'передняя поверхность бедра',
  'target.back': 'спина',
  'target.core': 'корпус',
  'target.obliques': 'косые мышцы живота',

  'exercise.armCircles.name': 'круги руками',
  'exercise.armCircles.benefit1': 'Разминает плечи перед тягой.',
  'exercise.armCircles.benefit2': 'Разгоняет кровь в руках.',
  'exercise.armCircles.step1': 'Встаньте прямо, руки в стороны.',
  'exercise.armCircles.step2': 'Делайте маленькие круги, затем увеличивайте их.',
  'exercise.armCircles.step3': 'На середине смените направление.',

  'exercise.squats.benefit1': 'Разогревает мышцы, которые двигают каждый гребок.',
  'exercise.squats.benefit2': 'Раскрывает тазобедренные суставы для захвата.',
  'exercise.squats.step1': 'Поставьте стопы на ширине плеч.',
  'exercise.squats.step2': 'Опускайтесь, отводя таз назад, пока бёдра не станут параллельны полу.',
  'exercise.squats.step3': 'Поднимитесь, отталкиваясь пятками.',

  'exercise.legSwings.name': 'махи ногами',
  'exercise.legSwings.benefit1': 'Освобождает тазобедренные суставы для более длинного гребка.',
  'exercise.legSwings.benefit2': 'Мягко включает заднюю поверхность бедра.',
  'exercise.legSwings.step1': 'Для равновесия держитесь за стену или стул.',
  'exercise.legSwings.step2': 'Расслабленно махайте одной ногой вперёд и назад.',
  'exercise.legSwings.step3': 'Затем сделайте то же другой ногой.',

  'exercise.reverseLunges.benefit1': 'Разогревает каждую ногу по отдельности.',
  'exercise.reverseLunges.benefit2': 'Улучшает равновесие и контроль.',
  'exercise.reverseLunges.step1': 'Встаньте прямо, руки на поясе.',
  'exercise.reverseLunges.step2': 'Шагните одной ногой назад и опустите заднее колено.',
  'exercise.reverseLunges.step3': 'Вернитесь вверх и смените ногу.',

  'exercise.hamstringStretch.name': 'растяжка задней поверхности бедра',
  'exercise.hamstringStretch.benefit1': 'Расслабляет заднюю поверхность ног после гребли.',
  'exercise.hamstringStretch.benefit2': 'Помогает сохранить поясницу в комфорте.',
  'exercise.hamstringStretch.step1': 'Сядьте, одна нога прямая, другая согнута.',
  'exercise.hamstringStretch.step2': 'Медленно тянитесь к носку прямой ноги.',
  'exercise.hamstringStretch.step3': 'Удерживайте без пружинящих движений, затем смените ногу.',

  'exercise.quadStretch.name': 'растяжка передней поверхности бедра',
  'exercise.quadStretch.benefit1': 'Расслабляет переднюю поверхность бёдер.',
  'exercise.quadStretch.benefit2': 'Сохраняет подвижность коленей.',
  'exercise.quadStretch.step1': 'Встаньте на одну ногу, при необходимости держась за стену.',
  'exercise.quadStretch.step2': 'Подтяните пятку другой ноги к ягодице.',
  'exercise.quadStretch.step3': 'Держите колени вместе, затем смените ногу.',

  'exercise.catCow.name': 'кошка-корова',
  'exercise.catCow.benefit1': 'Мягко двигает позвоночник после гребли.',
  'exercise.catCow.benefit2': 'Снимает напряжение в спине.',
  'exercise.catCow.step1': 'Встаньте на четвереньки, ладони под плечами.',
  'exercise.catCow.step2': 'Выгните спину вверх, затем прогните её вниз.',
  'exercise.catCow.step3': 'Двигайтесь медленно, в ритме дыхания.',

  'exercise.childsPose.name': 'поза ребёнка',
  'exercise.childsPose.benefit1': 'Растягивает спину и бёдра одновременно.',
  'exercise.childsPose.benefit2': 'Успокаивает дыхание после тренировки.',
  'exercise.childsPose.step1': 'Встаньте на колени и сядьте на пятки.',
  'exercise.childsPose.step2': 'Наклонитесь вперёд и вытяните руки.',
  'exercise.childsPose.step3': 'Опустите лоб на пол и дышите медленно.',

  'exercise.planks.benefit1': 'Создаёт устойчивый корпус для мощного гребка.',
  'exercise.planks.benefit2': 'Защищает поясницу.',
  'exercise.planks.step1': 'Обопритесь на предплечья и носки.',
  'exercise.planks.step2': 'Держите тело прямой линией от головы до пяток.',
  'exercise.planks.step3': 'Удерживайте положение, ровно дыша.',

  'exercise.vUps.benefit1': 'Укрепляет всю переднюю часть корпуса.',
  'exercise.vUps.benefit2': 'Улучшает контроль наклона корпуса.',
  'exercise.vUps.step1': 'Лягте на спину, вытянув руки за голову.',
  'exercise.vUps.step2': 'Поднимите руки и ноги так, чтобы они встретились над тазом.',
  'exercise.vUps.step3': 'Медленно опуститесь, не касаясь пола.',

  'exercise.twistCrunch.benefit1': 'Прорабатывает боковые мышцы корпуса.',
  'exercise.twistCrunch.benefit2': 'Даёт больше контроля над поворотом корпуса.',
  'exercise.twistCrunch.step1': 'Лягте на спину, колени согнуты.',
  'exercise.twistCrunch.step2': 'Поднимите плечи и повернитесь к одному колену.',
  'exercise.twistCrunch.step3': 'Опуститесь, затем повернитесь в другую сторону.',

  'exercise.sidePlank.name': 'боковая планка',
  'exercise.sidePlank.benefit1': 'Укрепляет боковые мышцы корпуса.',
  'exercise.sidePlank.benefit2': 'Делает плечи устойчивыми.',
  'exercise.sidePlank.step1': 'Лягте на бок, опираясь на предплечье.',
  'exercise.sidePlank.step2': 'Поднимите таз, чтобы тело стало прямым.',
  'exercise.sidePlank.step3': 'Удерживайте, затем смените сторону.',
};
