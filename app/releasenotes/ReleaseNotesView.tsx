// The change log: every release note, newest first, ten a page. Loading the first page records the
// newest version as seen.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkifiedText } from '@/ui/LinkifiedText';
import { PagedList, usePagedLoader } from '@/ui/paging';
import { VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { storeSeenVersion } from './changeLog';
import { loadReleaseNotes } from './releaseNoteLoaders';
import { noteVersion, type ReleaseNote } from './versionOrder';

export const RELEASE_NOTES_PAGE_SIZE = 10;

function NoteCard({ note }: { note: ReleaseNote }) {
  return (
    <View style={styles.card} testID="release-note">
      <VorelSmallTitleText>{'Changes in ' + noteVersion(note)}</VorelSmallTitleText>
      <LinkifiedText text={note.body ?? ''} />
    </View>
  );
}

// A note without an id still gets a key of its own (its version and text), so it is not dropped.
const keyOf = (note: ReleaseNote): string =>
  note.app_release_note_id != null
    ? String(note.app_release_note_id)
    : `v${noteVersion(note)}:${note.body ?? ''}`;

const recordSeen = (notes: readonly ReleaseNote[], page_no: number): void => {
  if (page_no === 1 && notes.length > 0) storeSeenVersion(noteVersion(notes[0]));
};

export function ReleaseNotesView() {
  const notes = usePagedLoader({
    pageSize: RELEASE_NOTES_PAGE_SIZE,
    fetchPage: loadReleaseNotes,
    keyOf,
    onPage: recordSeen,
  });
  return (
    <PagedList
      testID="release-notes-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      paged={notes}
      keyOf={keyOf}
      renderItem={({ item }) => <NoteCard note={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  content: { padding: 10 },
  card: { backgroundColor: 'white', padding: 20, marginBottom: 10 },
});
