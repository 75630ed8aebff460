// The server's own content texts in English: plan descriptions, session workouts, exercises.
// Every other language block is typed against this one, so a missing text fails the compile.
// Level, goal and exercise-type words are not here: they come from the app's strings table.
export const en = {
  'plan.introToRowing.description':
    "New to rowing or haven't worked out for quite some time? This Starter Plan is for you. Get prepared with steady improvements and minimise risk of burnout or injury.",
  'plan.introToRowing.goal': 'Get your body working and adapting to the rowing machine',
  'plan.weightLoss.description':
    'Use interval training along with long distance rowing to efficiently burn more calories.',
  'plan.weightLoss.goal': 'Boost your metabolism. Burn calories quick.',
  'plan.intermediateFitness.description':
    'Use your rowing foundations to improve to an intermediate level. This routine will improve your fitness, burn calories and make you a much better rower.',
  'plan.intermediateFitness.goal': 'Row 2000m consistently.',
  'plan.enduranceBuilder.description':
    'Longer rows and steady intervals take you from twenty minutes of rowing to half an hour.',
  'plan.enduranceBuilder.goal': 'Row for 30 minutes without stopping.',
  'plan.peakCondition.description':
    'Four demanding sessions a week: long intervals, sprints and a steady row that grows every week.',
  'plan.peakCondition.goal': 'Reach your best rowing fitness.',
  'plan.steadyBurn.description':
    'Gentle, regular rows with short breaks. Burn calories without overdoing it.',
  'plan.steadyBurn.goal': 'Make rowing a calorie-burning habit.',
  'plan.calorieCrusher.description':
    'Continuous rowing with changes of pace and no rest at all. Hard work that burns a lot.',
  'plan.calorieCrusher.goal': 'Burn as many calories as you can in every session.',
  'plan.powerStart.description':
    'Short, strong pieces with plenty of rest teach you to put power into every stroke.',
  'plan.powerStart.goal': 'Learn to drive hard with your legs.',
  'plan.powerIntervals.description':
    'Intervals at low and high stroke rates that build strength and speed.',
  'plan.powerIntervals.goal': 'Pull harder for longer.',
  'plan.maxPower.description':
    'Sprints, power pieces and strong steady rows for experienced rowers.',
  'plan.maxPower.goal': 'Make every stroke as strong as it can be.',

  'tip.legsFirst': 'Drive with your legs first, then lean back and pull with your arms.',
  'tip.breathe': 'Breathe out on the drive and in on the recovery.',
  'tip.ratio': 'Take twice as long to come forward as you take to push back.',
  'tip.water': 'Keep water close by and sip during the rest steps.',
  'tip.power': 'Fewer strokes, more power: make every stroke count.',
  'tip.talkPace': 'Hold a pace at which you could still talk.',

  'session.easyTwenty.name': 'Easy Twenty',
  'session.easyTwenty.description':
    'Twenty relaxed minutes at a steady pace, with two short breaks. A good first session.',
  'session.starterPyramid.name': 'Starter Pyramid',
  'session.starterPyramid.description':
    'Climb the stroke rate minute by minute, then come back down. Then do it all again.',
  'session.tempoLadder.name': 'Tempo Ladder',
  'session.tempoLadder.description':
    'Four-minute steps that raise the stroke rate one rung at a time.',
  'session.burnIntervals.name': 'Burn Intervals',
  'session.burnIntervals.description':
    'Fast minutes and easy minutes in turn keep your heart rate high.',
  'session.powerTens.name': 'Power Tens',
  'session.powerTens.description': 'Ten bursts of twenty hard seconds. Long strokes, full power.',
  'session.sprintFinish.name': 'Sprint Finish',
  'session.sprintFinish.description':
    'Eight all-out sprints, then a finish that gets faster to the very end.',
  'session.longHaul.name': 'The Long Haul',
  'session.longHaul.description': 'Fifty minutes of continuous rowing to build real endurance.',

  'group.warmUp.description': 'Five minutes to get your body ready for the rowing machine.',
  'group.coolDown.description': 'Gentle stretches to help you recover after rowing.',
  'group.core.description': 'A strong core keeps your stroke steady and your back safe.',

  'target.shoulders': 'shoulders',
  'target.arms': 'arms',
  'target.legs': 'legs',
  'target.glutes': 'glutes',
  'target.hips': 'hips',
  'target.hamstrings': 'hamstrings',
  'target.quads': 'quads',
  'target.back': 'back',
  'target.core': 'core',
  'target.obliques': 'obliques',

  'exercise.armCircles.name': 'arm circles',
  'exercise.armCircles.benefit1': 'Loosens the shoulders before the pull.',
  'exercise.armCircles.benefit2': 'Gets the blood flowing to your arms.',
  'exercise.armCircles.step1': 'Stand tall with your arms out to the sides.',
  'exercise.armCircles.step2': 'Draw small circles, then make them bigger.',
  'exercise.armCircles.step3': 'Halfway through, change direction.',

  'exercise.squats.benefit1': 'Warms up the muscles that drive every stroke.',
  'exercise.squats.benefit2': 'Opens the hips for the catch.',
  'exercise.squats.step1': 'Stand with your feet shoulder-width apart.',
  'exercise.squats.step2': 'Sit back and down until your thighs are level.',
  'exercise.squats.step3': 'Push through your heels to stand up.',

  'exercise.legSwings.name': 'leg swings',
  'exercise.legSwings.benefit1': 'Frees the hips for a longer stroke.',
  'exercise.legSwings.benefit2': 'Wakes up the hamstrings gently.',
  'exercise.legSwings.step1': 'Hold on to a wall or a chair for balance.',
  'exercise.legSwings.step2': 'Swing one leg forward and back, relaxed.',
  'exercise.legSwings.step3': 'Then do the same with the other leg.',

  'exercise.reverseLunges.benefit1': 'Warms up each leg on its own.',
  'exercise.reverseLunges.benefit2': 'Improves balance and control.',
  'exercise.reverseLunges.step1': 'Stand tall with your hands on your hips.',
  'exercise.reverseLunges.step2': 'Step one foot back and lower your back knee.',
  'exercise.reverseLunges.step3': 'Push back up and switch legs.',

  'exercise.hamstringStretch.name': 'hamstring stretch',
  'exercise.hamstringStretch.benefit1': 'Releases the backs of the legs after rowing.',
  'exercise.hamstringStretch.benefit2': 'Helps keep the lower back comfortable.',
  'exercise.hamstringStretch.step1': 'Sit with one leg straight and the other bent.',
  'exercise.hamstringStretch.step2': 'Reach slowly toward the toes of the straight leg.',
  'exercise.hamstringStretch.step3': 'Hold without bouncing, then switch legs.',

  'exercise.quadStretch.name': 'quad stretch',
  'exercise.quadStretch.benefit1': 'Relaxes the front of the thighs.',
  'exercise.quadStretch.benefit2': 'Keeps the knees moving freely.',
  'exercise.quadStretch.step1': 'Stand on one leg, holding a wall if needed.',
  'exercise.quadStretch.step2': 'Pull the other heel toward your seat.',
  'exercise.quadStretch.step3': 'Keep your knees together, then switch legs.',

  'exercise.catCow.name': 'cat cow',
  'exercise.catCow.benefit1': 'Moves the spine gently after rowing.',
  'exercise.catCow.benefit2': 'Eases tension in the back.',
  'exercise.catCow.step1': 'Kneel on all fours, hands under your shoulders.',
  'exercise.catCow.step2': 'Round your back up, then let it sink down.',
  'exercise.catCow.step3': 'Move slowly, in time with your breath.',

  'exercise.childsPose.name': "child's pose",
  'exercise.childsPose.benefit1': 'Stretches the back and the hips at once.',
  'exercise.childsPose.benefit2': 'Calms your breathing after the workout.',
  'exercise.childsPose.step1': 'Kneel and sit back on your heels.',
  'exercise.childsPose.step2': 'Fold forward and stretch your arms out.',
  'exercise.childsPose.step3': 'Rest your forehead on the floor and breathe slowly.',

  'exercise.planks.benefit1': 'Builds a steady core for a strong stroke.',
  'exercise.planks.benefit2': 'Protects the lower back.',
  'exercise.planks.step1': 'Rest on your forearms and toes.',
  'exercise.planks.step2': 'Keep a straight line from head to heels.',
  'exercise.planks.step3': 'Hold, breathing steadily.',

  'exercise.vUps.benefit1': 'Strengthens the whole front of the core.',
  'exercise.vUps.benefit2': 'Improves control of the body swing.',
  'exercise.vUps.step1': 'Lie on your back with your arms overhead.',
  'exercise.vUps.step2': 'Lift your arms and legs to meet above your hips.',
  'exercise.vUps.step3': 'Lower slowly without touching the floor.',

  'exercise.twistCrunch.benefit1': 'Works the sides of the core.',
  'exercise.twistCrunch.benefit2': 'Adds control to the turn of the body.',
  'exercise.twistCrunch.step1': 'Lie on your back with your knees bent.',
  'exercise.twistCrunch.step2': 'Lift your shoulders and turn toward one knee.',
  'exercise.twistCrunch.step3': 'Lower, then turn to the other side.',

  'exercise.sidePlank.name': 'side plank',
  'exercise.sidePlank.benefit1': 'Strengthens the sides of the core.',
  'exercise.sidePlank.benefit2': 'Builds steady shoulders.',
  'exercise.sidePlank.step1': 'Lie on one side, resting on your forearm.',
  'exercise.sidePlank.step2': 'Lift your hips until your body is straight.',
  'exercise.sidePlank.step3': 'Hold, then switch sides.',
} as const satisfies Record<string, string>;

/**
 * The union of exact key strings, taken from the English object itself so that no separate list
 * has to be kept in step. This works because the object is checked with "satisfies" instead of
 * being annotated as Record<string, string>; an annotation would widen the keys to plain string,
 * and a mistyped key would then be accepted. For example, 'tip.water' belongs to the union, while
 * 'tip.watr' is a compile error wherever this type is expected. Adding a line to the English
 * object extends the union at once. A key assembled at run time from a plain string needs
 * narrowing before it fits.
 */
export type ContentTextKey = keyof typeof en;
/**
 * The shape a complete language block must have: each English key is required, and each value is
 * any string. Values are widened to string on purpose of typing, because "as const" gives the
 * English entries literal types; using typeof en here would demand the English words themselves,
 * so 'target.legs' could only be 'legs' and 'Beine' would fail. Renaming a key in English, say
 * 'tip.water', produces errors in the German, Spanish and French blocks until they are renamed
 * too, since the old key becomes unknown and the new one is missing. Changing only an English
 * sentence raises no error, so translations must then be compared by hand.
 */
export type ContentTextBlock = Record<ContentTextKey, string>;
