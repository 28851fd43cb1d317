/*
 * Pins the label-to-colour rules through the two lookup functions. Each table row names a label,
 * then its expected icon colour and background. Several rows expect the default icon colour beside
 * a special background, because rules such as "notice" set only the background.
 */
import { getIconBgColor, getIconColor } from './dashboardColors';

describe('tile colours by label keyword', () => {
  it.each([
    ['Homework', '#1E88E5', '#E3F2FD'],
    ['Daily Assignment', '#1E88E5', '#E3F2FD'],
    ['Attendance', '#43A047', '#E8F5E9'],
    ['Late Attendance', '#43A047', '#E8F5E9'],
    ['Examination', '#FB8C00', '#FFF3E0'],
    ['Online Exam', '#FB8C00', '#FFF3E0'],
    ['Fees', '#8E24AA', '#F3E5F5'],
    ['Notice Board', '#546E7A', '#E1F5FE'],
    ['School News', '#546E7A', '#E1F5FE'],
    ['Lesson Plan', '#546E7A', '#F1F8E9'],
    ['Syllabus Download', '#546E7A', '#F1F8E9'],
    ['Apply Leave', '#546E7A', '#FFFDE7'],
    ['Library', '#546E7A', '#E0F2F1'],
    ['Class Timetable', '#546E7A', '#F5F5F5'],
    ['Student Timeline', '#546E7A', '#F5F5F5'],
    ['My Documents', '#546E7A', '#F5F5F5'],
    ['Hifzul Quran Report', '#546E7A', '#F5F5F5'],
    ['Visitor Book', '#546E7A', '#F5F5F5'],
    // The first matching rule wins: homework before fee, exam before notice.
    ['Homework Fee', '#1E88E5', '#E3F2FD'],
    ['Exam Notice', '#FB8C00', '#FFF3E0'],
    ['', '#546E7A', '#F5F5F5'],
  ])('%s', (label, icon, background) => {
    expect(getIconColor(label)).toBe(icon);
    expect(getIconBgColor(label)).toBe(background);
  });

  it('ignores letter case', () => {
    // The label holds both "library" and "fee" once lowercased; the fee rule stands earlier in the
    // list, so both colours come from it.
    expect(getIconColor('LIBRARY FEES')).toBe('#8E24AA');
    expect(getIconBgColor('LIBRARY FEES')).toBe('#F3E5F5');
  });
});
