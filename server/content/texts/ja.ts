/*
 * Supplies the Japanese wording for the plans, tips, sessions, groups, muscle targets and
 * exercises. Each value is a complete string with no placeholders, so a caller gets it exactly as
 * written and nothing is filled in or pluralised later. An exercise is spread over separate keys,
 * two benefits and three numbered steps, which have to be fetched one by one. The step numbers
 * carry the order of the movement, and later steps lean on earlier ones: legSwings.step3 says to
 * do the same with the other leg, which means nothing without step2.
 */
import type { ContentTextBlock } from './en';

/**
 * One word can serve several body parts, so a blanket replace is risky: 腰 is the lower back in
 * planks.benefit2, the place for the hands in reverseLunges.step1 and the part lifted in
 * sidePlank.step2, while target.hips uses 股関節. ピッチ stands for stroke rate and ペース for general
 * speed; tempoLadder raises the first, tip.talkPace limits the second. Amounts are mostly digits
 * joined to their counter, as in 20秒 and 10本, and must agree with the other languages. In
 * tip.ratio the return takes 2倍 the drive, so a one-second push goes with a two-second return.
 */
export const ja: ContentTextBlock = {
  'plan.introToRowing.description':
    'ローイングは初めて、または長い間運動していない方へ。このスタータープランで着実に力をつけ、疲れすぎやけがのリスクを抑えましょう。',
  'plan.introToRowing.goal': '体を動かし、ローイングマシンに慣らしましょう',
  'plan.weightLoss.description':
    'インターバルトレーニングと長距離ローイングを組み合わせて、効率よくカロリーを消費します。',
  'plan.weightLoss.goal': '代謝を高めて、すばやくカロリーを燃やしましょう。',
  'plan.intermediateFitness.description':
    'ローイングの基礎をもとに中級レベルを目指します。体力がつき、カロリーを消費し、ずっと上手に漕げるようになります。',
  'plan.intermediateFitness.goal': '2000mを安定して漕ぎましょう。',
  'plan.enduranceBuilder.description':
    '長めのローイングと安定したインターバルで、20分のローイングを30分まで伸ばします。',
  'plan.enduranceBuilder.goal': '30分間止まらずに漕ぎましょう。',
  'plan.peakCondition.description':
    '週4回のハードなセッション。長いインターバル、スプリント、毎週長くなる一定ペースのローイング。',
  'plan.peakCondition.goal': 'ローイングで最高のコンディションを目指しましょう。',
  'plan.steadyBurn.description':
    '短い休憩をはさんだ、やさしく規則的なローイング。無理をせずにカロリーを燃やします。',
  'plan.steadyBurn.goal': 'ローイングをカロリーを燃やす習慣にしましょう。',
  'plan.calorieCrusher.description':
    'ペースを変えながら休憩なしで漕ぎ続けます。たくさん燃やすハードなトレーニングです。',
  'plan.calorieCrusher.goal': '毎回のセッションでできるだけ多くのカロリーを燃やしましょう。',
  'plan.powerStart.description':
    '十分な休憩をはさんだ短く力強いピースで、一回一回のストロークに力を込めることを覚えます。',
  'plan.powerStart.goal': '脚でしっかり押し出すことを覚えましょう。',
  'plan.powerIntervals.description':
    '低いピッチと高いピッチのインターバルで、パワーとスピードを高めます。',
  'plan.powerIntervals.goal': 'より強く、より長く引きましょう。',
  'plan.maxPower.description':
    '経験者向けのスプリント、パワーピース、力強い一定ペースのローイング。',
  'plan.maxPower.goal': 'すべてのストロークをできるかぎり力強く。',

  'tip.legsFirst': 'まず脚で押し、次に上体を後ろに倒して、最後に腕で引きましょう。',
  'tip.breathe': 'ドライブで息を吐き、リカバリーで息を吸いましょう。',
  'tip.ratio': '押し出す時間の2倍の時間をかけて前に戻りましょう。',
  'tip.water': '水を手元に置き、休憩中に少しずつ飲みましょう。',
  'tip.power': 'ストロークは少なく、力は大きく。一回一回を大切に。',
  'tip.talkPace': '会話ができるくらいのペースを保ちましょう。',

  'session.easyTwenty.name': 'らくらく20分',
  'session.easyTwenty.description':
    '短い休憩を2回はさみ、一定のペースでゆったり20分。最初のセッションにぴったりです。',
  'session.starterPyramid.name': 'ビギナーピラミッド',
  'session.starterPyramid.description':
    '1分ごとにピッチを上げてから下げていきます。それをもう一度くり返します。',
  'session.tempoLadder.name': 'テンポラダー',
  'session.tempoLadder.description': '4分ごとのステップで、ピッチを一段ずつ上げていきます。',
  'session.burnIntervals.name': 'バーンインターバル',
  'session.burnIntervals.description': '速い1分とゆるやかな1分を交互に行い、心拍数を高く保ちます。',
  'session.powerTens.name': 'パワーテン',
  'session.powerTens.description': '20秒のハードな漕ぎを10本。長いストロークで全力を出します。',
  'session.sprintFinish.name': 'スプリントフィニッシュ',
  'session.sprintFinish.description':
    '全力スプリントを8本、最後は終わりに向けてどんどん速くなるフィニッシュ。',
  'session.longHaul.name': 'ロングホール',
  'session.longHaul.description': '50分間漕ぎ続けて、本物の持久力をつけましょう。',

  'group.warmUp.description': 'ローイングマシンに向けて体の準備をする5分間。',
  'group.coolDown.description': 'ローイングの後の回復を助けるやさしいストレッチ。',
  'group.core.description': '強い体幹がストロークを安定させ、腰を守ります。',

  'target.shoulders': '肩',
  'target.arms': '腕',
  'target.legs': '脚',
  'target.glutes': 'お尻',
  'target.hips': '股関節',
  'target.hamstrings': 'もも裏',
  'target.quads': 'もも前',
  'target.back': '背中',
  'target.core': '体幹',
  'target.obliques': '腹斜筋',

  'exercise.armCircles.name': 'アームサークル',
  'exercise.armCircles.benefit1': '引く動作の前に肩をほぐします。',
  'exercise.armCircles.benefit2': '腕の血流をよくします。',
  'exercise.armCircles.step1': 'まっすぐ立ち、腕を横に伸ばします。',
  'exercise.armCircles.step2': '小さな円を描き、だんだん大きくします。',
  'exercise.armCircles.step3': '半分まで来たら向きを変えます。',

  'exercise.squats.benefit1': 'ストロークを生み出す筋肉を温めます。',
  'exercise.squats.benefit2': 'キャッチに向けて股関節を開きます。',
  'exercise.squats.step1': '足を肩幅に開いて立ちます。',
  'exercise.squats.step2': '太ももが床と平行になるまで、お尻を後ろに引いて下ろします。',
  'exercise.squats.step3': 'かかとで床を押して立ち上がります。',

  'exercise.legSwings.name': 'レッグスイング',
  'exercise.legSwings.benefit1': '股関節を動きやすくし、ストロークを長くします。',
  'exercise.legSwings.benefit2': 'もも裏をやさしく目覚めさせます。',
  'exercise.legSwings.step1': '壁やいすにつかまってバランスをとります。',
  'exercise.legSwings.step2': '片脚を力を抜いて前後に振ります。',
  'exercise.legSwings.step3': '反対の脚でも同じように行います。',

  'exercise.reverseLunges.benefit1': '片脚ずつ温めます。',
  'exercise.reverseLunges.benefit2': 'バランスとコントロールを高めます。',
  'exercise.reverseLunges.step1': '手を腰に当ててまっすぐ立ちます。',
  'exercise.reverseLunges.step2': '片足を後ろに引き、後ろのひざを下ろします。',
  'exercise.reverseLunges.step3': '押し戻して立ち、脚を替えます。',

  'exercise.hamstringStretch.name': 'もも裏のストレッチ',
  'exercise.hamstringStretch.benefit1': 'ローイングの後、脚の裏側をゆるめます。',
  'exercise.hamstringStretch.benefit2': '腰を楽に保つ助けになります。',
  'exercise.hamstringStretch.step1': '片脚を伸ばし、もう片方の脚を曲げて座ります。',
  'exercise.hamstringStretch.step2': '伸ばした脚のつま先に向かってゆっくり手を伸ばします。',
  'exercise.hamstringStretch.step3': '反動をつけずに保ち、脚を替えます。',

  'exercise.quadStretch.name': 'もも前のストレッチ',
  'exercise.quadStretch.benefit1': '太ももの前側をゆるめます。',
  'exercise.quadStretch.benefit2': 'ひざを動きやすく保ちます。',
  'exercise.quadStretch.step1': '必要なら壁につかまり、片脚で立ちます。',
  'exercise.quadStretch.step2': 'もう片方のかかとをお尻に引き寄せます。',
  'exercise.quadStretch.step3': 'ひざをそろえたまま保ち、脚を替えます。',

  'exercise.catCow.name': 'キャット・カウ',
  'exercise.catCow.benefit1': 'ローイングの後、背骨をやさしく動かします。',
  'exercise.catCow.benefit2': '背中の緊張をほぐします。',
  'exercise.catCow.step1': '四つんばいになり、手を肩の下につきます。',
  'exercise.catCow.step2': '背中を丸めてから、ゆっくり反らせます。',
  'exercise.catCow.step3': '呼吸に合わせてゆっくり動きます。',

  'exercise.childsPose.name': 'チャイルドポーズ',
  'exercise.childsPose.benefit1': '背中と股関節を同時に伸ばします。',
  'exercise.childsPose.benefit2': 'トレーニング後の呼吸を落ち着かせます。',
  'exercise.childsPose.step1': 'ひざをつき、かかとの上に座ります。',
  'exercise.childsPose.step2': '上体を前に倒し、腕を前に伸ばします。',
  'exercise.childsPose.step3': '額を床につけ、ゆっくり呼吸します。',

  'exercise.planks.benefit1': '力強いストロークのための安定した体幹をつくります。',
  'exercise.planks.benefit2': '腰を守ります。',
  'exercise.planks.step1': '前腕とつま先で体を支えます。',
  'exercise.planks.step2': '頭からかかとまで一直線に保ちます。',
  'exercise.planks.step3': '呼吸を止めずに姿勢を保ちます。',

  'exercise.vUps.benefit1': '体幹の前側全体を強くします。',
  'exercise.vUps.benefit2': '上体のスイングをコントロールしやすくします。',
  'exercise.vUps.step1': 'あおむけになり、腕を頭の上に伸ばします。',
  'exercise.vUps.step2': '腕と脚を同時に上げ、腰の上で合わせます。',
  'exercise.vUps.step3': '床につけずにゆっくり下ろします。',

  'exercise.twistCrunch.benefit1': '体幹の側面を鍛えます。',
  'exercise.twistCrunch.benefit2': '体をひねる動きをコントロールしやすくします。',
  'exercise.twistCrunch.step1': 'ひざを曲げてあおむけになります。',
  'exercise.twistCrunch.step2': '肩を上げ、片方のひざに向かって体をひねります。',
  'exercise.twistCrunch.step3': '下ろしてから、反対側にひねります。',

  'exercise.sidePlank.name': 'サイドプランク',
  'exercise.sidePlank.benefit1': '体幹の側面を強くします。',
  'exercise.sidePlank.benefit2': '肩を安定させます。',
  'exercise.sidePlank.step1': '横向きになり、前腕で体を支えます。',
  'exercise.sidePlank.step2': '体がまっすぐになるまで腰を持ち上げます。',
  'exercise.sidePlank.step3': '姿勢を保ち、反対側に替えます。',
};
