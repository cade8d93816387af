// "Select this place?" over a small map of it, shown in the app-wide overlay above the search page.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { PlaceSearchRow } from '@/places/types';
import { getMapImageURL } from '@/services/maps/GoogleMapsClient';
import { VorelAddressText, VorelBoldText, VorelButtonText, VorelPlaceSmallTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface PlaceConfirmBoxProps {
  row: PlaceSearchRow;
  onCancel: () => void;
  onConfirm: () => void;
}

export function PlaceConfirmBox({ row, onCancel, onConfirm }: PlaceConfirmBoxProps) {
  const place = row.place ?? {};
  // No style rules: the service's own look, with a marker on the place.
  const map = getMapImageURL(place, 17, '320x320', null, true);
  return (
    <View style={styles.box} testID="place-confirm-box">
      <VorelBoldText style={styles.title}>{I18n.t('placesearch.selectconfirm')}</VorelBoldText>
      {map !== '' ? (
        <Image source={{ uri: map }} style={styles.map} testID="place-confirm-map" />
      ) : (
        <View style={styles.map} />
      )}
      <VorelPlaceSmallTitleText style={styles.name} testID="place-confirm-name">
        {place.place_name ?? ''}
      </VorelPlaceSmallTitleText>
      <VorelAddressText style={styles.address}>{place.address ?? place.short_address ?? ''}</VorelAddressText>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.button} onPress={onCancel} testID="place-confirm-cancel">
          <VorelButtonText style={styles.cancel}>{I18n.t('cancel')}</VorelButtonText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={onConfirm} testID="place-confirm-ok">
          <VorelButtonText style={styles.ok}>{I18n.t('ok')}</VorelButtonText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 270,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingTop: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { marginBottom: 12 },
  map: { width: 210, height: 210, backgroundColor: AppStyles.BorderGrey },
  name: { marginTop: 12, paddingHorizontal: 15, textAlign: 'center' },
  address: { marginTop: 4, paddingHorizontal: 15, color: AppStyles.TextGrey, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.BorderGrey,
  },
  button: { flex: 1, paddingVertical: 14, alignItems: 'center' },
  cancel: { color: AppStyles.TextGrey },
  ok: { color: AppStyles.PrimaryColour },
});
