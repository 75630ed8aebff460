/*
 * Provides the Turkish wording for the rowing content as a single exported lookup table from
 * dotted key to display string. Control never passes through it: importing code picks a key and
 * reads the value. Entries are grouped by prefix for the reader's benefit, and since lookups go by
 * key, moving a group or an entry does not change what a lookup returns. The dots make the quotes
 * around the keys necessary, and they are part of the name, so tr['target.back'] works where
 * tr.target.back would fail. As the type import vanishes at compile time, this module can load on
 * its own.
 */
import type { ContentTextBlock } from './en';

/**
 * The apostrophe in '2000 m’yi' is the typographic character; a straight one would end the
 * single-quoted string early and break the file, so keep it or escape the straight form when
 * adding suffixes to numbers or names. Target and exercise names are stored in lower case.
 * Capitalising them needs Turkish rules: plain toUpperCase() turns 'kedi-inek' into 'KEDI-INEK',
 * while toLocaleUpperCase('tr') gives 'KEDİ-İNEK' with dotted capitals. Readers are addressed with
 * the polite plural, as in 'çekin' and 'durun'. The glutes label 'kalça kasları' and the hips
 * label 'kalçalar' share a root, so the word "kasları" (muscles) is what tells them apart.
 */
export const tr: ContentTextBlock = {
  'plan.introToRowing.description':
    'Kürek çekmeye yeni mi başlıyorsunuz ya da uzun süredir spor yapmadınız mı? Bu başlangıç planı tam size göre. Düzenli ilerleyerek hazırlanın, tükenme ve sakatlanma riskini azaltın.',
  'plan.introToRowing.goal': 'Vücudunuzu harekete geçirin ve kürek makinesine alıştırın',
  'plan.weightLoss.description':
    'Daha fazla kaloriyi verimli biçimde yakmak için aralıklı antrenmanı uzun mesafe kürekle birleştirin.',
  'plan.weightLoss.goal': 'Metabolizmanızı hızlandırın. Kaloriyi hızla yakın.',
  'plan.intermediateFitness.description':
    'Kürek temelinizi kullanarak orta seviyeye çıkın. Bu program kondisyonunuzu geliştirir, kalori yakar ve sizi çok daha iyi bir kürekçi yapar.',
  'plan.intermediateFitness.goal': '2000 m’yi düzenli olarak çekin.',
  'plan.enduranceBuilder.description':
    'Daha uzun antrenmanlar ve dengeli aralıklar sizi yirmi dakikalık kürekten yarım saate taşır.',
  'plan.enduranceBuilder.goal': 'Durmadan 30 dakika kürek çekin.',
  'plan.peakCondition.description':
    'Haftada dört zorlu antrenman: uzun aralıklar, sprintler ve her hafta uzayan tempolu bir kürek.',
  'plan.peakCondition.goal': 'En iyi kürek kondisyonunuza ulaşın.',
  'plan.steadyBurn.description':
    'Kısa molalı, hafif ve düzenli antrenmanlar. Abartmadan kalori yakın.',
  'plan.steadyBurn.goal': 'Kürek çekmeyi kalori yakan bir alışkanlık haline getirin.',
  'plan.calorieCrusher.description':
    'Tempo değişimli ve hiç dinlenmesiz kesintisiz kürek. Çok yakan zorlu bir çalışma.',
  'plan.calorieCrusher.goal': 'Her antrenmanda yakabildiğiniz kadar kalori yakın.',
  'plan.powerStart.description':
    'Bol dinlenmeli kısa ve güçlü bölümler her çekişe güç katmayı öğretir.',
  'plan.powerStart.goal': 'Bacaklarınızla güçlü itmeyi öğrenin.',
  'plan.powerIntervals.description':
    'Düşük ve yüksek çekiş hızlarında güç ve hız geliştiren aralıklar.',
  'plan.powerIntervals.goal': 'Daha güçlü ve daha uzun çekin.',
  'plan.maxPower.description':
    'Deneyimli kürekçiler için sprintler, güç bölümleri ve güçlü tempolu kürek.',
  'plan.maxPower.goal': 'Her çekişi olabildiğince güçlü yapın.',

  'tip.legsFirst': 'Önce bacaklarınızla itin, sonra geriye yaslanın ve kollarınızla çekin.',
  'tip.breathe': 'Çekişte nefes verin, geri dönüşte nefes alın.',
  'tip.ratio': 'Öne dönmek için itmeye harcadığınızın iki katı zaman ayırın.',
  'tip.water': 'Suyu yakınınızda tutun ve dinlenmelerde küçük yudumlar alın.',
  'tip.power': 'Daha az çekiş, daha çok güç: her çekiş önemli.',
  'tip.talkPace': 'Hâlâ konuşabileceğiniz bir tempoda kalın.',

  'session.easyTwenty.name': 'Rahat Yirmi',
  'session.easyTwenty.description':
    'İki kısa molayla, sabit tempoda rahat yirmi dakika. İlk antrenman için ideal.',
  'session.starterPyramid.name': 'Başlangıç Piramidi',
  'session.starterPyramid.description':
    'Çekiş hızını dakika dakika artırın, sonra yeniden düşürün. Ardından hepsini bir kez daha yapın.',
  'session.tempoLadder.name': 'Tempo Merdiveni',
  'session.tempoLadder.description':
    'Çekiş hızını basamak basamak yükselten dört dakikalık adımlar.',
  'session.burnIntervals.name': 'Yakım Aralıkları',
  'session.burnIntervals.description': 'Sırayla hızlı ve rahat dakikalar nabzınızı yüksek tutar.',
  'session.powerTens.name': 'Güç Onluları',
  'session.powerTens.description': 'Yirmi zorlu saniyelik on atak. Uzun çekişler, tam güç.',
  'session.sprintFinish.name': 'Sprint Finişi',
  'session.sprintFinish.description':
    'Sekiz tam güç sprint, ardından sonuna kadar hızlanan bir bitiş.',
  'session.longHaul.name': 'Uzun Yol',
  'session.longHaul.description': 'Gerçek dayanıklılık için elli dakika kesintisiz kürek.',

  'group.warmUp.description': 'Vücudunuzu kürek makinesine hazırlamak için beş dakika.',
  'group.coolDown.description': 'Kürekten sonra toparlanmanıza yardım eden hafif esnemeler.',
  'group.core.description': 'Güçlü bir merkez bölge çekişinizi dengeli, sırtınızı güvende tutar.',

  'target.shoulders': 'omuzlar',
  'target.arms': 'kollar',
  'target.legs': 'bacaklar',
  'target.glutes': 'kalça kasları',
  'target.hips': 'kalçalar',
  'target.hamstrings': 'arka bacak',
  'target.quads': 'ön bacak',
  'target.back': 'sırt',
  'target.core': 'merkez bölge',
  'target.obliques': 'yan karın kasları',

  'exercise.armCircles.name': 'kol çevirme',
  'exercise.armCircles.benefit1': 'Çekişten önce omuzları gevşetir.',
  'exercise.armCircles.benefit2': 'Kollara kan akışını artırır.',
  'exercise.armCircles.step1': 'Dik durun ve kollarınızı yanlara açın.',
  'exercise.armCircles.step2': 'Küçük daireler çizin, sonra büyütün.',
  'exercise.armCircles.step3': 'Yarısında yönü değiştirin.',

  'exercise.squats.benefit1': 'Her çekişi yürüten kasları ısıtır.',
  'exercise.squats.benefit2': 'Giriş için kalçaları açar.',
  'exercise.squats.step1': 'Ayaklarınız omuz genişliğinde durun.',
  'exercise.squats.step2': 'Uylukları yere paralel olana kadar geriye ve aşağı oturun.',
  'exercise.squats.step3': 'Topuklarınızdan iterek kalkın.',

  'exercise.legSwings.name': 'bacak sallama',
  'exercise.legSwings.benefit1': 'Daha uzun bir çekiş için kalçaları serbestleştirir.',
  'exercise.legSwings.benefit2': 'Arka bacak kaslarını nazikçe uyandırır.',
  'exercise.legSwings.step1': 'Denge için bir duvara ya da sandalyeye tutunun.',
  'exercise.legSwings.step2': 'Bir bacağınızı gevşek şekilde öne ve arkaya sallayın.',
  'exercise.legSwings.step3': 'Sonra aynısını diğer bacakla yapın.',

  'exercise.reverseLunges.benefit1': 'Her bacağı ayrı ayrı ısıtır.',
  'exercise.reverseLunges.benefit2': 'Dengeyi ve kontrolü geliştirir.',
  'exercise.reverseLunges.step1': 'Elleriniz belinizde dik durun.',
  'exercise.reverseLunges.step2': 'Bir ayağınızla geriye adım atın ve arka dizinizi indirin.',
  'exercise.reverseLunges.step3': 'İterek yeniden kalkın ve bacak değiştirin.',

  'exercise.hamstringStretch.name': 'arka bacak esnetme',
  'exercise.hamstringStretch.benefit1': 'Kürekten sonra bacakların arkasını gevşetir.',
  'exercise.hamstringStretch.benefit2': 'Bel bölgesini rahat tutmaya yardım eder.',
  'exercise.hamstringStretch.step1': 'Bir bacağınız düz, diğeri bükülü oturun.',
  'exercise.hamstringStretch.step2': 'Düz bacağın parmaklarına doğru yavaşça uzanın.',
  'exercise.hamstringStretch.step3': 'Yaylanmadan tutun, sonra bacak değiştirin.',

  'exercise.quadStretch.name': 'ön bacak esnetme',
  'exercise.quadStretch.benefit1': 'Uylukların önünü gevşetir.',
  'exercise.quadStretch.benefit2': 'Dizlerin rahat hareket etmesini sağlar.',
  'exercise.quadStretch.step1': 'Gerekirse duvara tutunarak tek bacak üzerinde durun.',
  'exercise.quadStretch.step2': 'Diğer topuğunuzu kalçanıza doğru çekin.',
  'exercise.quadStretch.step3': 'Dizlerinizi bitişik tutun, sonra bacak değiştirin.',

  'exercise.catCow.name': 'kedi-inek',
  'exercise.catCow.benefit1': 'Kürekten sonra omurgayı nazikçe hareket ettirir.',
  'exercise.catCow.benefit2': 'Sırttaki gerginliği azaltır.',
  'exercise.catCow.step1': 'Elleriniz omuzlarınızın altında, dört ayak üzerinde durun.',
  'exercise.catCow.step2': 'Sırtınızı yukarı doğru yuvarlayın, sonra aşağı bırakın.',
  'exercise.catCow.step3': 'Nefesinize uyarak yavaşça hareket edin.',

  'exercise.childsPose.name': 'çocuk pozu',
  'exercise.childsPose.benefit1': 'Sırtı ve kalçaları aynı anda esnetir.',
  'exercise.childsPose.benefit2': 'Antrenmandan sonra nefesinizi sakinleştirir.',
  'exercise.childsPose.step1': 'Diz çökün ve topuklarınızın üzerine oturun.',
  'exercise.childsPose.step2': 'Öne eğilin ve kollarınızı uzatın.',
  'exercise.childsPose.step3': 'Alnınızı yere koyun ve yavaşça nefes alın.',

  'exercise.planks.benefit1': 'Güçlü bir çekiş için sağlam bir merkez bölge oluşturur.',
  'exercise.planks.benefit2': 'Bel bölgesini korur.',
  'exercise.planks.step1': 'Ön kollarınız ve ayak parmaklarınız üzerinde durun.',
  'exercise.planks.step2': 'Başınızdan topuklarınıza düz bir çizgi koruyun.',
  'exercise.planks.step3': 'Düzenli nefes alarak bekleyin.',

  'exercise.vUps.benefit1': 'Merkez bölgenin tüm önünü güçlendirir.',
  'exercise.vUps.benefit2': 'Gövde salınımının kontrolünü geliştirir.',
  'exercise.vUps.step1': 'Kollarınız başınızın üzerinde, sırtüstü uzanın.',
  'exercise.vUps.step2':
    'Kollarınızı ve bacaklarınızı kalçanızın üzerinde buluşacak şekilde kaldırın.',
  'exercise.vUps.step3': 'Yere değmeden yavaşça indirin.',

  'exercise.twistCrunch.benefit1': 'Merkez bölgenin yanlarını çalıştırır.',
  'exercise.twistCrunch.benefit2': 'Gövdenin dönüşüne daha fazla kontrol kazandırır.',
  'exercise.twistCrunch.step1': 'Dizleriniz bükülü, sırtüstü uzanın.',
  'exercise.twistCrunch.step2': 'Omuzlarınızı kaldırın ve bir dizinize doğru dönün.',
  'exercise.twistCrunch.step3': 'İnin, sonra diğer tarafa dönün.',

  'exercise.sidePlank.name': 'yan plank',
  'exercise.sidePlank.benefit1': 'Merkez bölgenin yanlarını güçlendirir.',
  'exercise.sidePlank.benefit2': 'Omuzları sağlamlaştırır.',
  'exercise.sidePlank.step1': 'Ön kolunuza dayanarak yan yatın.',
  'exercise.sidePlank.step2': 'Vücudunuz düz olana kadar kalçanızı kaldırın.',
  'exercise.sidePlank.step3': 'Bekleyin, sonra taraf değiştirin.',
};
