// The wishlist's places tab: each bookmarked place with its address and the distance to it.
import { I18n } from '@/i18n';
import { goPlacePage } from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';

import { type BookmarkedPlace, loadBookmarkedPlaces, placeKey, unbookmarkPlace } from './bookmarkLoaders';
import { BookmarkCard, BookmarkTab } from './BookmarkTab';

/**
 * Passing a pointOf at all is what makes BookmarkTab ask for the device's position; without it no
 * card here would carry a distance.
 */
const pointOf = (p: BookmarkedPlace) => p.point;

export function BookmarkPlacePage() {
  return (
    <BookmarkTab
      testID="bookmark-places"
      fetchPage={loadBookmarkedPlaces}
      keyOf={placeKey}
      pointOf={pointOf}
      emptyText={I18n.t('bookmarkplace.emptymsg')}
      renderRow={(place, { distance, removeRow }) => (
        <BookmarkCard
          testID={`bookmark-place-${placeKey(place)}`}
          image_id={place.image_id}
          title={place.place_name}
          subtitle={place.address}
          distance={distance}
          onPress={() => goPlacePage({ place_id: place.place_id })}
          onRemove={async () => {
            // A removal that was not confirmed stops here, so the store and the list both stay as
            // they were.
            if (!(await unbookmarkPlace(place.place_id))) return;
            // The id is set to false rather than deleted, so the store holds an explicit "not
            // bookmarked".
            AppStore.userBookmarkPlaceIds.set(place.place_id, false);
            // BookmarkTab only filters the row out by its key; the loaded pages are left alone.
            removeRow();
          }}
        />
      )}
    />
  );
}
