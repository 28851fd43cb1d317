/*
 * Lists the requests made while searching for an exam's questions, behind a button that shows or
 * hides them. The parent owns both the list and the shown flag, while each tile keeps its own open
 * state. An open tile has one section for the request and one for the reply, and both use the same
 * test to decide whether there is anything worth copying.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconButton, List } from 'react-native-paper';

import { clipboard } from '../../../../platform/clipboard';
import { showSnackBar } from '../../../../widgets/snackBar';
import type { AttemptRecord } from './ExamTakingState';

// Why no questions came: every request of the search, with the request repeated as a curl line
// and the raw reply, each one tap from the clipboard. Bodies and replies only, never headers.

const GREEN = '#4CAF50';
const RED = '#D32F2F';

/**
 * `ExamTakingState` fills `curl` and `raw` with 'N/A' when a request fails, so that text counts as
 * nothing to copy. The section still shows it, but in grey and without the copy button.
 */
const hasText = (text: string) => text !== '' && text !== 'N/A';

/**
 * The notice waits for the clipboard's answer and appears only when it reports success, so a
 * refused copy is not announced as done.
 */
function copy(text: string): void {
  void clipboard.setText(text).then((copied) => {
    if (copied) showSnackBar('Copied to clipboard', { durationMs: 1000 });
  });
}

/**
 * The box stops growing at 150 and scrolls inside itself, so a long reply does not push the rest
 * away. On Android that needs `nestedScrollEnabled` when the panel itself sits in a scrolling
 * view.
 */
function Section({ heading, text }: { heading: string; text: string }) {
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
        {hasText(text) ? (
          <IconButton
            icon="content-copy"
            size={18}
            accessibilityLabel={`Copy ${heading}`}
            onPress={() => copy(text)}
          />
        ) : null}
      </View>
      <ScrollView style={styles.box} nestedScrollEnabled>
        <Text style={[styles.code, { color: hasText(text) ? '#212121' : '#9E9E9E' }]}>{text}</Text>
      </ScrollView>
    </View>
  );
}

function AttemptTile({
  attempt,
  initiallyOpen,
}: {
  attempt: AttemptRecord;
  /**
   * Read only when the tile mounts; from then on the tile's own state decides.
   */
  initiallyOpen: boolean;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  // Green follows the reply's status alone. A reply with status '1' but no questions does not end
  // the search, so a green attempt can stand in a search that failed.
  return (
    <List.Accordion
      title={`Attempt Quiz ID: ${attempt.id}`}
      description={`Status: ${attempt.status} (${attempt.message})`}
      descriptionStyle={{ color: attempt.status === '1' ? GREEN : RED }}
      expanded={open}
      onPress={() => setOpen(!open)}
      style={styles.tile}
    >
      <View style={styles.inside}>
        <Section heading="QUIZ API REQUEST (cURL):" text={attempt.curl} />
        <Divider style={styles.divider} />
        <Section heading="QUIZ API RESPONSE (RAW):" text={attempt.raw} />
      </View>
    </List.Accordion>
  );
}

/**
 * Hiding the panel unmounts the tiles, which drops their open state. When shown again, only the
 * last attempt is open: with three attempts, the one at index 2.
 */
export function AttemptsHistory({
  attempts,
  shown,
  onToggle,
}: {
  attempts: readonly AttemptRecord[];
  shown: boolean;
  onToggle: () => void;
}) {
  // With no attempts even the toggle button is left out.
  if (attempts.length === 0) return null;
  return (
    <View style={styles.history}>
      <Button mode="text" icon={shown ? 'arrow-up' : 'bug'} onPress={onToggle}>
        {shown ? 'Hide Quiz API Debug' : 'Show Quiz API Debug (Attempts History)'}
      </Button>
      {shown
        ? attempts.map((attempt, index) => (
            <AttemptTile
              key={index}
              attempt={attempt}
              initiallyOpen={index === attempts.length - 1}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  history: { alignSelf: 'stretch', marginTop: 16 },
  tile: { backgroundColor: '#FAFAFA' },
  inside: { paddingHorizontal: 16, paddingBottom: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontWeight: 'bold', fontSize: 12, color: '#424242' },
  box: { maxHeight: 150, backgroundColor: '#F5F5F5', borderRadius: 4, padding: 8 },
  code: { fontFamily: 'Courier', fontSize: 12 },
  divider: { marginVertical: 12 },
});
