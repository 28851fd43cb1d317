// Tiles of like features share a colour family whatever their artwork: the colours follow
// keywords in the English label (never its translation), first matching rule winning.

interface ColourRule {
  keyword: string;
  /** Absent: the icon colour comes from the later rules. */
  icon?: string;
  background: string;
}

const RULES: readonly ColourRule[] = [
  { keyword: 'homework', icon: '#1E88E5', background: '#E3F2FD' },
  { keyword: 'assignment', icon: '#1E88E5', background: '#E3F2FD' },
  { keyword: 'attendance', icon: '#43A047', background: '#E8F5E9' },
  { keyword: 'exam', icon: '#FB8C00', background: '#FFF3E0' },
  { keyword: 'test', icon: '#FB8C00', background: '#FFF3E0' },
  { keyword: 'fee', icon: '#8E24AA', background: '#F3E5F5' },
  { keyword: 'notice', background: '#E1F5FE' },
  { keyword: 'news', background: '#E1F5FE' },
  { keyword: 'lesson', background: '#F1F8E9' },
  { keyword: 'syllabus', background: '#F1F8E9' },
  { keyword: 'leave', background: '#FFFDE7' },
  { keyword: 'library', background: '#E0F2F1' },
];

const DEFAULT_ICON = '#546E7A';
const DEFAULT_BACKGROUND = '#F5F5F5';

export function getIconColor(label: string): string {
  const lower = label.toLowerCase();
  const rule = RULES.find((entry) => entry.icon !== undefined && lower.includes(entry.keyword));
  return rule?.icon ?? DEFAULT_ICON;
}

export function getIconBgColor(label: string): string {
  const lower = label.toLowerCase();
  return RULES.find((entry) => lower.includes(entry.keyword))?.background ?? DEFAULT_BACKGROUND;
}
