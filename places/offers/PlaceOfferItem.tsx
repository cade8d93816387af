// One offer of the list: its picture (the default city picture when it has none), title and
// description. A tap shows its terms with the way to its place; a long press opens its form.
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { goPlacePage, goPlaceOfferFormPage } from '@/services/nav/NavService';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { get_image_src } from '@/ui/page/imageSource';
import { askAlert } from '@/ui/page/systemAlert';
import { VorelOfferDescText, VorelOfferTitleText } from '@/ui/text';
import { deviceLayout, useAppWidth } from '@/ui/theme/layout';

import type { PlaceOfferEntry } from './offerLoaders';

/**
 * Metro bundles an asset only for a literal path in require. The result is already an image
 * source, so it goes to Image directly, without get_image_src.
 */
const defaultCity = require('@/assets/images/defaultcity.jpg');

/**
 * memo compares the entry by reference: a list redraw skips rows whose entry object is the same,
 * and an entry changed in place would not be redrawn.
 */
export const PlaceOfferItem = memo(function PlaceOfferItem({ item }: { item: PlaceOfferEntry }) {
  const width = useAppWidth();
  const offer = item.placeoffer;
  const id = String(offer.place_offer_id);
  // The card itself never shows the terms, so this alert is where they can be read. A missing
  // title or missing terms become empty texts.
  const showTerms = () =>
    askAlert(offer.title ?? '', offer.terms ?? '', [
      {
        text: 'View Place',
        // An offer can be decoded without its place; then this button just closes the alert.
        onPress: () => {
          if (item.place?.place_id != null) goPlacePage({ place_id: item.place.place_id });
        },
      },
      { text: 'Close', style: 'cancel' },
    ]);
  return (
    <TouchableOpacity
      hitSlop={hitSlop10}
      onPress={showTerms}
      onLongPress={() => goPlaceOfferFormPage({ place_offer_id: offer.place_offer_id })}
      style={[styles.item, { width: width - 30 }]}
      testID={`offer-item-${id}`}
    >
      <Image
        source={offer.image_id != null ? get_image_src(offer.image_id, 'medium') : defaultCity}
        style={[styles.picture, { height: 0.45 * deviceLayout.MaxItemHeightMod }]}
        resizeMode="cover"
        testID={offer.image_id != null ? `offer-picture-${id}` : `offer-default-picture-${id}`}
      />
      <View style={styles.texts}>
        {offer.title ? <VorelOfferTitleText style={styles.black}>{offer.title}</VorelOfferTitleText> : null}
        {offer.description ? (
          <VorelOfferDescText style={styles.black}>{offer.description}</VorelOfferDescText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Centring splits the 30 taken off the app width into 15 on either side, so a width of 400 gives
 * an item of 370.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'center', marginVertical: 8 },
  picture: { width: '100%', borderRadius: 5 },
  texts: { paddingTop: 5 },
  black: { color: 'black' },
});
