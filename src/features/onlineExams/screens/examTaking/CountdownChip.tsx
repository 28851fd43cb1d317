/*
 * Shows the remaining exam time as a coloured chip, redrawn whenever the countdown notifier gets a
 * new value, and draws nothing for an exam without a timer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useValueListenable, type ValueNotifier } from '../../../../utils/valueNotifier';
import { countdownText } from '../../examQuestions';
import type { Countdown } from './ExamTakingState';

const GREEN = '#43A047';
const RED = '#E53935';
/**
 * In seconds, so five minutes: at 300 the chip is still green, and at 299 it turns red.
 */
const WARNING_SECONDS = 300;

/** The time left, in the title bar; only this redraws on each tick. */
export function CountdownChip({ countdown }: { countdown: ValueNotifier<Countdown> }) {
  // The subscription comes before the early return, as hooks must run on each render; the chip can
  // then appear if `hasTimer` later becomes true.
  const { hasTimer, remaining } = useValueListenable(countdown);
  if (!hasTimer) return null;
  const colour = remaining >= WARNING_SECONDS ? GREEN : RED;
  return (
    <View testID="countdown" style={[styles.chip, { backgroundColor: colour }]}>
      <MaterialIcons name="timer" size={16} color="#FFFFFF" />
      <Text style={styles.text}>{countdownText(remaining)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 12,
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontVariant: ['tabular-nums'] },
});
