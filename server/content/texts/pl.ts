/*
 * Provides the Polish strings for the rowing content, from plan descriptions and goals down to the
 * separate steps of an exercise. Entries are independent of one another at runtime: none is
 * assembled from another, and a term used in several places is simply written out again. Rewording
 * a term therefore means searching the whole table, for instance for 'pociągnięcie', the stroke,
 * which appears in plans, tips, sessions, the core group and exercises. The values contain Polish
 * letters directly, not as escapes, so the source has to be saved and read as UTF-8.
 */
import type { ContentTextBlock } from './en';

/**
 * Polish inflection is why whole phrases are stored and not built from parts. The target 'tył uda'
 * becomes 'tyłu uda' in the hamstring stretch name, so joining a prefix to the target string would
 * give bad grammar. Numbers change their nouns as well: 'Cztery wymagające treningi' in
 * 'plan.peakCondition.description' would turn into 'Pięć wymagających treningów' for five
 * sessions, so replacing the numeral alone is not enough. The text speaks to the reader informally
 * in the singular, with masculine forms such as 'trenowałeś' and 'mógłbyś'; new entries should
 * keep the same form of address so that the tone does not shift between screens.
 */
export const pl: ContentTextBlock = {
  'plan.introToRowing.description':
    'Dopiero zaczynasz wiosłować albo dawno nie trenowałeś? Ten plan startowy jest dla ciebie. Przygotuj się dzięki stałym postępom i zmniejsz ryzyko przemęczenia lub kontuzji.',
  'plan.introToRowing.goal': 'Pobudź ciało do pracy i przyzwyczaj je do ergometru',
  'plan.weightLoss.description':
    'Połącz trening interwałowy z wiosłowaniem na długim dystansie, aby skutecznie spalać więcej kalorii.',
  'plan.weightLoss.goal': 'Przyspiesz metabolizm. Szybko spalaj kalorie.',
  'plan.intermediateFitness.description':
    'Wykorzystaj podstawy wiosłowania, aby osiągnąć poziom średni. Ten program poprawi twoją kondycję, spali kalorie i sprawi, że będziesz wiosłować dużo lepiej.',
  'plan.intermediateFitness.goal': 'Regularnie wiosłuj 2000 m.',
  'plan.enduranceBuilder.description':
    'Dłuższe treningi i równe interwały prowadzą cię od dwudziestu minut wiosłowania do pół godziny.',
  'plan.enduranceBuilder.goal': 'Wiosłuj 30 minut bez przerwy.',
  'plan.peakCondition.description':
    'Cztery wymagające treningi w tygodniu: długie interwały, sprinty i równe wiosłowanie, które co tydzień się wydłuża.',
  'plan.peakCondition.goal': 'Osiągnij najlepszą formę wioślarską.',
  'plan.steadyBurn.description':
    'Spokojne, regularne treningi z krótkimi przerwami. Spalaj kalorie bez przesady.',
  'plan.steadyBurn.goal': 'Zrób z wiosłowania nawyk, który spala kalorie.',
  'plan.calorieCrusher.description':
    'Ciągłe wiosłowanie ze zmianami tempa i bez żadnego odpoczynku. Ciężka praca, która spala dużo.',
  'plan.calorieCrusher.goal': 'Spalaj jak najwięcej kalorii na każdym treningu.',
  'plan.powerStart.description':
    'Krótkie, mocne odcinki z długim odpoczynkiem uczą wkładać siłę w każde pociągnięcie.',
  'plan.powerStart.goal': 'Naucz się mocno odpychać nogami.',
  'plan.powerIntervals.description':
    'Interwały w niskim i wysokim tempie wiosłowania, które budują siłę i szybkość.',
  'plan.powerIntervals.goal': 'Ciągnij mocniej i dłużej.',
  'plan.maxPower.description':
    'Sprinty, odcinki siłowe i mocne, równe wiosłowanie dla doświadczonych wioślarzy.',
  'plan.maxPower.goal': 'Niech każde pociągnięcie będzie jak najmocniejsze.',

  'tip.legsFirst': 'Najpierw odepchnij się nogami, potem odchyl się do tyłu i ciągnij rękami.',
  'tip.breathe': 'Wydychaj podczas pociągnięcia, wdychaj podczas powrotu.',
  'tip.ratio': 'Wracaj do przodu dwa razy dłużej, niż trwa odepchnięcie.',
  'tip.water': 'Trzymaj wodę pod ręką i pij małymi łykami w przerwach.',
  'tip.power': 'Mniej pociągnięć, więcej siły: niech każde się liczy.',
  'tip.talkPace': 'Utrzymuj tempo, przy którym mógłbyś jeszcze rozmawiać.',

  'session.easyTwenty.name': 'Spokojna dwudziestka',
  'session.easyTwenty.description':
    'Dwadzieścia spokojnych minut w równym tempie z dwiema krótkimi przerwami. Dobry pierwszy trening.',
  'session.starterPyramid.name': 'Piramida na start',
  'session.starterPyramid.description':
    'Podnoś tempo wiosłowania minuta po minucie, a potem zejdź w dół. Następnie powtórz całość.',
  'session.tempoLadder.name': 'Drabinka tempa',
  'session.tempoLadder.description':
    'Czterominutowe stopnie, które podnoszą tempo wiosłowania szczebel po szczeblu.',
  'session.burnIntervals.name': 'Interwały spalające',
  'session.burnIntervals.description':
    'Na zmianę szybkie i spokojne minuty utrzymują wysokie tętno.',
  'session.powerTens.name': 'Mocne dziesiątki',
  'session.powerTens.description':
    'Dziesięć zrywów po dwadzieścia ciężkich sekund. Długie pociągnięcia, pełna siła.',
  'session.sprintFinish.name': 'Sprint na koniec',
  'session.sprintFinish.description':
    'Osiem sprintów na maksa, a potem finisz coraz szybszy aż do samego końca.',
  'session.longHaul.name': 'Długi dystans',
  'session.longHaul.description':
    'Pięćdziesiąt minut ciągłego wiosłowania dla prawdziwej wytrzymałości.',

  'group.warmUp.description': 'Pięć minut na przygotowanie ciała do ergometru.',
  'group.coolDown.description':
    'Łagodne rozciąganie, które pomaga zregenerować się po wiosłowaniu.',
  'group.core.description': 'Silny korpus utrzymuje stabilne pociągnięcie i chroni plecy.',

  'target.shoulders': 'barki',
  'target.arms': 'ręce',
  'target.legs': 'nogi',
  'target.glutes': 'pośladki',
  'target.hips': 'biodra',
  'target.hamstrings': 'tył uda',
  'target.quads': 'przód uda',
  'target.back': 'plecy',
  'target.core': 'korpus',
  'target.obliques': 'mięśnie skośne brzucha',

  'exercise.armCircles.name': 'krążenia ramion',
  'exercise.armCircles.benefit1': 'Rozluźnia barki przed pociągnięciem.',
  'exercise.armCircles.benefit2': 'Pobudza krążenie w rękach.',
  'exercise.armCircles.step1': 'Stań prosto z rękami wyciągniętymi w bok.',
  'exercise.armCircles.step2': 'Rób małe kółka, a potem je powiększaj.',
  'exercise.armCircles.step3': 'W połowie zmień kierunek.',

  'exercise.squats.benefit1': 'Rozgrzewa mięśnie napędzające każde pociągnięcie.',
  'exercise.squats.benefit2': 'Otwiera biodra do zaczepienia.',
  'exercise.squats.step1': 'Stań ze stopami na szerokość barków.',
  'exercise.squats.step2': 'Usiądź w tył i w dół, aż uda będą poziomo.',
  'exercise.squats.step3': 'Wstań, odpychając się piętami.',

  'exercise.legSwings.name': 'wymachy nóg',
  'exercise.legSwings.benefit1': 'Uwalnia biodra do dłuższego pociągnięcia.',
  'exercise.legSwings.benefit2': 'Łagodnie budzi mięśnie tylnej strony uda.',
  'exercise.legSwings.step1': 'Dla równowagi przytrzymaj się ściany lub krzesła.',
  'exercise.legSwings.step2': 'Swobodnie machaj jedną nogą w przód i w tył.',
  'exercise.legSwings.step3': 'Potem zrób to samo drugą nogą.',

  'exercise.reverseLunges.benefit1': 'Rozgrzewa każdą nogę osobno.',
  'exercise.reverseLunges.benefit2': 'Poprawia równowagę i kontrolę.',
  'exercise.reverseLunges.step1': 'Stań prosto z rękami na biodrach.',
  'exercise.reverseLunges.step2': 'Zrób krok w tył jedną nogą i opuść tylne kolano.',
  'exercise.reverseLunges.step3': 'Wróć do góry i zmień nogę.',

  'exercise.hamstringStretch.name': 'rozciąganie tyłu uda',
  'exercise.hamstringStretch.benefit1': 'Rozluźnia tył nóg po wiosłowaniu.',
  'exercise.hamstringStretch.benefit2': 'Pomaga utrzymać komfort w dolnej części pleców.',
  'exercise.hamstringStretch.step1': 'Usiądź z jedną nogą prostą, a drugą zgiętą.',
  'exercise.hamstringStretch.step2': 'Powoli sięgnij do palców prostej nogi.',
  'exercise.hamstringStretch.step3': 'Wytrzymaj bez sprężynowania, potem zmień nogę.',

  'exercise.quadStretch.name': 'rozciąganie przodu uda',
  'exercise.quadStretch.benefit1': 'Rozluźnia przednią stronę ud.',
  'exercise.quadStretch.benefit2': 'Utrzymuje kolana ruchome.',
  'exercise.quadStretch.step1': 'Stań na jednej nodze, w razie potrzeby trzymając się ściany.',
  'exercise.quadStretch.step2': 'Przyciągnij drugą piętę do pośladka.',
  'exercise.quadStretch.step3': 'Trzymaj kolana razem, potem zmień nogę.',

  'exercise.catCow.name': 'koci grzbiet',
  'exercise.catCow.benefit1': 'Łagodnie porusza kręgosłupem po wiosłowaniu.',
  'exercise.catCow.benefit2': 'Zmniejsza napięcie w plecach.',
  'exercise.catCow.step1': 'Uklęknij w podporze, dłonie pod barkami.',
  'exercise.catCow.step2': 'Wygnij plecy w górę, a potem pozwól im opaść.',
  'exercise.catCow.step3': 'Poruszaj się powoli, w rytmie oddechu.',

  'exercise.childsPose.name': 'pozycja dziecka',
  'exercise.childsPose.benefit1': 'Rozciąga jednocześnie plecy i biodra.',
  'exercise.childsPose.benefit2': 'Uspokaja oddech po treningu.',
  'exercise.childsPose.step1': 'Uklęknij i usiądź na piętach.',
  'exercise.childsPose.step2': 'Pochyl się do przodu i wyciągnij ręce.',
  'exercise.childsPose.step3': 'Oprzyj czoło o podłogę i oddychaj powoli.',

  'exercise.planks.benefit1': 'Buduje stabilny korpus do mocnego pociągnięcia.',
  'exercise.planks.benefit2': 'Chroni dolną część pleców.',
  'exercise.planks.step1': 'Oprzyj się na przedramionach i palcach stóp.',
  'exercise.planks.step2': 'Utrzymuj prostą linię od głowy do pięt.',
  'exercise.planks.step3': 'Wytrzymaj, oddychając spokojnie.',

  'exercise.vUps.benefit1': 'Wzmacnia całą przednią część korpusu.',
  'exercise.vUps.benefit2': 'Poprawia kontrolę nad wychyleniem tułowia.',
  'exercise.vUps.step1': 'Połóż się na plecach z rękami wyprostowanymi za głową.',
  'exercise.vUps.step2': 'Unieś ręce i nogi, aby spotkały się nad biodrami.',
  'exercise.vUps.step3': 'Opuszczaj powoli, nie dotykając podłogi.',

  'exercise.twistCrunch.benefit1': 'Angażuje boczne mięśnie korpusu.',
  'exercise.twistCrunch.benefit2': 'Daje więcej kontroli nad skrętem tułowia.',
  'exercise.twistCrunch.step1': 'Połóż się na plecach ze zgiętymi kolanami.',
  'exercise.twistCrunch.step2': 'Unieś barki i skręć się w stronę jednego kolana.',
  'exercise.twistCrunch.step3': 'Opuść się, a potem skręć w drugą stronę.',

  'exercise.sidePlank.name': 'deska bokiem',
  'exercise.sidePlank.benefit1': 'Wzmacnia boki korpusu.',
  'exercise.sidePlank.benefit2': 'Stabilizuje barki.',
  'exercise.sidePlank.step1': 'Połóż się na boku, opierając się na przedramieniu.',
  'exercise.sidePlank.step2': 'Unieś biodra, aż ciało będzie proste.',
  'exercise.sidePlank.step3': 'Wytrzymaj, potem zmień stronę.',
};
