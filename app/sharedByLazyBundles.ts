// Small modules that several lazily loaded bundles share, kept in the first bundle so that a start
// stays one request (the bundle rule in app/README.md).
import 'prop-types';
// react-native as a whole, which the stack navigator and the comment box's mention input each import at
// once.
import 'react-native';
// The search boxes, which the list, search and picker screens draw.
import '@/ui/search';
export { TouchableWithoutFeedback } from 'react-native';
// The placeholder screen, which every screen still to be built draws.
export { placeholderPage } from '@/ui/frames/PlaceholderPage';
// The store's observer views, which the main router's tabs and the lazily loaded screens draw with.
export { observer } from 'mobx-react-lite';
// The latest-only loader and the status bar of most pages.
export { throttleLatest } from '@/ui/throttleLatest';
export { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
// The alert of the main router and of the profile editor's log-out question.
export { showVorelAlert } from '@/app/rating/VorelAlert';
// The photo library picker and the image tools under it, of the chat page and the photo picker.
export { pickLibraryPhoto } from '@/platform/imagePicker';
// The one paged loader and its list, which the main router's screens and the photo picker share.
export { PagedList, usePagedLoader } from '@/ui/paging';
// The cached image view of the photo picker and the rank rows.
export { Image as CachedImage } from 'expo-image';
// The screen helpers, and the small front of the community icon sets (whose glyphs come on first use).
export { paramsOf, useAppEvent, useFocusSteps } from '@/ui/screen';
export { MaterialDesignIcon } from '@/ui/icons/CommunityIcon';
// The Google Maps client, of the place search and the town picker; the town tiles and the town
// loaders, of the town picker and the location suggestions.
export { GoogleMapsClient } from '@/services/maps/GoogleMapsClient';
export { CityTile } from '@/places/cities/CityTile';
export { decodeTowns } from '@/places/cities/cityLoaders';
// The main stack's leave check, of the main router and the profile editor; the settings-style form
// rows and section titles of the editors; the location suggestions under their own search box, of
// their page and of the profile editor's home town.
export { registerBackCallback } from '@/app/main/backCallback';
export { OptionPicker } from '@/ui/OptionPicker';
export { FormTextRow } from '@/ui/forms';
export { SectionTitle } from '@/ui/frames/SectionTitle';
export { LocationSearchViewWithSearch } from '@/places/cities/LocationSearchViewWithSearch';
