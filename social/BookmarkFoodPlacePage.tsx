// The wishlist's dishes tab: each dish at its place, with the distance to it; the remove button
// takes the dish off the wishlist, and its row goes once the backend confirms.
import { I18n } from '@/i18n';
import { goFoodPlacePage } from '@/services/nav/NavService';

import { type BookmarkedDish, dishKey, loadBookmarkedDishes } from './bookmarkLoaders';
import { BookmarkCard, BookmarkTab } from './BookmarkTab';
import { changeWishlistFoodPlace } from './UserService';

const pointOf = (d: BookmarkedDish) => d.point;

export function BookmarkFoodPlacePage() {
  return (
    <BookmarkTab
      testID="bookmark-dishes"
      fetchPage={loadBookmarkedDishes}
      keyOf={dishKey}
      pointOf={pointOf}
      showsScrollBar={false}
      emptyText={I18n.t('bookmarkdish.emptymsg')}
      renderRow={(dish, { distance, removeRow }) => (
        <BookmarkCard
          testID={`bookmark-dish-${dishKey(dish)}`}
          image_id={dish.image_id}
          title={dish.food_name}
          subtitle={`@ ${dish.place_name}`}
          distance={distance}
          onPress={() => goFoodPlacePage(dish.place_id ?? undefined, dish.food_place_id)}
          onRemove={async () => {
            // Only a confirmed removal takes the row away; a failed call keeps it.
            const outcome = await changeWishlistFoodPlace(undefined, dish.food_place_id, false);
            if (outcome && !outcome.bookmarked) removeRow();
          }}
        />
      )}
    />
  );
}
