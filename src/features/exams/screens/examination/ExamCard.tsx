/*
 * Shows one exam and reports presses through three callbacks, holding no state of its own. The
 * strip's tint follows `closed`, while the badge and the result button follow `resultOut`. These
 * are separate facts, so a closed exam may still have its result withheld. The name and
 * description are shown as given; the fixed badge text is translated.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Card, IconButton } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';
import { WrappingButton } from '../../../../widgets/WrappingButton';
import type { Exam } from '../../models/Exam';

/**
 * The strip's background for a closed exam, green as against blue for an open one; nothing else on
 * the card depends on that flag.
 */
const CLOSED_TINT = '#E8F5E9';
const OPEN_TINT = '#E3F2FD';
const BADGE_GREEN = '#43A047';
const SCHEDULE_RED = '#D32F2F';
const DOWNLOAD_BLUE = '#1976D2';
const RESULT_GREEN = '#388E3C';

/**
 * What the card hands to its owner; the card itself neither navigates nor opens a document.
 */
export interface ExamCardActions {
  /**
   * The path is '' when the exam has no document, because the schedule button is offered either
   * way.
   */
  onSchedule: (examId: string, documentPath: string) => void;
  onDownload: (documentPath: string) => void;
  /**
   * Reached just when the result is out, as the button is disabled before that.
   */
  onResult: (examId: string, examName: string) => void;
}

/** One exam: its title strip, description, and the schedule, document and result actions. */
export function ExamCard({
  exam,
  closed,
  actions,
}: {
  exam: Exam;
  closed: boolean;
  actions: ExamCardActions;
}) {
  // An exam with `documentPath` '' and `resultOut` false shows no badge and no download icon, and
  // its last button reads "Not Published" and is disabled.
  const { id: examId, name, description, documentPath, resultOut } = exam;
  return (
    <Card style={styles.card} mode="elevated">
      <View
        testID="exam-strip"
        style={[styles.strip, { backgroundColor: closed ? CLOSED_TINT : OPEN_TINT }]}
      >
        <Text style={styles.title}>{name}</Text>
        {resultOut ? (
          <View style={styles.badge}>
            <TranslatedText text="Result Out" style={styles.badgeText} />
          </View>
        ) : null}
      </View>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.actions}>
        <WrappingButton
          label="Exam Schedule"
          mode="outlined"
          color={SCHEDULE_RED}
          style={styles.action}
          onPress={() => actions.onSchedule(examId, documentPath)}
        />
        {documentPath !== '' ? (
          <IconButton
            icon="download"
            mode="contained"
            containerColor={DOWNLOAD_BLUE}
            iconColor="#FFFFFF"
            size={20}
            style={styles.download}
            accessibilityLabel="Download exam schedule"
            onPress={() => actions.onDownload(documentPath)}
          />
        ) : null}
        <WrappingButton
          label={resultOut ? 'Exam Result' : 'Not Published'}
          mode="contained"
          color={RESULT_GREEN}
          disabled={!resultOut}
          style={styles.action}
          onPress={() => actions.onResult(examId, name)}
        />
      </View>
    </Card>
  );
}

/**
 * Both wrapping buttons take `flex: 1`, so they share the width equally and grow into the icon's
 * place when there is no document.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 12, backgroundColor: '#FFFFFF' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    gap: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#212121' },
  badge: {
    backgroundColor: BADGE_GREEN,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: '600' },
  description: { paddingHorizontal: 16, paddingTop: 12, color: '#616161', fontSize: 14 },
  actions: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  action: { flex: 1 },
  download: { margin: 0, borderRadius: 8 },
});
