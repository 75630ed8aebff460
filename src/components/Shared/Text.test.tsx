/*
 * Renders display text and a typed field together and checks that only the display text refuses
 * the system's font scaling.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from './Text';

describe('text and the system font size', () => {
  it('display text keeps its designed size, typed fields follow the system', () => {
    render(
      <>
        <Text style={{ fontSize: 16 }}>Save Workout</Text>
        <TextInput placeholder="Distance" />
      </>,
    );
    expect(screen.getByText('Save Workout').props.allowFontScaling).toBe(false);
    // Unset and true both leave scaling on, so only an explicit false fails here.
    expect(screen.getByPlaceholderText('Distance').props.allowFontScaling).not.toBe(false);
  });
});
