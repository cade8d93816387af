// Stand-in until search and discovery lands: shows what the screen was opened with, and carries the
// tab's add button so that a review can be posted from here.
import { View } from 'react-native';

import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

const Shown = placeholderPage('HomeDiscoverPage');

export function HomeDiscoverPage() {
  return (
    <View style={{ flex: 1 }}>
      <Shown />
      <FloatingAddButton testID="explore-add" />
    </View>
  );
}
