// Stand-in until search and discovery lands: shows what the screen was opened with, and carries the
// tab's add button so that a review can be posted from here.
import { View } from 'react-native';

import {
  goDiscoverCityPicker,
  goLocationSearchViewPage,
  goPlacePickerPage,
  goPlaceSearchPage,
} from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

const Shown = placeholderPage('BestSearchPage', [], {
  // The pickers, opened as the search screens will open them, until those screens land.
  opens: [
    {
      id: 'place-search',
      label: 'Choose a restaurant',
      open: (receive) =>
        goPlaceSearchPage({ searchRegion: { ...AppStore.CurrentLocation }, onPlaceSelected: receive }),
    },
    // The town pickers, opened as the search screens open them, until those screens land.
    {
      id: 'town-picker',
      label: 'Choose a town',
      open: (receive) => goDiscoverCityPicker({ onCitySelected: receive }),
    },
    {
      id: 'location-search',
      label: 'Choose a location',
      open: (receive) =>
        goLocationSearchViewPage({
          searchRegion: { ...AppStore.CurrentLocation },
          regionRequired: true,
          onCitySelected: receive,
        }),
    },
    // The place picker, which no screen opens yet, on the area around the device.
    {
      id: 'place-picker',
      label: 'Pick a place on the map',
      open: (receive) =>
        goPlacePickerPage({
          searchLocation: { ...AppStore.CurrentLocation },
          onPlaceSearchSelect: receive,
          onPlaceSuggestionSelect: receive,
        }),
    },
  ],
});

export function BestSearchPage() {
  return (
    <View style={{ flex: 1 }}>
      <Shown />
      <FloatingAddButton testID="search-add" />
    </View>
  );
}
export default BestSearchPage;
