/*
 * Draws the options of a question as a radio-style list in which at most one answer is held. No
 * choice is kept here: the parent passes the chosen option's id, each tile compares it with its
 * own, and a tap only reports an id back through `onChoose`. The tick, border and text style
 * change once the parent passes the new answer down.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { ServerHtml } from '../../../../widgets/ServerHtml';
import type { ExamOption } from '../../examQuestions';

const CHOSEN_TEXT: MixedStyleDeclaration = { color: '#388E3C', fontSize: 15, fontWeight: '600' };
const PLAIN_TEXT: MixedStyleDeclaration = { color: '#616161', fontSize: 15 };

/**
 * With `memo`, a change of answer from option 2 to option 4 redraws just those two tiles, as only
 * their `chosen` differs. This holds while the parent passes the same option objects and the same
 * `onChoose`; an inline callback would redraw the whole list.
 */
const OptionTile = memo(function OptionTile({
  option,
  chosen,
  onChoose,
}: {
  option: ExamOption;
  chosen: boolean;
  onChoose: (optionId: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => onChoose(option.id)}
      style={[styles.tile, chosen ? styles.chosenTile : styles.plainTile]}
    >
      <View style={[styles.marker, chosen ? styles.chosenMarker : styles.plainMarker]}>
        {chosen ? <MaterialIcons name="check" size={14} color="#FFFFFF" /> : null}
      </View>
      <View style={styles.text}>
        {/* Keyed by the style: a choice draws the text anew instead of rebuilding the renderer. */}
        <ServerHtml
          key={chosen ? 'chosen' : 'plain'}
          html={option.text}
          baseStyle={chosen ? CHOSEN_TEXT : PLAIN_TEXT}
        />
      </View>
    </Pressable>
  );
});

/** One tile per option; a tap chooses it in place of any earlier choice. */
export function AnswerOptions({
  options,
  answer,
  onChoose,
}: {
  /**
   * Ids must differ within the list, since an id is both the React key and the test for the chosen
   * tile.
   */
  options: readonly ExamOption[];
  /**
   * Undefined while the question is unanswered; it equals no option id, so no tile is ticked.
   */
  answer: string | undefined;
  onChoose: (optionId: string) => void;
}) {
  return (
    <View style={styles.list}>
      {options.map((option) => (
        <OptionTile
          key={option.id}
          option={option}
          chosen={answer === option.id}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  chosenTile: { borderColor: '#66BB6A' },
  plainTile: { borderColor: '#E0E0E0' },
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  chosenMarker: { backgroundColor: '#43A047', borderColor: '#43A047' },
  plainMarker: { borderColor: '#9E9E9E' },
  text: { flex: 1 },
});
