import { within, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** Asserts that every text is drawn inside the element, in the given order from the top. */
export function expectTextsInOrder(element: Element, order: string[]): void {
  const texts = within(element)
    .getAllByText(/./)
    .map((node) => node.props.children as unknown);
  const positions = order.map((text) => texts.indexOf(text));
  expect(positions.every((p) => p >= 0)).toBe(true);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
}
