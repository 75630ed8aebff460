/*
 * Mounts the settings list in a stack of placeholder routes and checks what pressing its rows does
 * to the route list, the store, the system links, the alerts and the toast. Tests enter through a
 * small dashboard screen, so the stack starts as Dashboard, Settings and later moves show up
 * against that. An in-memory cloud records its calls and can be told to fail. That cloud, the
 * mocked functions, the addresses and the language are shared by the whole module, so the hooks
 * around each test reset them, and a test has to do its own set-up after that.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { Placeholder } from '@/test/Placeholder';
import { settings } from '@/config';
import { Strings } from '@/data/strings';
import type { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { logger } from '@/platform/logger';
import { showToast } from '@/platform/toast';
import { setLang, setUserId } from '@/store';
import type { RootState } from '@/store/types';
import { initialUserProfile } from '@/store/userProfile';
import { alertButton } from '@/test/alert';
import { renderWithProviders } from '@/test/render';

import { Settings } from './Settings';

// Jest lifts this call above the imports, so the factory has to load the memory cloud itself. It
// exports the instance next to its api, which lets the tests inspect and steer the same cloud the
// screen talks to.
jest.mock('@/platform/cloud', () => {
  const { createMemoryCloud: create } = jest.requireActual<
    typeof import('@/platform/cloud/memoryCloud')
  >('@/platform/cloud/memoryCloud');
  const memory = create();
  return { cloud: memory.api, memory };
});
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Keeps the real configuration except for three addresses, so the expected links do not depend on
// how the build is configured.
jest.mock('@/config', () => {
  const actual = jest.requireActual<typeof import('@/config')>('@/config');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      supportMail: 'help@quorvane.test',
      termsUrl: 'https://quorvane.test/terms',
      privacyUrl: 'https://quorvane.test/privacy',
    },
  };
});

/**
 * The module registry hands back the object the factory built, so this is the instance behind the
 * mocked cloud and not a second one.
 */
const { memory } = jest.requireMock<{ memory: ReturnType<typeof createMemoryCloud> }>(
  '@/platform/cloud',
);

/**
 * Serves as the Dashboard route. Opening the settings from here leaves a screen underneath, so a
 * row that replaced the stack could be told from one that pushed onto it.
 */
function Profile() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Settings')}>
      <Text>open settings</Text>
    </Pressable>
  );
}

/**
 * The answers are filled in so that the null values expected after signing out or deleting prove a
 * reset.
 */
const answered: Partial<RootState> = {
  userProfile: {
    ...initialUserProfile,
    goal: 'goal_fitness',
    fitness: 'fitness_beginner',
    gender: 'male',
  },
};

/**
 * Returns with the settings already open, together with the store and route readers of this
 * render. The placeholder routes must be registered because navigating to an unknown route name
 * does nothing.
 */
function openSettings(preloadedState: Partial<RootState> = answered) {
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Profile },
      { name: 'Settings', component: Settings },
      { name: 'Entry', component: Placeholder },
      { name: 'WorkoutSettings', component: Placeholder },
      { name: 'Languages', component: Placeholder },
      { name: 'HealthDisclaimer', component: Placeholder },
      { name: 'TermsAndConditions', component: Placeholder },
      { name: 'Privacy', component: Placeholder },
    ],
    { preloadedState },
  );
  fireEvent.press(screen.getByText('open settings'));
  return result;
}

/** A build that sets none of the support mail, terms and privacy addresses. */
const withoutAddresses = () => {
  // The screen reads the terms and privacy addresses from this same object at each press, so
  // replacing the properties is enough. The restore after each test puts the old values back.
  jest.replaceProperty(settings, 'supportMail', '');
  jest.replaceProperty(settings, 'termsUrl', '');
  jest.replaceProperty(settings, 'privacyUrl', '');
};

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // The silenced alert presses no button by itself, so a dialog stays undecided until the test
  // picks one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Opening a link succeeds by default; tests about a device that cannot open one override this
  // with a rejection.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  memory.signOut();
  memory.documents.clear();
  // Emptied in place and last, so the array keeps its identity and holds nothing from the clean-up
  // above.
  memory.calls.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to German, while the others find rows by their English labels.
  Strings.setLanguage('en');
});

