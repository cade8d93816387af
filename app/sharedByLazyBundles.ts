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
// The form rows of the settings-style editors (profile, dishes, places, offers), the comment box of
// the chat and comment pages, the editors' header button, the place decoder of the place search and
// the offer records that the offers list and its form share, the linkified text of comments and the
// filter-bar pill.
export { FormImageRow } from '@/ui/forms/FormImageRow';
export { FormSelectRow } from '@/ui/forms/FormSelectRow';
export { FormStaticRow } from '@/ui/forms/FormStaticRow';
export { FormTextRow } from '@/ui/forms/FormTextRow';
export { CommentBox } from '@/ui/comment/CommentBox';
export { editorButton, editorTitle } from '@/places/editors/EditorHeader';
export { decodePlace } from '@/places/PlaceSearchPage/placeSearchLoaders';
export { loadOffers } from '@/places/offers/offerLoaders';
export { LinkifiedText } from '@/ui/LinkifiedText';
export { VorelFilterBarButton } from '@/ui/buttons/VorelFilterBarButton';
// The user row, the users lists' loaders and the chips box of the users screen and the find-friends
// search (the chips box also of the profile editor's tag rows).
export { UserRow } from '@/social/UserRow';
export { loadUsersPage, searchUsersPage } from '@/social/usersLoaders';
export { TagInput } from '@/ui/forms/TagInput';
// The pop-up menu, the report form, the comment input and the linked text, which the main router,
// the add screen, the chat and the dish page draw.
export { PopUpMenuTrigger } from '@/ui/popup';
export { showUserReportModal } from '@/tribes/showUserReportModal';
export { CommentInput } from '@/ui/comment/CommentInput';
// The headerless frame of the town picker and the dish page.
export { VorelHeaderlessContainer } from '@/ui/frames/VorelHeaderlessContainer';
// The follow and wishlist calls of the users screens, the wishlist tabs and the dish page.
export { UserService } from '@/social/UserService';
// The place add page's decoders, which the picker pages share, with the place search's row decoder.
export { pointOf } from '@/places/placeAddLoaders';
// The map view's small front, of every screen with a map; the map library itself comes in its own
// bundle on the first map drawn.
export { MapView } from '@/platform/map';
// The section header and the title under it, of the place search and location search lists.
export { SectionHeader } from '@/ui/frames/SectionHeader';
// The photo gallery of the review card, whose gesture and animation libraries the rank screens
// share.
export { showImageGallery } from '@/ui/gallery';
// The review card, which the review screens, the profile, the feeds and the lists all draw.
export { ReviewPostView } from '@/social/ReviewPostView';
// What the add screen shares with the place search (its decoders), the chat page (the comment
// input), and the friends tab (the chat rows and section titles of the overlay's tribe share).
export { decodePlaceSearchRows } from '@/places/PlaceSearchPage/placeSearchLoaders';
export { SectionTitle } from '@/ui/frames/SectionTitle';
export { ChatRow } from '@/tribes/ChatRow';
export { decodeChatEntries } from '@/tribes/chatRecords';
// The layout transition and the image resizer, of the add screen and the photo and place pages.
export { armLayoutAnimation } from '@/platform/layoutAnimation';
export { resizeToFit } from '@/platform/imageResizer';
// The add form's text entry, of the add screen and the place photo upload; the date row's format, of
// the add screen and the offer form.
export { AddFormTextEntry } from '@/posting/addForm/AddFormTextEntry';
export { AddFormHeaderLine } from '@/posting/addForm/addFormParts';
export { dateRowMoment, formatDateRow } from '@/ui/forms/dateRowFormat';
// The static map address and the store rating with the feedback form, which the main router and the
// profile screens share.
export { getMapImageURL } from '@/services/maps/GoogleMapsClient';
export { showFeedback, showRating } from '@/tribes/ratingAndFeedback';
// The main stack's leave check, of the main router and the profile editor; the settings-style form
// rows of the editors, through their index; the location suggestions under their own search box, of
// their page and of the profile editor's home town.
export * as FormRows from '@/ui/forms';
export { registerBackCallback } from '@/app/main/backCallback';
export { OptionPicker } from '@/ui/OptionPicker';
export { LocationSearchViewWithSearch } from '@/places/cities/LocationSearchViewWithSearch';
// The in-app web page, of the web page screen and the Instagram import's sign-in and sign-out.
export { WebView } from '@/platform/webView';
// The strip of one user's reviews at a place, of the review page and the place page.
export { OtherUserReviewsHere } from '@/social/ReviewPageView/OtherUserReviewsHere';
// The dish tags, of the add screen and the place page.
export { TagSection } from '@/posting/tags';
// The ranking badges with their counter, of the profile and stats pages and the user list page.
export { RankingCarousel } from '@/social/RankingCarousel';
// The feed's loaders, of the friends tab's strip, the home feed and the story pages; the story steps,
// of the strip and the story pages.
export { loadFeedPage, loadFeedUsersPage, loadStory } from '@/social/feedLoaders';
export { buildStory, stripSteps } from '@/social/feedSteps';
// The user tile, of the friends tab's strip and the profile and list screens.
export { UserItem } from '@/social/UserItem';
