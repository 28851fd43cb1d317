/*
 * Puts a translated title over a block of HTML, passing on the width the caller has measured out
 * for the content.
 */
import { StyleSheet, View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { ServerHtml } from '../../../../widgets/ServerHtml';
import { TranslatedText } from '../../../../widgets/TranslatedText';

/**
 * Kept outside the component so that each render passes the same object. The body's own margin and
 * padding are removed, which leaves the spacing to the section and its paragraphs.
 */
const TAGS_STYLES: MixedStyleRecord = {
  body: { fontSize: 14, color: 'rgba(0, 0, 0, 0.87)', margin: 0, padding: 0 },
  p: { marginTop: 0, marginBottom: 8 },
  img: { width: '100%', height: 'auto' },
};

/** One section the teacher wrote: its title over the HTML, drawn as native views. */
export function HtmlSection({
  title,
  html,
  contentWidth,
}: {
  title: string;
  html: string;
  contentWidth: number;
}) {
  return (
    <View style={styles.section}>
      <TranslatedText text={title} style={styles.title} />
      <ServerHtml html={html} tagsStyles={TAGS_STYLES} contentWidth={contentWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#212121', marginBottom: 6 },
});
