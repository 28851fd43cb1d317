// The attendance screens' own palette, beside the status colours.
export const AttendanceColours = {
  green: '#3D9E5F',
  lightGrey: '#D1D5DB',
  paleGrey: '#F3F4F6',
  grey: '#6B7280',
  darkGrey: '#374151',
  page: '#F7F8FA',
  amberDark: '#B45309',
  amberPale: '#F9A8251C',
} as const;
