import { Alert, type AlertButton } from 'react-native';

/** A button of the (mocked) native alert shown last, found by its text. */
export function alertButton(text: string): AlertButton {
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = (calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  return button;
}
