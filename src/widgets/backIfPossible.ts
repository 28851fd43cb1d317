/** The title bar's back action, or none on a screen opened with nothing beneath it (a link). */
export function backIfPossible(navigation: {
  canGoBack: () => boolean;
  goBack: () => void;
}): (() => void) | null {
  return navigation.canGoBack() ? () => navigation.goBack() : null;
}
