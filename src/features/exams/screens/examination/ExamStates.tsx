import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { TranslatedText } from '../../../../widgets/TranslatedText';

// The loading, error and empty views of the examination screens. The error caption and the
// failure's own text are shown as written; the empty view's texts are labels, translated.

function ExamLoadingView({ colour }: { colour: string }) {
  return (
    <View style={styles.state} testID="exam-loading">
      <ActivityIndicator color={colour} />
    </View>
  );
}

function ExamErrorView({
  caption,
  message,
  onRetry,
}: {
  caption: string;
  message: string;
  onRetry: () => void;
}) {
  return (
    <View style={styles.state}>
      <MaterialIcons name="error-outline" size={64} color="#E53935" />
      <Text style={styles.title}>{caption}</Text>
      <Text style={styles.message}>{message}</Text>
      <Button mode="contained" onPress={onRetry} style={styles.retry}>
        <TranslatedText text="Retry" />
      </Button>
    </View>
  );
}

function ExamEmptyView({
  icon,
  title,
  message,
}: {
  icon: ReactNode;
  title: string;
  message: string;
}) {
  return (
    <View style={styles.state}>
      {icon}
      <TranslatedText text={title} style={styles.title} />
      <TranslatedText text={message} style={styles.message} />
    </View>
  );
}

export interface ExamStateTexts {
  /** Shown above the failure's text, as written. */
  errorCaption: string;
  emptyIcon: ReactNode;
  emptyTitle: string;
  emptyMessage: string;
}

/** The spinner, else the error with "Retry", else the empty view; the content when none applies. */
export function ExamStateView({
  loading,
  error,
  empty,
  texts,
  colour,
  onRetry,
  content,
}: {
  loading: boolean;
  error: string | null;
  empty: boolean;
  texts: ExamStateTexts;
  colour: string;
  onRetry: () => void;
  content: () => ReactNode;
}) {
  if (loading) return <ExamLoadingView colour={colour} />;
  if (error !== null) {
    return <ExamErrorView caption={texts.errorCaption} message={error} onRetry={onRetry} />;
  }
  if (empty) {
    return (
      <ExamEmptyView icon={texts.emptyIcon} title={texts.emptyTitle} message={texts.emptyMessage} />
    );
  }
  return content();
}

const styles = StyleSheet.create({
  state: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#424242', marginTop: 16, textAlign: 'center' },
  message: { fontSize: 14, color: '#757575', marginTop: 8, textAlign: 'center' },
  retry: { marginTop: 24 },
});
