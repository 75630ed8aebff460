import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text } from 'react-native';

import { Placeholder } from '@/test/Placeholder';
import { Strings } from '@/data/strings';
import type { createMemoryCloud } from '@/platform/cloud/memoryCloud';
import { logger } from '@/platform/logger';
import { setLang, setUserId } from '@/store';
import type { RootState } from '@/store/types';
import { initialUserProfile } from '@/store/userProfile';
import { alertButton } from '@/test/alert';
import { renderWithProviders } from '@/test/render';

import { Settings } from './Settings';

jest.mock('@/platform/cloud', () => {
  const { createMemoryCloud: create } = jest.requireActual<
    typeof import('@/platform/cloud/memoryCloud')
  >('@/platform/cloud/memoryCloud');
  const memory = create();
  return { cloud: memory.api, memory };
});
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

const { memory } = jest.requireMock<{ memory: ReturnType<typeof createMemoryCloud> }>(
  '@/platform/cloud',
);

function Profile() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Settings')}>
      <Text>open settings</Text>
    </Pressable>
  );
}

const answered: Partial<RootState> = {
  userProfile: {
    ...initialUserProfile,
    goal: 'goal_fitness',
    fitness: 'fitness_beginner',
    gender: 'male',
  },
};

function openSettings(preloadedState: Partial<RootState> = answered) {
  const result = renderWithProviders(
    [
      { name: 'Dashboard', component: Profile },
      { name: 'Settings', component: Settings },
      { name: 'Entry', component: Placeholder },
      { name: 'WorkoutSettings', component: Placeholder },
      { name: 'Languages', component: Placeholder },
      { name: 'HealthDisclaimer', component: Placeholder },
    ],
    { preloadedState },
  );
  fireEvent.press(screen.getByText('open settings'));
  return result;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  memory.signOut();
  memory.documents.clear();
  memory.calls.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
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

  it('a device without a mail app changes nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    const { routes } = openSettings();
    fireEvent.press(screen.getByText('Contact Us'));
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
      store.dispatch(setUserId('user-1'));
    });
    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(routes()).toEqual(['Entry']));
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
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('a cloud deletion that fails is told to the rower, after the device was reset and signed out', async () => {
    memory.signIn('user-1');
    memory.documents.set('user-1', {});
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
    expect(memory.calls.at(-1)).toBe('signOut');
    expect(store.getState().workouts.completed).toEqual([]);
    expect(store.getState().userProfile.fitness).toBeNull();
  });
});
