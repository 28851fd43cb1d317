/*
 * Draws one day of the calendar and derives its colours from the status and the today and selected
 * marks, keeping no state of its own. Being present outranks both marks in the circle, while the
 * dot follows the status first. A press hands the day number back to the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AttendanceColours as C } from './attendanceColours';
import { isPresent, statusColor } from './attendanceStatus';

export interface DayCellProps {
  day: number;
  /** For screen readers: "Mon, 3 March 2025". */
  label: string;
  /**
   * Null when there is no status to show for the day.
   */
  status: string | null;
  isToday: boolean;
  isSelected: boolean;
  onPress: (day: number) => void;
}

/** A day of the grid: its number in a circle, filled when present, and a dot for its status. */
export function DayCell({ day, label, status, isToday, isSelected, onPress }: DayCellProps) {
  const present = isPresent(status);
  // A present day is green even when selected, and then has no ring. An absent day that is
  // selected gets the pale fill and the ring; today unselected gets the fill alone.
  const fill = present ? C.green : isSelected || isToday ? C.paleGrey : undefined;
  const numberColour = present ? '#FFFFFF' : isToday ? C.grey : C.darkGrey;
  // A day with neither a status nor the today mark gets no colour, but its dot still takes up
  // space, so the cells of a row keep one height.
  const dot = status !== null ? statusColor(status) : isToday ? C.lightGrey : undefined;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(day)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
    >
      <View
        style={[
          styles.circle,
          fill !== undefined && { backgroundColor: fill },
          isSelected && !present && styles.ring,
        ]}
      >
        <Text style={[styles.number, { color: numberColour }]}>{day}</Text>
      </View>
      <View style={[styles.dot, dot !== undefined && { backgroundColor: dot }]} />
    </Pressable>
  );
}

/**
 * Each radius is half the width, 17 of 34 and 2.5 of 5, which makes the shapes round. The ring's
 * border is drawn within the 34, so selecting a day does not move the grid.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 3 },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 1.5, borderColor: C.lightGrey },
  number: { fontSize: 14, fontWeight: '600' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
});
