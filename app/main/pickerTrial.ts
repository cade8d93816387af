// The browser-test build's hook that opens the pickers no screen opens yet, as the search screens
// open them, and writes what each hands back into the page for the test to read.
import { testHooksEnabled } from '@/platform/buildSettingsSource';
import {
  goDiscoverCityPicker,
  goLocationSearchViewPage,
  goPlacePickerPage,
  goPlaceSearchPage,
} from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';

type Receive = (...values: unknown[]) => void;

const OPENERS: Record<string, (receive: Receive) => void> = {
  'place-search': (receive) =>
    goPlaceSearchPage({ searchRegion: { ...AppStore.CurrentLocation }, onPlaceSelected: receive }),
  'town-picker': (receive) => goDiscoverCityPicker({ onCitySelected: receive }),
  'location-search': (receive) =>
    goLocationSearchViewPage({
      searchRegion: { ...AppStore.CurrentLocation },
      regionRequired: true,
      onCitySelected: receive,
    }),
  'place-picker': (receive) =>
    goPlacePickerPage({
      searchLocation: { ...AppStore.CurrentLocation },
      onPlaceSearchSelect: receive,
      onPlaceSuggestionSelect: receive,
    }),
};

/** Writes a picker's answer into an element the test finds as `picker-trial-received-<id>`. */
function show(id: string, values: unknown[]): void {
  if (typeof document === 'undefined') return;
  const testId = `picker-trial-received-${id}`;
  let el = document.querySelector(`[data-testid="${testId}"]`);
  if (!el) {
    el = document.createElement('div');
    el.setAttribute('data-testid', testId);
    (el as HTMLElement).style.display = 'none';
    document.body.appendChild(el);
  }
  el.textContent = JSON.stringify(values);
}

if (testHooksEnabled()) {
  (globalThis as { vorelPickerTrial?: unknown }).vorelPickerTrial = {
    open: (id: string) => OPENERS[id]?.((...values) => show(id, values)),
  };
}
