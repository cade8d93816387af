// The change log: every release note, newest first, ten a page. Loading the first page records the
// newest version as seen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appVersion } from '@/platform/deviceInfo';
import { ApiClient } from '@/services/api/ApiClient';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { storeSeenVersion } from './changeLog';
import { noteVersion, notesOf, type ReleaseNote } from './versionOrder';

export const RELEASE_NOTES_PAGE_SIZE = 10;

interface ListState {
  notes: ReleaseNote[];
  page_no: number;
  loaded: boolean;
  loading: boolean;
  at_end: boolean;
}

const initialState: ListState = { notes: [], page_no: 1, loaded: false, loading: false, at_end: false };

function NoteCard({ note }: { note: ReleaseNote }) {
  return (
    <View style={styles.card} testID="release-note">
      <VorelSmallTitleText>{'Changes in ' + noteVersion(note)}</VorelSmallTitleText>
      <LinkifiedText text={note.body ?? ''} />
    </View>
  );
}

const keyOf = (note: ReleaseNote, index: number) =>
  note.app_release_note_id != null ? String(note.app_release_note_id) : `note-${index}`;

export function ReleaseNotesView() {
  const [state, setState] = useState<ListState>(initialState);
  // Read by the end-of-list check between renders, so two quick calls cannot load one page twice.
  const current = useRef(state);
  current.current = state;
  const mounted = useMounted();
  // A refresh supersedes the loads before it: their late answers would mix old pages into the list.
  const generation = useRef(0);

  const loadPage = useCallback(
    async (page: number) => {
      if (page === 1) generation.current += 1;
      const mine = generation.current;
      current.current = { ...current.current, loading: true };
      setState((s) => ({ ...s, loading: true }));
      const answer = await ApiClient.getReleaseNotes(appVersion(), page, RELEASE_NOTES_PAGE_SIZE);
      if (!mounted.current || mine !== generation.current) return;
      if (answer.result === undefined) {
        current.current = { ...current.current, loading: false };
        setState((s) => ({ ...s, loading: false }));
        return;
      }
      const notes = notesOf(answer.result);
      if (page === 1 && notes.length > 0) storeSeenVersion(noteVersion(notes[0]));
      const next = (s: ListState): ListState => ({
        notes: page === 1 ? notes : [...s.notes, ...notes],
        page_no: page,
        loading: false,
        loaded: true,
        at_end: notes.length < RELEASE_NOTES_PAGE_SIZE,
      });
      current.current = next(current.current);
      setState(next);
    },
    [mounted],
  );

  useEffect(() => {
    void loadPage(1);
  }, [loadPage]);

  const onEndReached = () => {
    const s = current.current;
    if (s.loaded && !s.loading && !s.at_end) void loadPage(s.page_no + 1);
  };

  return (
    <FlatList
      testID="release-notes-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={state.notes}
      keyExtractor={keyOf}
      renderItem={({ item }) => <NoteCard note={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshing={false}
      onRefresh={() => void loadPage(1)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  content: { padding: 10 },
  card: { backgroundColor: 'white', padding: 20, marginBottom: 10 },
});
