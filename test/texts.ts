import { within, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The texts shown inside an element, in order; icon glyphs are left out. */
export function textsIn(element: Element): string[] {
  return within(element)
    .getAllByText(/.+/)
    .map((text) => text.props.children as unknown)
    .filter((children): children is string => typeof children === 'string');
}