describe('the settings list', () => {
  it.each([
    ['Workout Settings', 'WorkoutSettings'],
    ['Change Language', 'Languages'],
    ['Health Disclaimer', 'HealthDisclaimer'],
  ])('"%s" opens %s over the list', (label, route) => {
    const { routes } = openSettings();
    fireEvent.press(screen.getByText(label));
    expect(routes()).toEqual(['Dashboard', 'Settings', route]);
  });

  it.each([
    ['Contact Us', 'mailto:help@quorvane.test'],
    ['Terms Of Use', 'https://quorvane.test/terms'],
    ['Privacy Policy', 'https://quorvane.test/privacy'],
  ])('"%s" hands %s to the system and stays', async (label, url) => {
    const { routes } = openSettings();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(url));
    expect(routes()).toEqual(['Dashboard', 'Settings']);
  });

  it.each([
    ['Terms Of Use', 'TermsAndConditions'],
    ['Privacy Policy', 'Privacy'],
  ])('"%s" opens the in-app %s page in a build without its web address', async (label, route) => {
    withoutAddresses();
    const { routes } = openSettings();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(routes()).toEqual(['Dashboard', 'Settings', route]));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a terms page the system cannot open falls back to the in-app page', async () => {
    // The legal page handler has no catch of its own, so this passes when the link layer turns the
    // rejection into a falsy result and the handler goes on to navigate.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    const { routes } = openSettings();
    fireEvent.press(screen.getByText('Terms Of Use'));
    await waitFor(() => expect(routes()).toEqual(['Dashboard', 'Settings', 'TermsAndConditions']));
  });

  it('"Contact Us" says that no contact address is set in a build without one', async () => {
    withoutAddresses();
    const { routes } = openSettings();
    fireEvent.press(screen.getByText('Contact Us'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'No contact address has been set for this app.',
        'long',
      ),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Dashboard', 'Settings']);
  });

  // A row that does nothing looks broken: each one navigates, opens a link, asks, tells or changes
  // the stored state, whichever build settings are missing.
  describe.each([
    ['with every address', () => undefined],
    ['without any address', withoutAddresses],
  ])('in a build %s', (_build, configure) => {
    // Takes the labels from the rendered list, so a new row joins the check by itself. The
    // header's back button has the same role and is filtered out by its test id.
    const rowLabels = () => {
      const { unmount } = openSettings();
      const labels = screen
        .getAllByRole('button')
        .filter((button) => button.props.testID !== 'header-navigation-back')
        .map((button) => String(within(button).getByText(/./).props.children));
      unmount();
      return labels;
    };

    it('every row does something when pressed', async () => {
      configure();
      const labels = rowLabels();
      // Matches the number of rows in the screen. Without it an empty list would let the loop
      // below pass without pressing anything.
      expect(labels).toHaveLength(8);
      for (const label of labels) {
        jest.mocked(Linking.openURL).mockClear();
        jest.mocked(Alert.alert).mockClear();
        jest.mocked(showToast).mockClear();
        // A fresh mount for each row, with the mocks cleared just before, keeps the effect of one
        // row from being credited to the next.
        const { store, routes, unmount } = openSettings();
        // Kept by reference: the last effect below counts a state change when the store holds a
        // different object.
        const before = store.getState();
        fireEvent.press(screen.getByText(label));
        await waitFor(() => {
          const effects = [
            routes().join() !== 'Dashboard,Settings',
            jest.mocked(Linking.openURL).mock.calls.length > 0,
            jest.mocked(Alert.alert).mock.calls.length > 0,
            jest.mocked(showToast).mock.calls.length > 0,
            store.getState() !== before,
          ];
          // The label is part of the compared object so that a failure names the row that did
          // nothing.
          expect({ label, didSomething: effects.some(Boolean) }).toEqual({
            label,
            didSomething: true,
          });
        });
        unmount();
      }
    });
  });

  it('a device without a mail app changes nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    const { routes } = openSettings();
    fireEvent.press(screen.getByText('Contact Us'));
    // Lets the rejected promise settle first; otherwise the check could pass before the failure
    // had been handled.
    await act(async () => {});
    expect(routes()).toEqual(['Dashboard', 'Settings']);
  });

  it('every label follows a change of language', () => {
    const { store } = openSettings();
    act(() => {
      store.dispatch(setLang('de'));
    });
    expect(screen.getByText('Einstellungen')).toBeTruthy();
    expect(screen.getByText('Abmelden')).toBeTruthy();
  });
});

