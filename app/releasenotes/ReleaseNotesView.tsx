// The change log: every release note, newest first, ten a page. Loading the first page records the
// newest version as seen.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { appVersion } from '@/platform/deviceInfo';
import { ApiClient } from '@/services/api/ApiClient';
import { LinkifiedText } from '@/ui/LinkifiedText';
import { VorelSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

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

export class ReleaseNotesView extends React.Component<object, ListState> {
  state: ListState = initialState;
  private alive = true;
  // Kept beside the state so that two end-of-list calls in one turn cannot load one page twice.
  private loading = false;
  // A refresh supersedes the loads before it: their late answers would mix old pages into the list.
  private generation = 0;

  componentDidMount(): void {
    void this.loadPage(1);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  loadPage = async (page: number): Promise<void> => {
    if (page === 1) this.generation += 1;
    const mine = this.generation;
    this.loading = true;
    this.setState({ loading: true });
    const answer = await ApiClient.getReleaseNotes(appVersion(), page, RELEASE_NOTES_PAGE_SIZE);
    if (!this.alive || mine !== this.generation) return;
    this.loading = false;
    if (answer.result === undefined) {
      this.setState({ loading: false });
      return;
    }
    const notes = notesOf(answer.result);
    if (page === 1 && notes.length > 0) storeSeenVersion(noteVersion(notes[0]));
    this.setState((s) => ({
      notes: page === 1 ? notes : [...s.notes, ...notes],
      page_no: page,
      loading: false,
      loaded: true,
      at_end: notes.length < RELEASE_NOTES_PAGE_SIZE,
    }));
  };

  private onEndReached = (): void => {
    const { loaded, at_end, page_no } = this.state;
    if (loaded && !this.loading && !at_end) void this.loadPage(page_no + 1);
  };

  private onRefresh = (): void => {
    void this.loadPage(1);
  };

  render(): React.ReactNode {
    return (
      <FlatList
        testID="release-notes-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={this.state.notes}
        keyExtractor={keyOf}
        renderItem={({ item }) => <NoteCard note={item} />}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={this.onRefresh}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  content: { padding: 10 },
  card: { backgroundColor: 'white', padding: 20, marginBottom: 10 },
});
