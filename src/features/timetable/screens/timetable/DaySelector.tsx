/*
 * Draws a horizontally scrolling row of day chips and reports which one is pressed. It keeps no
 * state: the parent passes the selected index, and a press returns through onSelect for the parent
 * to store and pass back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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
   * The names serve as React keys and in the test ids, so they must be distinct.
   */
  days: readonly string[];
  /**
   * An index into days; one outside the list leaves every chip unfilled.
   */
  selected: number;
  colour: string;
  /**
   * Receives the pressed chip's position in days, not its name.
   */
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
        // One ink serves both the icon and the chip's selectedColor, so they change together.
        const ink = chosen ? '#FFFFFF' : GREY;
        return (
          <Chip
            key={day}
            testID={`day-chip-${day}`}
            icon={({ size }) => (
              <MaterialCommunityIcons name="calendar-today" size={size} color={ink} />
            )}
            selected={chosen}
            // The web build exposes the choice on the chip's frame; devices read it from the
            // touchable's accessibility state.
            aria-selected={chosen}
            showSelectedCheck={false}
            selectedColor={ink}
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

/**
 * The border width is shared by both states, so selecting a chip changes the border's colour but
 * not its thickness.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { borderWidth: 1 },
  idle: { backgroundColor: '#FFFFFF', borderColor: '#E0E0E0' },
  chosenText: { color: '#FFFFFF', fontWeight: 'bold' },
  idleText: { color: GREY },
});
