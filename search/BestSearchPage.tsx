// Stand-in until search and discovery lands: shows what the screen was opened with.
import {
  goDiscoverCityPicker,
  goLocationSearchViewPage,
  goPlacePickerPage,
  goPlaceSearchPage,
} from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

export const BestSearchPage = placeholderPage('BestSearchPage', [], {
  // The restaurant picker, opened as the add screen opens it, until that screen lands.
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
export default BestSearchPage;
