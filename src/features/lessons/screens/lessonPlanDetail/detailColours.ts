// The detail screen's message colours.
export const DETAIL_GREEN = '#4CAF50';
export const DETAIL_ORANGE = '#FF9800';
export const DETAIL_RED = '#F44336';
