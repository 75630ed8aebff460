// Draws a component as the web build does, react-native-web and react-native-svg's DOM elements in
// jsdom, so React's warnings about what reaches the DOM (unknown props, misspelt attributes) show
// in a test. The test file needs `@jest-environment jsdom` and imports this module before the
// component it draws.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

// Expo's module loader still asks the native registry, which the web has not.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// The package's web entry requires its elements by a relative path, which Jest would resolve to
// the native ones.
jest.mock('react-native-svg/lib/commonjs/elements', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/ReactNativeSVG.web'),
);

/** What React says on the console while it draws `ui` into a page. */
export async function domWarnings(ui: ReactElement): Promise<string[]> {
  const said: string[] = [];
  const listen = (...args: unknown[]) => said.push(args.map(String).join(' '));
  const error = jest.spyOn(console, 'error').mockImplementation(listen);
  const warn = jest.spyOn(console, 'warn').mockImplementation(listen);
  const host = document.createElement('div');
  const root = createRoot(host);
  try {
    await act(async () => root.render(ui));
    await act(async () => root.unmount());
  } finally {
    error.mockRestore();
    warn.mockRestore();
  }
  return said;
}
