/*
 * Draws a controlled form: the title and date texts belong to the parent, and each change goes
 * back through `onTitle` or `onDate`. The state kept here is `range`, which is at once the
 * picker's open flag and its bounds: the date field and the calendar icon set it, and confirming
 * or dismissing clears it. SUBMIT only calls `onSubmit`, so checking the fields is left to the
 * parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { localDate, pad2 } from '../../../../utils/dates';
import { DateDialog } from '../../../../widgets/DateDialog';
import { TASK_GREY } from './taskColours';

/**
 * `getMonth` counts from 0, hence the + 1: 25 December 2025 gives 25/12/2025. `usePendingTasks`
 * passes its date text through `slashDateToDashed` before sending, so the order and the slashes
 * matter.
 */
const dayMonthYearText = (date: Date) =>
  `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;

/** Today and a year of calendar days ahead: no task is set in the past, also when edited. */
function pickableDays() {
  // One reading of the clock serves both ends, so midnight cannot fall between them.
  const now = new Date();
  const today = localDate(now.getFullYear(), now.getMonth() + 1, now.getDate());
  // The day number runs far past the month's end, 375 on the 10th, so this relies on `localDate`
  // carrying the excess into later months as the Date constructor does.
  const last = localDate(now.getFullYear(), now.getMonth() + 1, now.getDate() + 365);
  return { startDate: today, endDate: last };
}

/**
 * The add and edit form over the screen: a veil that closes it when tapped, and a card whose
 * own taps do nothing. The date is picked, never typed.
 */
export function TaskForm({
  heading,
  title,
  date,
  onTitle,
  onDate,
  onClose,
  onSubmit,
}: {
  heading: string;
  title: string;
  /**
   * An empty string means that no day is chosen yet, and shows the hint instead.
   */
  date: string;
  onTitle: (text: string) => void;
  onDate: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}) {
  // Null while the picker is closed. The bounds are worked out anew at each opening, so a form
  // left open past midnight still starts from the current day.
  const [range, setRange] = useState<{ startDate: Date; endDate: Date } | null>(null);
  const selectDate = () => setRange(pickableDays());

  // The centring view lies over the veil and fills the screen; `box-none` keeps it from taking
  // touches itself, so a tap beside the card still reaches the veil.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        accessibilityLabel="Close the form"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={onClose}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="task-form">
          <View style={styles.header}>
            <MaterialIcons name="task" size={22} color="#FFFFFF" />
            <Text style={styles.heading} accessibilityRole="header">
              {heading}
            </Text>
            <IconButton
              accessibilityLabel="Close"
              iconColor="#FFFFFF"
              icon={({ size, color }) => <MaterialIcons name="close" size={size} color={color} />}
              onPress={onClose}
            />
          </View>
          <View style={styles.fields}>
            <Text style={styles.label}>Task Title</Text>
            <TextInput
              accessibilityLabel="Task Title"
              value={title}
              onChangeText={onTitle}
              multiline={false}
              style={styles.input}
            />
            <Text style={styles.label}>Task Date</Text>
            <View style={styles.dateRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Task Date"
                style={[styles.input, styles.dateField]}
                onPress={selectDate}
              >
                <Text style={date === '' ? styles.hint : styles.value}>
                  {date === '' ? 'Select date' : date}
                </Text>
              </Pressable>
              <IconButton
                accessibilityLabel="Choose the task date"
                icon={({ size }) => (
                  <MaterialIcons name="calendar-today" size={size} color={TASK_GREY} />
                )}
                onPress={selectDate}
              />
            </View>
            <Button
              mode="contained"
              buttonColor={TASK_GREY}
              style={styles.submit}
              onPress={onSubmit}
            >
              SUBMIT
            </Button>
          </View>
        </View>
      </View>
      {range !== null ? (
        <DateDialog
          visible
          date={range.startDate}
          validRange={range}
          onConfirm={(day) => {
            // `visible` is fixed to true, so only clearing the range takes the dialog away after a
            // pick.
            setRange(null);
            onDate(dayMonthYearText(day));
          }}
          onDismiss={() => setRange(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: TASK_GREY,
    paddingLeft: 16,
    gap: 10,
  },
  heading: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  fields: { padding: 16, gap: 8 },
  label: { fontSize: 13, color: '#616161' },
  input: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 16,
    color: '#212121',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1, justifyContent: 'center' },
  hint: { fontSize: 16, color: '#9E9E9E' },
  value: { fontSize: 16, color: '#212121' },
  submit: { marginTop: 12, borderRadius: 8 },
});
