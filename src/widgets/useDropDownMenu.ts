import { useCallback, useState } from 'react';

/**
 * The open state of a Paper `Menu`, with a fresh menu for each opening: pass `key` and `visible`
 * to the menu. A Paper menu that is opened while its hide animation still runs (the one it plays
 * when it mounts closed, or its closing) ends that animation by unmounting itself, and then stays
 * shut with `visible` set, so every later tap is lost.
 */
export function useDropDownMenu() {
  const [state, setState] = useState({ visible: false, opening: 0 });
  const open = useCallback(
    () => setState(({ opening }) => ({ visible: true, opening: opening + 1 })),
    [],
  );
  const close = useCallback(() => setState(({ opening }) => ({ visible: false, opening })), []);
  return { key: state.opening, visible: state.visible, open, close };
}
