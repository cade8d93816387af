// Sections 2 and 3 of the add form (the dish, the review) and the delete button of an edit. Draws
// the post in progress; every control hands its change to the controller.
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { ratingColor, ratingText } from '@/services/Consts';
import { isSet } from '@/services/records';
import type { AddPost } from '@/services/store/AppStore';
import { AddFormTextEntry } from '@/ui/forms';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { MaterialDesignIcon } from '@/ui/icons/CommunityIcon';
import { numberAndOrdinal } from '@/ui/PageUtil';
import { TagSection } from '@/ui/tags';
import { VorelContentMediumText, VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { AddReviewController } from './AddReviewController';
import { AddFormDate, AddFormHeading, AddFormRow } from '../addForm';

/** The rank as the user reads it: 1-based with its suffix ("1st" for a ranking of 0). */
export function rankText(ranking: number | undefined): string {
  // A ranking of 0 is the top place, so a plain truthiness test would lose it. Number() guards the
  // sum: a ranking that arrives as the text "4" becomes 5 and not "41". An unset or non-numeric
  // ranking gives an empty string.
  return isSet(ranking) && Number.isFinite(Number(ranking)) ? numberAndOrdinal(Number(ranking) + 1) : '';
}

/**
 * The dish row's second line. A category named "Noodles" with the suggestion "Ramen" reads
 * "Noodles (Ramen)"; without a suggestion it reads "Noodles".
 */
export function categoryLine(post: AddPost): string {
  const name = post.category?.category_name ?? '';
  // An empty suggestion counts as none, so no empty brackets are drawn.
  return post.categorySuggestion ? `${name} (${post.categorySuggestion})` : name;
}

/**
 * The controller prop stays the same object for the life of the screen, so redraws come from the
 * observable values read during render and not from new props.
 */
export const ReviewFormView = observer(function ReviewFormView({
  controller,
}: {
  /**
   * Several of its methods, such as showPlaceSearch, setComments and addTag, are handed over as
   * bare references. They must stay bound to the controller, or they would lose their this when a
   * control calls them.
   */
  controller: AddReviewController;
}) {
  // Read afresh on each render and not kept in state, so the form follows when the controller
  // moves to another post object.
  const post = controller.post;
  // Tells whether a rating was chosen, apart from the rank. The rating row draws on both: its main
  // text comes from ranking, its second line and trophy colour from rating_value. A rating with no
  // entry in the colour or text table falls back to grey and an empty line.
  const rated = isSet(post.rating_value);
  // Unset fields are passed on as empty strings, so each row gets a string whatever the post
  // holds. The market link waits for a place because selectStall is called with it. The date
  // picker's text is ignored and its date value goes to the controller. The promise from
  // openFoodModal is dropped on purpose with void, so its outcome does not come back to this view.
  // The delete button is drawn for an edit alone.
  return (
    <View>
      <AddFormHeading title={I18n.t('add.selectdishtitle')} style={styles.heading} />
      <View style={styles.block}>
        <AddFormRow
          testID="add-place-row"
          rowIcon={<VorelIcon name="location-1" size={22} color={AppStyles.IconGrey} />}
          value={post.place?.place_name ?? ''}
          subValue={post.place?.address ?? ''}
          placeholder={I18n.t('add.placeholders.selectrestaurant')}
          onValuePress={controller.showPlaceSearch}
        />
        {post.place ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => controller.selectStall(post.place)}
            testID="add-market-link"
          >
            <VorelContentMediumText style={styles.market}>{I18n.t('add.ismarket')}</VorelContentMediumText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.block}>
        <AddFormRow
          testID="add-dish-row"
          rowIcon={
            <MaterialDesignIcon name="bowl" size={21} color={AppStyles.IconGrey} style={styles.bowl} />
          }
          value={post.food?.food_name ?? ''}
          subValue={categoryLine(post)}
          placeholder={I18n.t('add.placeholders.selectdish')}
          onValuePress={() => void controller.openFoodModal()}
        />
      </View>
      <View style={styles.block}>
        <AddFormDate
          rowIcon={<IonIcon name="md-calendar" size={22} color={AppStyles.IconGrey} />}
          date={post.vorelDate ?? ''}
          placeholder={I18n.t('add.placeholders.datevorel')}
          onDateChange={(_text, date) => controller.setDate(date)}
        />
      </View>

      <AddFormHeading title={I18n.t('add.selectreviewtitle')} />
      <View style={styles.block}>
        <AddFormRow
          testID="add-rating-row"
          rowIcon={
            <VorelIcon
              name="trophy"
              size={20}
              color={
                rated ? (ratingColor[post.rating_value as number] ?? AppStyles.IconGrey) : AppStyles.IconGrey
              }
            />
          }
          value={rankText(post.ranking)}
          subValue={rated ? (ratingText[post.rating_value as number] ?? '') : ''}
          placeholder={I18n.t('add.placeholders.selectrating')}
          onValuePress={controller.openReviewRank}
        />
      </View>
      <View style={styles.block}>
        <AddFormTextEntry
          testID="add-comment"
          rowIcon={<VorelIcon name="hash" size={19} color={AppStyles.IconGrey} />}
          text={post.comments ?? ''}
          placeholder={I18n.t('add.placeholders.addcomment')}
          onTextChange={controller.setComments}
        />
      </View>
      <View style={styles.tags}>
        <TagSection
          currentTags={post.dish_tags}
          tagTypes={['A']}
          showAll
          allowEdit
          onAddTag={controller.addTag}
          onRemoveTag={controller.removeTag}
        />
      </View>
      {controller.isEdit ? (
        <View style={styles.foot}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={controller.askDelete}
            style={styles.delete}
            testID="add-delete"
          >
            <IonIcon name="md-trash" size={20} color={AppStyles.NegativeColour} />
            <VorelText style={styles.deleteText}>DELETE</VorelText>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Rows are inset by 20 on each side, while the tags take the full width up to MaxItemWidthMod and
 * are centred beyond that. The foot's bottom padding keeps the delete button clear of the end of
 * the scrolled form.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 10 },
  block: { marginTop: 10, marginHorizontal: 20 },
  market: { color: AppStyles.TextGrey, marginTop: 5, marginLeft: 10 },
  bowl: { marginLeft: -2 },
  tags: { alignSelf: 'center', width: '100%', maxWidth: AppStyles.MaxItemWidthMod },
  foot: { marginTop: 30, alignItems: 'flex-end', paddingHorizontal: 20, paddingBottom: 30 },
  delete: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { color: AppStyles.NegativeColour, marginLeft: 5 },
});
