import type { ComponentPropsWithRef } from 'react';
import { Text as NativeText } from 'react-native';

// React 19 ignores defaultProps on function components, so font scaling is switched off here.
export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

// Typed fields keep the system's font scaling: only display text holds its designed size.
export { TextInput } from 'react-native';
