/*
 * Draws the comment field, its buttons and the list below them, while the owner keeps all the
 * state. Typing and clearing go out through the same text callback, and saving and deleting
 * through their own, so the card changes only when new props come back. The list area has three
 * forms, tried in order: loading, empty, filled. Ownership is checked here for each entry, and
 * that decides which tiles can be deleted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Divider } from 'react-native-paper';

import { RAISED } from '../../../../widgets/raised';
import { isOwnComment, type CommentEntry, type Viewer } from '../../commentEntries';
import { CommentTile } from './CommentTile';
import { DETAIL_ORANGE } from './detailColours';

/**
 * The card is fully controlled: it keeps no copy of the text or the comments, so a callback that
 * does not lead to new props has no visible effect.
 */
export interface CommentsCardProps {
  comments: readonly CommentEntry[];
  text: string;
  /**
   * Disables only the save button; the field and Clear stay usable while a save runs.
   */
  isSaving: boolean;
  /**
   * Hides the whole list behind a spinner, even when comments are already held.
   */
  isLoading: boolean;
  /**
   * Brings up the storage notice, though only while there is at least one comment to which it
   * could refer.
   */
  hasLocalComments: boolean;
  /**
   * Compared with each entry to find the viewer's own comments.
   */
  viewer: Viewer;
  baseUrl: string | null;
  colour: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onDelete: (entry: CommentEntry) => void;
}

/** The plan's discussion: a field for a new comment, then the comments, newest first. */
export function CommentsCard({
  comments,
  text,
  isSaving,
  isLoading,
  hasLocalComments,
  viewer,
  baseUrl,
  colour,
  onChangeText,
  onSave,
  onDelete,
}: CommentsCardProps) {
  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and its tiles would be remounted every time. Loading is tested
  // before emptiness, so the invitation to comment first does not flash up while the first load is
  // still running.
  const list = () => {
    if (isLoading) {
      return <ActivityIndicator testID="comments-loading" style={styles.spinner} color={colour} />;
    }
    if (comments.length === 0) {
      return (
        <>
          <Divider style={styles.divider} />
          <Text style={styles.empty}>No comments yet. Be the first to comment!</Text>
        </>
      );
    }
    // The key includes the index, because two comments may share both time and text and would
    // otherwise collide. The delete handler is bound to its entry here, so a tile needs to know
    // nothing about the list.
    return (
      <>
        <Divider style={styles.divider} />
        <Text style={styles.heading}>Recent Comments</Text>
        {comments.map((entry, index) => (
          <CommentTile
            key={`${index}-${entry.created_at}-${entry.message}`}
            entry={entry}
            baseUrl={baseUrl}
            onDelete={isOwnComment(entry, viewer) ? () => onDelete(entry) : null}
          />
        ))}
      </>
    );
  };

  // Clear sends an empty text through onChangeText, so the owner sees it just like typing.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Comments & Notes</Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Add your comments, notes, or observations about this lesson..."
        placeholderTextColor="#9E9E9E"
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        style={styles.field}
      />
      <View style={styles.actions}>
        <Button onPress={() => onChangeText('')}>Clear</Button>
        <Button
          mode="contained"
          buttonColor={colour}
          textColor="#FFFFFF"
          disabled={isSaving}
          onPress={onSave}
          accessibilityLabel="Save Comment"
        >
          {isSaving ? <ActivityIndicator size={16} color="#FFFFFF" /> : 'Save Comment'}
        </Button>
      </View>
      {list()}
      {hasLocalComments && comments.length > 0 ? (
        <View style={styles.notice}>
          <MaterialIcons name="info-outline" size={20} color={DETAIL_ORANGE} />
          <Text style={styles.noticeText}>
            Comments are stored locally. They may not sync to other devices.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    ...RAISED,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 10 },
  field: {
    minHeight: 96,
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    padding: 12,
    fontSize: 14,
    color: '#212121',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  spinner: { marginVertical: 16 },
  divider: { marginTop: 16, marginBottom: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  empty: { fontStyle: 'italic', color: '#757575', marginVertical: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFF3E0',
  },
  noticeText: { flex: 1, fontSize: 13, color: '#E65100' },
});
