// The colours both CBSE screens share.
export const CBSE_BAR_GREY = '#424242';
export const CBSE_PAGE_GREY = '#F5F5F5';
export const CBSE_PALE_GREEN = '#E8F5E9';
export const CBSE_DARK_GREEN = '#1B5E20';
