// The timeline's own colours.
export const TIMELINE_RED = '#F44336';
export const TIMELINE_GREEN = '#4CAF50';
export const TIMELINE_BLUE = '#1976D2';
/** The app bars and buttons of the timeline and its forms. */
export const TIMELINE_DARK_GREY = '#424242';