describe('signing out', () => {
  it('signs out of the cloud, clears the answers and leaves the first run alone on the stack', async () => {
    memory.signIn('user-1');
    const { store, routes } = openSettings();
    act(() => {
      // Puts a known user id into the store, so the null expected below shows that signing out
      // cleared it.
      store.dispatch(setUserId('user-1'));
    });
    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(routes()).toEqual(['Entry']));
    // The whole list is compared, which also proves that signing out deletes nothing in the cloud.
    expect(memory.calls).toEqual(['signOut']);
    expect(store.getState().userProfile).toMatchObject({
      userId: null,
      fitness: null,
      goal: null,
      gender: null,
    });
  });
});

describe('deleting the account', () => {
  // Checks the wording and the order of the buttons before pressing the destructive one. The press
  // starts the deletion without returning its promise, so the callers still wait for the route to
  // change.
  const confirmDeletion = async () => {
    fireEvent.press(screen.getByText('Delete Account'));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Are You Sure?',
      'This will delete all your data and can not be undone.',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete Account', style: 'destructive' }),
      ],
    );
    await act(async () => {
      alertButton('Delete Account').onPress?.();
    });
  };

  it('"Cancel" changes nothing', () => {
    const { store, routes } = openSettings();
    const before = store.getState();
    fireEvent.press(screen.getByText('Delete Account'));
    act(() => alertButton('Cancel').onPress?.());
    expect(routes()).toEqual(['Dashboard', 'Settings']);
    // Compared by identity: a cancelled dialog must not even produce an equal copy of the state.
    expect(store.getState()).toBe(before);
  });

  it('deletes the cloud copy, resets the device and starts the first run without a message', async () => {
    memory.signIn('user-1');
    memory.documents.set('user-1', {});
    const { store, routes } = openSettings();
    await confirmDeletion();
    await waitFor(() => expect(routes()).toEqual(['Entry']));
    expect(memory.documents.has('user-1')).toBe(false);
    expect(store.getState().userProfile.fitness).toBeNull();
    // The one alert is the confirmation itself; a second would be the message about a failed
    // deletion.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('a cloud deletion that fails is told to the rower, after the device was reset and signed out', async () => {
    memory.signIn('user-1');
    memory.documents.set('user-1', {});
    // Makes the cloud refuse the deletion with an error that carries a code, while the rest of the
    // memory cloud keeps working.
    memory.failNext(
      'deleteCurrentUser',
      Object.assign(new Error('recent login needed'), { code: 'auth/requires-recent-login' }),
    );
    const { store, routes } = openSettings();
    await confirmDeletion();
    await waitFor(() => expect(routes()).toEqual(['Entry']));
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Account Not Deleted',
      expect.stringContaining('could not be deleted'),
      expect.any(Array),
    );
    // The sign-out has to come after the refused deletion, so the device does not stay signed in
    // to an account that still exists.
    expect(memory.calls.at(-1)).toBe('signOut');
    expect(store.getState().workouts.completed).toEqual([]);
    expect(store.getState().userProfile.fitness).toBeNull();
  });
});
