/*
 * Full-page views for the times when no exam question can be shown: loading, a failed load and a
 * finished submission. They hold no state and start nothing themselves; the buttons call back to
 * the parent. The fixed wording goes through `TranslatedText`, while the failure message is drawn
 * just as it was given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';

// What the exam-taking screen shows instead of the exam: while the questions load, when they
// could not be found, and once the answers are in.

export function LoadingView() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" />
      <TranslatedText text="Loading Exam Questions..." style={styles.title} />
      <TranslatedText text="Please wait while we prepare your exam" style={styles.subtitle} />
    </View>
  );
}

/**
 * Scrolls, unlike the other two views, because its height is open-ended: the message can run over
 * several lines, listing the ids tried and the last error, and the children below can unfold.
 */
export function ErrorView({
  message,
  onRetry,
  children,
}: {
  message: string;
  onRetry: () => void;
  /** The attempts history, below the retry. */
  children: ReactNode;
}) {
  return (
    <ScrollView contentContainerStyle={styles.scrolling}>
      <MaterialIcons name="error-outline" size={64} color="#E53935" />
      <TranslatedText text="Oops! Something went wrong" style={styles.title} />
      <Text style={styles.error}>{message}</Text>
      <Button mode="contained" icon="refresh" onPress={onRetry} style={styles.action}>
        <TranslatedText text="Try Again" />
      </Button>
      {children}
    </ScrollView>
  );
}

/**
 * `ExamTakingState` asks for the result screen 1000 ms after a successful submission, so this view
 * may be seen only for that pause. The button offers a way out that does not wait for it.
 */
export function SubmittedView({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="check-circle" size={80} color="#43A047" />
      <TranslatedText text="Exam Submitted Successfully!" style={styles.title} />
      <TranslatedText
        text="Your answers have been saved. Results will be available soon."
        style={styles.subtitle}
      />
      <Button mode="contained" icon="home" onPress={onBack} style={styles.action}>
        <TranslatedText text="Back to Exams" />
      </Button>
    </View>
  );
}

/**
 * `flexGrow` in `scrolling` centres short content in the full height yet lets long content grow
 * past it and scroll; `flex: 1` would tie the content to the height of the screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrolling: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#757575', marginTop: 8, textAlign: 'center' },
  error: { fontFamily: 'Courier', fontSize: 13, textAlign: 'center', marginTop: 12 },
  action: { marginTop: 24 },
});
