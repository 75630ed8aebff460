/*
 * Renders the language screen over a fake `fetch` whose promises stay open until a test answers
 * them, so each test decides the order in which replies land. Opening the screen already asks for
 * plans and exercises, which is why tests of later requests skip the first two recorded paths.
 * Reply bodies carry their language in ids and names, so the store shows whose answer was kept.
 * Cleanup settles leftover requests and resets the shared strings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_SERVER_URL } from '@/config';
import { Strings } from '@/data/strings';
import { setLang } from '@/store';
import { initialUserProfile } from '@/store/userProfile';
import { renderWithProviders } from '@/test/render';

import { Languages } from './Languages';

// Requests a test leaves unanswered, answered after it so no request time-out outlives the test.
const unanswered = new Set<() => void>();

/** A server whose answers the test releases one by one, in any order. */
function slowServer() {
  // Keyed by path, so asking for the same path again replaces the earlier release; the earlier
  // request can then be settled only through `unanswered`.
  const pending = new Map<string, (body: unknown) => void>();
  const asked: string[] = [];
  global.fetch = jest.fn((input: RequestInfo | URL) => {
    const path = String(input).replace(`${DEFAULT_SERVER_URL}/`, '');
    asked.push(path);
    return new Promise<Response>((resolve) => {
      // Leaves the cleanup set before resolving, so `afterEach` does not answer it again. Naming
      // `leftOver` ahead of its declaration works because `release` runs only after the executor
      // has finished.
      const release = (body: unknown) => {
        unanswered.delete(leftOver);
        resolve(new Response(JSON.stringify(body)));
      };
      const leftOver = () => release(null);
      unanswered.add(leftOver);
      pending.set(path, release);
    });
  }) as typeof fetch;
  // Works once per request: the path is removed, so a second answer without a new request throws.
  // `act` lets the store updates and redraws that follow the reply finish before the test reads
  // on.
  const answer = async (path: string, body: unknown) => {
    const release = pending.get(path);
    if (!release) throw new Error(`nothing asked for ${path}`);
    pending.delete(path);
    await act(async () => release(body));
  };
  return { asked, answer };
}

const plansIn = (lang: string) => ({
  all: [{ id: `plan-${lang}`, name: lang, days: [{ week: 1, day: 1, steps: [] }] }],
  workouts: [{ id: `session-${lang}`, name: lang, steps: [] }],
});
const exercisesIn = (lang: string) => [
  { name: 'Core', translatedName: `core-${lang}`, workouts: [], exercises: [] },
];
/**
 * Compared as plain text with the recorded paths, so the order of the query parameters matters.
 */
const plansPath = (lang: string) => `getRowingPlans?lang=${lang}`;
const exercisesPath = (lang: string) => `getExercises?supplements=rowing&lang=${lang}`;

function open(lang = 'en') {
  return renderWithProviders([{ name: 'Languages', component: Languages }], {
    preloadedState: { userProfile: { ...initialUserProfile, lang } },
  });
}

/**
 * The row's style is an array that may hold `false`, so it is flattened before the font is read.
 */
const isBold = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).fontFamily === 'Montserrat-Bold';

afterEach(async () => {
  // An answer for a language no longer in force asks again, so answer until nothing is asked.
  for (let round = 0; round < 5 && unanswered.size > 0; round += 1) {
    // The copy fixes this round's members while each answer deletes itself from the set; requests
    // triggered by these answers wait for the next round, up to five.
    await act(async () => [...unanswered].forEach((answer) => answer()));
  }
  // The strings object is shared by the whole module, so a language chosen in one test would
  // otherwise carry into the next.
  Strings.setLanguage('en');
});

describe('the language screen', () => {
  it('lists the 15 languages in order, the current one alone in bold', () => {
    slowServer();
    open('de');
    const names = [
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Italiano',
      'Nederlands',
      'Português',
      'Polski',
      'Русский',
      'Svenska',
      'Norsk',
      'Dansk',
      'Türkçe',
      '日本語',
      '한국어',
    ];
    // The first button belongs to the header, ahead of the language rows.
    const rows = screen.getAllByRole('button').slice(1);
    expect(rows).toHaveLength(15);
    rows.forEach((row, index) => expect(row).toHaveTextContent(names[index]));
    // Compares all 15 flags, so a second bold row fails as surely as a missing one.
    expect(names.map(isBold)).toEqual(names.map((name) => name === 'Deutsch'));
  });

  // Rows match the stored code exactly, so "pt-BR" equals neither "en" nor "pt", while the request
  // goes through `getCountryCode` and asks for "pt".
  it('a stored language with a region marks no row, and asks in its language', () => {
    const { asked } = slowServer();
    open('pt-BR');
    expect(['English', 'Português'].map(isBold)).toEqual([false, false]);
    expect(asked).toEqual([plansPath('pt'), exercisesPath('pt')]);
  });

  it('fetches again when shown; a tap on the language in use asks nothing more', () => {
    const { asked } = slowServer();
    const { store } = open('en');
    expect(asked).toEqual([plansPath('en'), exercisesPath('en')]);
    fireEvent.press(screen.getByText('English'));
    // Storing the same language leaves the effect's dependencies unchanged, so the count stays at
    // the two requests from opening.
    expect(asked).toHaveLength(2);
    expect(store.getState().userProfile.lang).toBe('en');
  });

  it('a tap switches every text at once and replaces the content with the answers', async () => {
    const { asked, answer } = slowServer();
    const { store } = open('en');
    fireEvent.press(screen.getByText('Deutsch'));
    expect(store.getState().userProfile.lang).toBe('de');
    expect(screen.getByText('Sprache ändern')).toBeTruthy();
    expect(isBold('Deutsch')).toBe(true);
    expect(asked.slice(2)).toEqual([plansPath('de'), exercisesPath('de')]);

    // Exercises are answered ahead of plans, the reverse of the asking order, so neither may
    // depend on the other having arrived.
    await answer(exercisesPath('de'), exercisesIn('de'));
    await answer(plansPath('de'), plansIn('de'));
    const { plans, sessions, exercises } = store.getState().workouts;
    expect([plans[0].id, sessions[0].id, exercises[0].translatedName]).toEqual([
      'plan-de',
      'session-de',
      'core-de',
    ]);
  });

  it('fast taps end in the last language, whatever order the answers come in', async () => {
    const { answer } = slowServer();
    const { store } = open('en');
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByText('Français'));
    // French first, then the late German answers: these must not win.
    await answer(plansPath('fr'), plansIn('fr'));
    await answer(exercisesPath('fr'), exercisesIn('fr'));
    await answer(plansPath('de'), plansIn('de'));
    await answer(exercisesPath('de'), exercisesIn('de'));
    const { plans, exercises } = store.getState().workouts;
    expect([plans[0].id, exercises[0].translatedName]).toEqual(['plan-fr', 'core-fr']);
    expect(screen.getByText('Changer de langue')).toBeTruthy();
  });

  it('an answer without lists keeps what is stored', async () => {
    const { answer } = slowServer();
    const { store } = open('en');
    const before = store.getState().workouts;
    await answer(plansPath('en'), { message: 'maintenance' });
    await answer(exercisesPath('en'), { all: [] });
    // `toBe` checks identity: even an equal copy of the content would fail.
    expect(store.getState().workouts).toBe(before);
  });

  it('a change of language from elsewhere fetches again while shown', () => {
    const { asked } = slowServer();
    const { store } = open('en');
    act(() => {
      store.dispatch(setLang('it'));
    });
    expect(asked.slice(2)).toEqual([plansPath('it'), exercisesPath('it')]);
  });
});
