// The download centre's colours: syllabus files in teal, everything else in indigo.
export const DownloadColours = {
  page: '#F3F5FA',
  accent: '#1A237E',
  teal: '#00897B',
  indigo: '#3949AB',
  inactiveTab: '#9E9E9E',
  emptyIcon: '#78909C',
  emptyText: '#757575',
  error: '#D32F2F',
  thumbnail: '#E0E0E0',
  card: '#FFFFFF',
  divider: '#E8EAF0',
};

export { RAISED } from '../../../../widgets/raised';
