/*
 * Contains the Portuguese wording of the rowing plans, coaching tips, sessions and exercise
 * instructions, keyed by dotted identifiers. The vocabulary is Brazilian although the constant is
 * called just pt: 'você', 'controle' and 'quadril' are the forms used there, and additions should
 * follow them to avoid mixing two variants. The strings are plain text without markup or
 * substitution marks, so they need no formatting step before display. Blank lines split the table
 * by kind of content and exercise for the reader's sake, and have no effect on access by key.
 */
import type { ContentTextBlock } from './en';

/**
 * Some entries state the same fact twice and must be edited together. 'plan.enduranceBuilder' goes
 * from twenty minutes to 'meia hora' in its description and gives 30 minutes in its goal, so a new
 * target of 40 would need both strings changed. 'tip.ratio' sets the return at twice the length of
 * the push: one second of push means two seconds coming forward, a stroke of three seconds. For
 * one-sided exercises such as the side plank, the change of side stands in step3, so leaving out
 * that step would train one side only. Key text is matched exactly, including case, as in
 * 'exercise.vUps.step1'.
 */
export const pt: ContentTextBlock = {
  'plan.introToRowing.description':
    'É novo no remo ou não treina há muito tempo? Este plano inicial é para você. Prepare-se com melhorias constantes e reduza o risco de esgotamento ou lesões.',
  'plan.introToRowing.goal': 'Coloque o corpo em movimento e adapte-o à máquina de remo',
  'plan.weightLoss.description':
    'Combine treino intervalado com remo de longa distância para queimar mais calorias de forma eficiente.',
  'plan.weightLoss.goal': 'Acelere o metabolismo. Queime calorias rápido.',
  'plan.intermediateFitness.description':
    'Use a sua base de remo para chegar a um nível intermediário. Esta rotina melhora o seu condicionamento, queima calorias e faz de você um remador muito melhor.',
  'plan.intermediateFitness.goal': 'Reme 2000 m com regularidade.',
  'plan.enduranceBuilder.description':
    'Sessões mais longas e intervalos constantes levam você de vinte minutos de remo a meia hora.',
  'plan.enduranceBuilder.goal': 'Reme 30 minutos sem parar.',
  'plan.peakCondition.description':
    'Quatro sessões exigentes por semana: intervalos longos, sprints e um remo constante que aumenta a cada semana.',
  'plan.peakCondition.goal': 'Alcance a sua melhor forma no remo.',
  'plan.steadyBurn.description':
    'Sessões leves e regulares com pausas curtas. Queime calorias sem exagerar.',
  'plan.steadyBurn.goal': 'Faça do remo um hábito que queima calorias.',
  'plan.calorieCrusher.description':
    'Remo contínuo com mudanças de ritmo e nenhum descanso. Trabalho duro que queima muito.',
  'plan.calorieCrusher.goal': 'Queime o máximo de calorias possível em cada sessão.',
  'plan.powerStart.description':
    'Trechos curtos e fortes com bastante descanso ensinam você a colocar força em cada remada.',
  'plan.powerStart.goal': 'Aprenda a empurrar forte com as pernas.',
  'plan.powerIntervals.description':
    'Intervalos com ritmo de remada baixo e alto que desenvolvem força e velocidade.',
  'plan.powerIntervals.goal': 'Puxe com mais força por mais tempo.',
  'plan.maxPower.description':
    'Sprints, trechos de potência e remo constante e forte para remadores experientes.',
  'plan.maxPower.goal': 'Faça cada remada o mais forte possível.',

  'tip.legsFirst':
    'Empurre primeiro com as pernas, depois incline-se para trás e puxe com os braços.',
  'tip.breathe': 'Expire na propulsão e inspire na recuperação.',
  'tip.ratio': 'Leve o dobro do tempo para voltar à frente do que para empurrar.',
  'tip.water': 'Deixe água por perto e beba pequenos goles nos descansos.',
  'tip.power': 'Menos remadas, mais força: faça cada remada valer.',
  'tip.talkPace': 'Mantenha um ritmo em que ainda conseguiria conversar.',

  'session.easyTwenty.name': 'Vinte leves',
  'session.easyTwenty.description':
    'Vinte minutos tranquilos em ritmo constante, com duas pausas curtas. Uma boa primeira sessão.',
  'session.starterPyramid.name': 'Pirâmide inicial',
  'session.starterPyramid.description':
    'Suba o ritmo de remada minuto a minuto e depois desça de novo. Em seguida, repita tudo.',
  'session.tempoLadder.name': 'Escada de ritmo',
  'session.tempoLadder.description':
    'Degraus de quatro minutos que sobem o ritmo de remada um de cada vez.',
  'session.burnIntervals.name': 'Intervalos queima-gordura',
  'session.burnIntervals.description':
    'Minutos rápidos e minutos leves alternados mantêm a frequência cardíaca alta.',
  'session.powerTens.name': 'Dez de potência',
  'session.powerTens.description':
    'Dez arrancadas de vinte segundos intensos. Remadas longas, força total.',
  'session.sprintFinish.name': 'Sprint final',
  'session.sprintFinish.description':
    'Oito sprints no máximo e depois um final cada vez mais rápido até o fim.',
  'session.longHaul.name': 'A longa distância',
  'session.longHaul.description':
    'Cinquenta minutos de remo contínuo para uma resistência de verdade.',

  'group.warmUp.description': 'Cinco minutos para preparar o corpo para a máquina de remo.',
  'group.coolDown.description': 'Alongamentos suaves para ajudar na recuperação depois do remo.',
  'group.core.description': 'Um core forte mantém a remada estável e protege as costas.',

  'target.shoulders': 'ombros',
  'target.arms': 'braços',
  'target.legs': 'pernas',
  'target.glutes': 'glúteos',
  'target.hips': 'quadris',
  'target.hamstrings': 'posteriores da coxa',
  'target.quads': 'quadríceps',
  'target.back': 'costas',
  'target.core': 'core',
  'target.obliques': 'oblíquos',

  'exercise.armCircles.name': 'círculos com os braços',
  'exercise.armCircles.benefit1': 'Solta os ombros antes da puxada.',
  'exercise.armCircles.benefit2': 'Faz o sangue circular nos braços.',
  'exercise.armCircles.step1': 'Fique em pé, ereto, com os braços estendidos para os lados.',
  'exercise.armCircles.step2': 'Faça círculos pequenos e depois aumente-os.',
  'exercise.armCircles.step3': 'Na metade do tempo, mude de sentido.',

  'exercise.squats.benefit1': 'Aquece os músculos que impulsionam cada remada.',
  'exercise.squats.benefit2': 'Abre os quadris para a pegada.',
  'exercise.squats.step1': 'Fique com os pés afastados na largura dos ombros.',
  'exercise.squats.step2': 'Desça levando o quadril para trás até as coxas ficarem na horizontal.',
  'exercise.squats.step3': 'Empurre pelos calcanhares para subir.',

  'exercise.legSwings.name': 'balanço de pernas',
  'exercise.legSwings.benefit1': 'Solta os quadris para uma remada mais longa.',
  'exercise.legSwings.benefit2': 'Desperta suavemente os posteriores da coxa.',
  'exercise.legSwings.step1': 'Apoie-se numa parede ou cadeira para se equilibrar.',
  'exercise.legSwings.step2': 'Balance uma perna para a frente e para trás, relaxada.',
  'exercise.legSwings.step3': 'Depois faça o mesmo com a outra perna.',

  'exercise.reverseLunges.benefit1': 'Aquece cada perna separadamente.',
  'exercise.reverseLunges.benefit2': 'Melhora o equilíbrio e o controle.',
  'exercise.reverseLunges.step1': 'Fique em pé, ereto, com as mãos na cintura.',
  'exercise.reverseLunges.step2': 'Leve um pé para trás e abaixe o joelho de trás.',
  'exercise.reverseLunges.step3': 'Volte a subir e troque de perna.',

  'exercise.hamstringStretch.name': 'alongamento posterior da coxa',
  'exercise.hamstringStretch.benefit1': 'Relaxa a parte de trás das pernas depois do remo.',
  'exercise.hamstringStretch.benefit2': 'Ajuda a manter a lombar confortável.',
  'exercise.hamstringStretch.step1': 'Sente-se com uma perna esticada e a outra dobrada.',
  'exercise.hamstringStretch.step2': 'Leve as mãos devagar em direção aos dedos da perna esticada.',
  'exercise.hamstringStretch.step3': 'Mantenha sem balançar e depois troque de perna.',

  'exercise.quadStretch.name': 'alongamento do quadríceps',
  'exercise.quadStretch.benefit1': 'Relaxa a frente das coxas.',
  'exercise.quadStretch.benefit2': 'Mantém os joelhos soltos.',
  'exercise.quadStretch.step1': 'Fique sobre uma perna, apoiando-se numa parede se precisar.',
  'exercise.quadStretch.step2': 'Puxe o outro calcanhar em direção ao glúteo.',
  'exercise.quadStretch.step3': 'Mantenha os joelhos juntos e depois troque de perna.',

  'exercise.catCow.name': 'gato-vaca',
  'exercise.catCow.benefit1': 'Movimenta a coluna com suavidade depois do remo.',
  'exercise.catCow.benefit2': 'Alivia a tensão nas costas.',
  'exercise.catCow.step1': 'Fique de quatro, com as mãos sob os ombros.',
  'exercise.catCow.step2': 'Arredonde as costas para cima e depois deixe-as descer.',
  'exercise.catCow.step3': 'Mova-se devagar, no ritmo da respiração.',

  'exercise.childsPose.name': 'postura da criança',
  'exercise.childsPose.benefit1': 'Alonga as costas e os quadris ao mesmo tempo.',
  'exercise.childsPose.benefit2': 'Acalma a respiração depois do treino.',
  'exercise.childsPose.step1': 'Ajoelhe-se e sente-se sobre os calcanhares.',
  'exercise.childsPose.step2': 'Incline-se para a frente e estique os braços.',
  'exercise.childsPose.step3': 'Apoie a testa no chão e respire devagar.',

  'exercise.planks.benefit1': 'Cria um core estável para uma remada forte.',
  'exercise.planks.benefit2': 'Protege a lombar.',
  'exercise.planks.step1': 'Apoie-se nos antebraços e nas pontas dos pés.',
  'exercise.planks.step2': 'Mantenha uma linha reta da cabeça aos calcanhares.',
  'exercise.planks.step3': 'Segure respirando com calma.',

  'exercise.vUps.benefit1': 'Fortalece toda a parte da frente do core.',
  'exercise.vUps.benefit2': 'Melhora o controle do balanço do corpo.',
  'exercise.vUps.step1': 'Deite-se de costas com os braços acima da cabeça.',
  'exercise.vUps.step2': 'Levante braços e pernas até se encontrarem acima do quadril.',
  'exercise.vUps.step3': 'Desça devagar sem tocar o chão.',

  'exercise.twistCrunch.benefit1': 'Trabalha as laterais do core.',
  'exercise.twistCrunch.benefit2': 'Dá mais controle à rotação do corpo.',
  'exercise.twistCrunch.step1': 'Deite-se de costas com os joelhos dobrados.',
  'exercise.twistCrunch.step2': 'Levante os ombros e gire em direção a um joelho.',
  'exercise.twistCrunch.step3': 'Desça e depois gire para o outro lado.',

  'exercise.sidePlank.name': 'prancha lateral',
  'exercise.sidePlank.benefit1': 'Fortalece as laterais do core.',
  'exercise.sidePlank.benefit2': 'Deixa os ombros estáveis.',
  'exercise.sidePlank.step1': 'Deite-se de lado, apoiado no antebraço.',
  'exercise.sidePlank.step2': 'Levante o quadril até o corpo ficar reto.',
  'exercise.sidePlank.step3': 'Segure e depois troque de lado.',
};
