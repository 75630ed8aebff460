/*
 * Provides the Korean texts that the shared lookup returns for 'ko'. The object is typed with the
 * block type from the English module, so the compiler compares its keys and values with that type,
 * but it cannot tell whether a sentence still matches its counterpart in another language. A
 * change of meaning in one language therefore has to be carried over by hand. Keys are matched
 * exactly, including case, as in 'exercise.vUps.step1'. The grouping and blank lines help the
 * reader only and do not affect what is returned.
 */
import type { ContentTextBlock } from './en';

/**
 * 엉덩이 is the glutes in target.glutes but also the hips that are lifted in sidePlank.step2, and
 * target.hips is 고관절, so check the movement before swapping either word. 스트로크 속도 means stroke
 * rate, whereas plain 속도 is pace or speed; dropping the first word would turn tempoLadder's climb
 * in rate into a climb in speed. The session texts state their own totals: starterPyramid goes up
 * and down and then repeats once, making two pyramids, and sprintFinish has eight sprints before
 * the closing build. Exercises without a '.name', such as planks, have only benefits and steps to
 * fetch.
 */
export const ko: ContentTextBlock = {
  'plan.introToRowing.description':
    '로잉이 처음이거나 오랫동안 운동을 쉬셨나요? 이 스타터 플랜이 딱 맞습니다. 꾸준히 실력을 쌓고 지치거나 다칠 위험을 줄이세요.',
  'plan.introToRowing.goal': '몸을 움직이고 로잉 머신에 적응시키세요',
  'plan.weightLoss.description':
    '인터벌 트레이닝과 장거리 로잉을 함께 활용해 칼로리를 효율적으로 더 많이 태우세요.',
  'plan.weightLoss.goal': '신진대사를 높이세요. 칼로리를 빠르게 태우세요.',
  'plan.intermediateFitness.description':
    '로잉 기초를 바탕으로 중급 수준까지 올라가세요. 이 루틴은 체력을 높이고 칼로리를 태우며 훨씬 더 나은 로잉을 하게 해 줍니다.',
  'plan.intermediateFitness.goal': '2000m를 꾸준히 로잉하세요.',
  'plan.enduranceBuilder.description':
    '더 긴 로잉과 일정한 인터벌로 20분 로잉을 30분까지 늘려 줍니다.',
  'plan.enduranceBuilder.goal': '쉬지 않고 30분 동안 로잉하세요.',
  'plan.peakCondition.description':
    '일주일에 네 번의 힘든 세션: 긴 인터벌, 스프린트, 그리고 매주 길어지는 일정한 로잉.',
  'plan.peakCondition.goal': '최고의 로잉 체력에 도달하세요.',
  'plan.steadyBurn.description':
    '짧은 휴식이 있는 부드럽고 규칙적인 로잉. 무리하지 않고 칼로리를 태우세요.',
  'plan.steadyBurn.goal': '로잉을 칼로리를 태우는 습관으로 만드세요.',
  'plan.calorieCrusher.description':
    '속도를 바꿔 가며 휴식 없이 계속 로잉합니다. 많이 태우는 힘든 운동입니다.',
  'plan.calorieCrusher.goal': '매 세션마다 최대한 많은 칼로리를 태우세요.',
  'plan.powerStart.description':
    '충분한 휴식과 짧고 강한 구간으로 모든 스트로크에 힘을 싣는 법을 배웁니다.',
  'plan.powerStart.goal': '다리로 강하게 미는 법을 배우세요.',
  'plan.powerIntervals.description':
    '낮은 스트로크 속도와 높은 스트로크 속도의 인터벌로 힘과 속도를 기릅니다.',
  'plan.powerIntervals.goal': '더 강하게, 더 오래 당기세요.',
  'plan.maxPower.description': '숙련된 로어를 위한 스프린트, 파워 구간, 강하고 일정한 로잉.',
  'plan.maxPower.goal': '모든 스트로크를 최대한 강하게 만드세요.',

  'tip.legsFirst': '먼저 다리로 밀고, 그다음 몸을 뒤로 젖히고 팔로 당기세요.',
  'tip.breathe': '드라이브에서 숨을 내쉬고 리커버리에서 들이쉬세요.',
  'tip.ratio': '뒤로 미는 시간의 두 배 동안 앞으로 돌아오세요.',
  'tip.water': '물을 가까이 두고 휴식 중에 조금씩 마시세요.',
  'tip.power': '스트로크는 적게, 힘은 크게: 한 번 한 번을 소중히.',
  'tip.talkPace': '말을 할 수 있을 정도의 속도를 유지하세요.',

  'session.easyTwenty.name': '가벼운 20분',
  'session.easyTwenty.description':
    '짧은 휴식 두 번과 함께 일정한 속도로 편안하게 20분. 첫 세션으로 좋습니다.',
  'session.starterPyramid.name': '스타터 피라미드',
  'session.starterPyramid.description':
    '1분마다 스트로크 속도를 올렸다가 다시 내려옵니다. 그리고 한 번 더 반복합니다.',
  'session.tempoLadder.name': '템포 사다리',
  'session.tempoLadder.description': '4분 단계마다 스트로크 속도를 한 칸씩 올립니다.',
  'session.burnIntervals.name': '번 인터벌',
  'session.burnIntervals.description': '빠른 1분과 편안한 1분을 번갈아 심박수를 높게 유지합니다.',
  'session.powerTens.name': '파워 텐',
  'session.powerTens.description': '힘든 20초를 10번. 긴 스트로크, 최대의 힘.',
  'session.sprintFinish.name': '스프린트 피니시',
  'session.sprintFinish.description': '전력 스프린트 8번, 그리고 끝까지 점점 빨라지는 마무리.',
  'session.longHaul.name': '롱 홀',
  'session.longHaul.description': '50분 동안 쉬지 않고 로잉하며 진짜 지구력을 기르세요.',

  'group.warmUp.description': '로잉 머신을 위해 몸을 준비하는 5분.',
  'group.coolDown.description': '로잉 후 회복을 돕는 부드러운 스트레칭.',
  'group.core.description': '강한 코어는 스트로크를 안정시키고 허리를 지켜 줍니다.',

  'target.shoulders': '어깨',
  'target.arms': '팔',
  'target.legs': '다리',
  'target.glutes': '엉덩이',
  'target.hips': '고관절',
  'target.hamstrings': '햄스트링',
  'target.quads': '대퇴사두근',
  'target.back': '등',
  'target.core': '코어',
  'target.obliques': '옆구리',

  'exercise.armCircles.name': '팔 돌리기',
  'exercise.armCircles.benefit1': '당기기 전에 어깨를 풀어 줍니다.',
  'exercise.armCircles.benefit2': '팔의 혈액 순환을 돕습니다.',
  'exercise.armCircles.step1': '바르게 서서 팔을 옆으로 뻗으세요.',
  'exercise.armCircles.step2': '작은 원을 그리다가 점점 크게 그리세요.',
  'exercise.armCircles.step3': '절반이 지나면 방향을 바꾸세요.',

  'exercise.squats.benefit1': '모든 스트로크를 이끄는 근육을 데워 줍니다.',
  'exercise.squats.benefit2': '캐치를 위해 고관절을 열어 줍니다.',
  'exercise.squats.step1': '발을 어깨너비로 벌리고 서세요.',
  'exercise.squats.step2': '허벅지가 바닥과 수평이 될 때까지 엉덩이를 뒤로 빼며 앉으세요.',
  'exercise.squats.step3': '발뒤꿈치로 밀어 일어나세요.',

  'exercise.legSwings.name': '다리 흔들기',
  'exercise.legSwings.benefit1': '고관절을 풀어 더 긴 스트로크를 만듭니다.',
  'exercise.legSwings.benefit2': '햄스트링을 부드럽게 깨웁니다.',
  'exercise.legSwings.step1': '벽이나 의자를 잡고 균형을 잡으세요.',
  'exercise.legSwings.step2': '한쪽 다리를 힘을 빼고 앞뒤로 흔드세요.',
  'exercise.legSwings.step3': '그다음 다른 쪽 다리로 똑같이 하세요.',

  'exercise.reverseLunges.benefit1': '다리를 한쪽씩 데워 줍니다.',
  'exercise.reverseLunges.benefit2': '균형과 조절 능력을 높입니다.',
  'exercise.reverseLunges.step1': '손을 허리에 얹고 바르게 서세요.',
  'exercise.reverseLunges.step2': '한 발을 뒤로 빼고 뒤쪽 무릎을 내리세요.',
  'exercise.reverseLunges.step3': '밀어 올라와서 다리를 바꾸세요.',

  'exercise.hamstringStretch.name': '햄스트링 스트레칭',
  'exercise.hamstringStretch.benefit1': '로잉 후 다리 뒤쪽을 풀어 줍니다.',
  'exercise.hamstringStretch.benefit2': '허리를 편안하게 유지하도록 돕습니다.',
  'exercise.hamstringStretch.step1': '한쪽 다리는 펴고 다른 쪽은 구부린 채 앉으세요.',
  'exercise.hamstringStretch.step2': '편 다리의 발끝을 향해 천천히 손을 뻗으세요.',
  'exercise.hamstringStretch.step3': '반동 없이 유지한 뒤 다리를 바꾸세요.',

  'exercise.quadStretch.name': '허벅지 앞쪽 스트레칭',
  'exercise.quadStretch.benefit1': '허벅지 앞쪽을 풀어 줍니다.',
  'exercise.quadStretch.benefit2': '무릎을 부드럽게 움직이도록 유지합니다.',
  'exercise.quadStretch.step1': '필요하면 벽을 잡고 한 다리로 서세요.',
  'exercise.quadStretch.step2': '다른 쪽 발뒤꿈치를 엉덩이 쪽으로 당기세요.',
  'exercise.quadStretch.step3': '무릎을 모은 채 유지한 뒤 다리를 바꾸세요.',

  'exercise.catCow.name': '고양이-소 자세',
  'exercise.catCow.benefit1': '로잉 후 척추를 부드럽게 움직입니다.',
  'exercise.catCow.benefit2': '등의 긴장을 풀어 줍니다.',
  'exercise.catCow.step1': '손을 어깨 아래에 두고 네발 자세를 취하세요.',
  'exercise.catCow.step2': '등을 둥글게 말았다가 아래로 내리세요.',
  'exercise.catCow.step3': '호흡에 맞춰 천천히 움직이세요.',

  'exercise.childsPose.name': '아기 자세',
  'exercise.childsPose.benefit1': '등과 고관절을 함께 늘려 줍니다.',
  'exercise.childsPose.benefit2': '운동 후 호흡을 진정시킵니다.',
  'exercise.childsPose.step1': '무릎을 꿇고 발뒤꿈치 위에 앉으세요.',
  'exercise.childsPose.step2': '앞으로 숙이며 팔을 앞으로 뻗으세요.',
  'exercise.childsPose.step3': '이마를 바닥에 대고 천천히 숨 쉬세요.',

  'exercise.planks.benefit1': '강한 스트로크를 위한 안정된 코어를 만듭니다.',
  'exercise.planks.benefit2': '허리를 보호합니다.',
  'exercise.planks.step1': '팔뚝과 발끝으로 몸을 지탱하세요.',
  'exercise.planks.step2': '머리부터 발뒤꿈치까지 일직선을 유지하세요.',
  'exercise.planks.step3': '고르게 숨 쉬며 버티세요.',

  'exercise.vUps.benefit1': '코어 앞쪽 전체를 강화합니다.',
  'exercise.vUps.benefit2': '몸의 스윙을 조절하는 능력을 높입니다.',
  'exercise.vUps.step1': '팔을 머리 위로 뻗고 바로 누우세요.',
  'exercise.vUps.step2': '팔과 다리를 들어 엉덩이 위에서 만나게 하세요.',
  'exercise.vUps.step3': '바닥에 닿지 않게 천천히 내리세요.',

  'exercise.twistCrunch.benefit1': '코어의 옆쪽을 단련합니다.',
  'exercise.twistCrunch.benefit2': '몸을 비트는 동작을 더 잘 조절하게 합니다.',
  'exercise.twistCrunch.step1': '무릎을 구부리고 바로 누우세요.',
  'exercise.twistCrunch.step2': '어깨를 들고 한쪽 무릎을 향해 몸을 비트세요.',
  'exercise.twistCrunch.step3': '내려온 뒤 반대쪽으로 비트세요.',

  'exercise.sidePlank.name': '사이드 플랭크',
  'exercise.sidePlank.benefit1': '코어의 옆쪽을 강화합니다.',
  'exercise.sidePlank.benefit2': '어깨를 안정시킵니다.',
  'exercise.sidePlank.step1': '옆으로 누워 팔뚝으로 몸을 지탱하세요.',
  'exercise.sidePlank.step2': '몸이 일직선이 될 때까지 엉덩이를 들어 올리세요.',
  'exercise.sidePlank.step3': '버틴 뒤 반대쪽으로 바꾸세요.',
};
