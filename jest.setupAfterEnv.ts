// A passing test prints no console error. One that does fails the test it came from (or, when it
// comes after the file's last test, the file), so a React warning is mended in the test that
// started the work instead of scrolling past. A test that means to log spies on the console.
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { loadAsync } from 'expo-font';
import { format } from 'node:util';

const printed: string[] = [];
const print = console.error;
console.error = (...parts: unknown[]) => {
  printed.push(format(...parts));
  print(...parts);
};

const noConsoleErrors = () => {
  const messages = printed.splice(0);
  if (messages.length === 0) return;
  const first = messages[0].split('\n')[0];
  throw new Error(`console.error was called ${messages.length} time(s), first with: ${first}`);
};

// The icon fonts ship with the app. Registered before the first test, an icon draws at once
// instead of setting state after the test that showed it has ended.
beforeAll(() =>
  loadAsync({
    ...AntDesign.font,
    ...Entypo.font,
    ...Feather.font,
    ...FontAwesome.font,
    ...MaterialCommunityIcons.font,
    ...MaterialIcons.font,
  }),
);
// What a test rendered is unmounted as it ends, before the testing library's own cleanup, which
// first lets the event loop turn: a timer a library keeps (the tab bar's 32 ms after each switch,
// a list's 50 ms cell batch) then dies with its screen instead of landing outside act.
afterEach(async () => {
  await cleanupAsync();
  noConsoleErrors();
});
afterAll(noConsoleErrors);
