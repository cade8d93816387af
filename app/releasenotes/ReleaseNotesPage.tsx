// The change log's screen, and the start check that opens it.
import React, { useLayoutEffect } from 'react';

import type { ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { ReleaseNotesView } from './ReleaseNotesView';

export { showChangeLogIfNecessary } from './changeLog';
export { ReleaseNotesView } from './ReleaseNotesView';
export type { ReleaseNote } from './versionOrder';

export const RELEASE_NOTES_TITLE = "WHAT'S NEW";

/**
 * Defined at module level so that its identity stays the same between renders; a component created
 * inside the page would be a new type each time.
 */
function ReleaseNotesTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {RELEASE_NOTES_TITLE}
    </VorelNavHeaderText>
  );
}

export function ReleaseNotesPage({ navigation }: ScreenProps<'ReleaseNotesPage'>) {
  // A layout effect runs before the screen is painted, so the title is handed over without waiting
  // for the notes to load.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: ReleaseNotesTitle });
  }, [navigation]);
  return <ReleaseNotesView />;
}
