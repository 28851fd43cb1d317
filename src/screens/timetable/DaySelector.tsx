/*
 * Draws a sideways-scrolling row from the list of days and reports a press by its position; the
 * selection is held by the parent, so a chip changes its look only when a new `selected` arrives.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

const GREY = '#757575';

/** The weekdays as chips; the selected one is filled with the school's colour. */
export function DaySelector({
  days,
  selected,
  colour,
  onSelect,
}: {
  /**
   * The names double as React keys, so they must differ from one another.
   */
  days: readonly string[];
  /**
   * A position in `days`, counted from 0: with 2 the third chip is filled, and a number outside
   * the list, such as -1, fills none.
   */
  selected: number;
  colour: string;
  onSelect: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {days.map((day, index) => {
        const chosen = index === selected;
        return (
          <Chip
            key={day}
            icon="calendar-today"
            selected={chosen}
            showSelectedCheck={false}
            selectedColor={chosen ? '#FFFFFF' : GREY}
            onPress={() => onSelect(index)}
            style={[
              styles.chip,
              chosen ? { backgroundColor: colour, borderColor: colour } : styles.idle,
            ]}
            textStyle={chosen ? styles.chosenText : styles.idleText}
          >
            {day}
          </Chip>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { borderWidth: 1 },
  idle: { backgroundColor: '#FFFFFF', borderColor: '#E0E0E0' },
  chosenText: { color: '#FFFFFF', fontWeight: 'bold' },
  idleText: { color: GREY },
});
