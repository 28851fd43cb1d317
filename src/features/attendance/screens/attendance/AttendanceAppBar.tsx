/*
 * Draws the green attendance bar and keeps no state: each press goes straight to a callback from
 * the parent, which also decides whether there is a back button.
 */
import { StyleSheet } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { AttendanceColours } from './attendanceColours';

/** "Attendance", centred, with the late history and the today button. */
export function AttendanceAppBar({
  onBack,
  onHistory,
  onToday,
}: {
  /** Null hides the back button (the shell's tab). */
  onBack: (() => void) | null;
  onHistory: () => void;
  onToday: () => void;
}) {
  // `dark` tells Paper that the background is dark, so it draws the icons light; the title gets
  // its white from the style below.
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar} elevated={false} dark>
      {onBack === null ? null : <Appbar.BackAction accessibilityLabel="Back" onPress={onBack} />}
      <Appbar.Content title="Attendance" titleStyle={styles.title} />
      <Tooltip title="Late history">
        <Appbar.Action icon="history" accessibilityLabel="Late history" onPress={onHistory} />
      </Tooltip>
      <Appbar.Action icon="calendar-today" accessibilityLabel="Today" onPress={onToday} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AttendanceColours.green },
  title: { color: '#FFFFFF', fontWeight: '600' },
});
