import { screen, within } from '@testing-library/react-native';

/** The card with this test id that shows `title`, to look inside. */
export function cardOf(testId: string, title: string) {
  const card = screen.getAllByTestId(testId).find((node) => within(node).queryByText(title));
  if (card === undefined) throw new Error(`No ${testId} shows ${title}`);
  return within(card);
}
