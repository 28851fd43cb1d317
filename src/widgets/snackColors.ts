// Snack-bar backgrounds for the screens' failure, success and progress messages.
export const SNACK_RED = '#D32F2F';
export const SNACK_GREEN = '#2E7D32';
export const SNACK_BLUE = '#1976D2';
export const SNACK_ORANGE = '#FF9800';
export const SNACK_BRIGHT_RED = '#F44336';
