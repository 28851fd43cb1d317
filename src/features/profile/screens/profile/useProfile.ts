import { useEffect, useState, useSyncExternalStore } from 'react';

import { ProfileLoader, type ProfileState } from './ProfileLoader';

/** The profile's data for one screen; loading starts when the screen is first shown. */
export function useProfile(): ProfileState & { loadProfile: () => Promise<void> } {
  const [loader] = useState(() => new ProfileLoader());
  const state = useSyncExternalStore(loader.subscribe, loader.getState);
  useEffect(() => {
    loader.show();
    return () => loader.hide();
  }, [loader]);
  return { ...state, loadProfile: loader.loadProfile };
}
