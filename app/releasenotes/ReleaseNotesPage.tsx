// The change log's screen, and the start check that opens it.
import React, { useLayoutEffect } from 'react';

import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { ReleaseNotesView } from './ReleaseNotesView';

export { showChangeLogIfNecessary } from './changeLog';
export { ReleaseNotesView } from './ReleaseNotesView';
export type { ReleaseNote } from './versionOrder';

export const RELEASE_NOTES_TITLE = "WHAT'S NEW";

function ReleaseNotesTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {RELEASE_NOTES_TITLE}
    </VorelNavHeaderText>
  );
}

interface HeaderSetter {
  setOptions(options: { headerTitle: () => React.ReactNode }): void;
}

export function ReleaseNotesPage({ navigation }: { navigation?: HeaderSetter }) {
  useLayoutEffect(() => {
    navigation?.setOptions({ headerTitle: ReleaseNotesTitle });
  }, [navigation]);
  return <ReleaseNotesView />;
}

export default ReleaseNotesPage;
