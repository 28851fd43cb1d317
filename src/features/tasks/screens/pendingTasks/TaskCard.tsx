/*
 * Draws one task as a row: an icon, the title above the formatted date, and buttons to edit,
 * delete and toggle completion. It holds no state, so the id, texts and completion are worked out
 * from `entry` at each render, and a tap only calls back to the parent. Edit and toggle hand over
 * the whole entry, delete only its id.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { _formatDate, taskTexts, type TaskEntry } from '../../models/taskEntries';

const DONE_GREEN = '#4CAF50';
const OPEN_GREY = '#9E9E9E';

function CardButton({
  label,
  icon,
  colour,
  onPress,
}: {
  label: string;
  /**
   * Taken from the icon component's own props, so a misspelt icon name fails to compile.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  colour: string;
  onPress: () => void;
}) {
  return (
    <Tooltip title={label}>
      <IconButton
        accessibilityLabel={label}
        size={22}
        style={styles.button}
        icon={({ size }) => <MaterialIcons name={icon} size={size} color={colour} />}
        onPress={onPress}
      />
    </Tooltip>
  );
}

/** One task: its title (struck through once done), its date, and its three actions. */
export function TaskCard({
  entry,
  onEdit,
  onDelete,
  onToggle,
}: {
  entry: TaskEntry;
  onEdit: (entry: TaskEntry) => void;
  onDelete: (taskId: string) => void;
  onToggle: (entry: TaskEntry) => void;
}) {
  // `styles.done` comes after `styles.title` in the array, so its grey wins over the title's
  // darker colour; a `false` entry there is ignored.
  const done = entry.is_completed;
  const { id: taskId, title } = taskTexts(entry);
  return (
    <View style={styles.card} testID={`task-card-${taskId}`}>
      <MaterialIcons name="sticky-note-2" size={22} color="#558B2F" />
      <View style={styles.texts}>
        <Text style={[styles.title, done && styles.done]}>{title}</Text>
        <Text style={styles.date}>{_formatDate(entry.due_date)}</Text>
      </View>
      <CardButton label="Edit Task" icon="edit" colour="#1976D2" onPress={() => onEdit(entry)} />
      <CardButton
        label="Delete Task"
        icon="delete"
        colour="#D32F2F"
        onPress={() => {
          // An empty id names no task, so the tap ends here. Toggle passes its entry on even then,
          // and `toggleTaskCompletion` makes the same check itself.
          if (taskId !== '') onDelete(taskId);
        }}
      />
      <CardButton
        label={done ? 'Mark as Incomplete' : 'Mark as Complete'}
        icon={done ? 'check-circle' : 'check-circle-outline'}
        colour={done ? DONE_GREEN : OPEN_GREY}
        onPress={() => onToggle(entry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E8F5E9',
    borderRadius: 12,
    paddingLeft: 14,
    paddingVertical: 6,
    marginHorizontal: 16,
    marginVertical: 6,
    elevation: 1,
  },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  done: { textDecorationLine: 'line-through', color: '#757575' },
  date: { fontSize: 13, color: '#616161' },
  button: { margin: 0 },
});
