// The splash's update step, run at every start that has a base address. Until the in-app update
// lands it finds nothing to offer and lets the start go on at once.

/** Resolves when the start may go on; `isShown` tells whether the splash is still on screen. */
export async function runUpdateCheckIfNeeded(_isShown: () => boolean): Promise<void> {}
