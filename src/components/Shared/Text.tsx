import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

// React 19 ignores defaultProps on function components, so font scaling is switched off here.
export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
