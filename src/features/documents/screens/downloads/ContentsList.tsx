/*
 * Filters the records by the mode and renders a card for each one left, or the empty state with a
 * text to match the mode. Presses and refreshes are handed to the caller.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { DownloadContent } from '../../models/DownloadContent';
import { ContentCard } from './ContentCard';
import { DownloadColours } from './downloadColours';
import { EmptyState } from './EmptyState';
import type { DownloadMode } from '../../downloadRoute';
import { shownContents } from './syllabusFilter';

/**
 * The syllabus flag is tested first, so it decides the text if both flags are set.
 */
function emptyText({ syllabusOnly, academicOnly }: DownloadMode): string {
  if (syllabusOnly) return 'No syllabus files available';
  if (academicOnly) return 'No academic files available';
  return 'No contents available';
}

/** The CONTENTS tab: the documents the mode shows, in the reply's order. */
export function ContentsList({
  contents,
  mode,
  onOpen,
  onRefresh,
}: {
  contents: readonly DownloadContent[];
  mode: DownloadMode;
  onOpen: (content: DownloadContent) => void;
  onRefresh: () => void;
}) {
  const shown = shownContents(contents, mode);
  // Judged after filtering: a reply with records can still end here when the mode hides them all.
  if (shown.length === 0) return <EmptyState text={emptyText(mode)} onRefresh={onRefresh} />;
  // Keys are list positions, so two identical records cannot clash.
  return (
    <FlatList
      data={shown}
      keyExtractor={(_record, index) => String(index)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ContentCard
          content={item}
          color={item.isSyllabus ? DownloadColours.teal : DownloadColours.indigo}
          onAttachment={() => onOpen(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 12, paddingBottom: 24 } });
