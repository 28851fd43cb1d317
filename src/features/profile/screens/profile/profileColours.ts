// The profile's own palette: green marks what is selected and what acts.
export const ProfileColours = {
  green: '#2E7D32',
  lightGreen: '#E8F5E9',
  grey: '#757575',
  lightGrey: '#E0E0E0',
  page: '#F5F6F8',
  card: '#FFFFFF',
  error: '#D32F2F',
};
