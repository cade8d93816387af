// Controls the bottom-sheet map search keeps ready without drawing them: a filter bar (wishlist
// switch and diet button), the diet picker it opens, and a sheet handle.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Diet } from '@/services/records';
import { VorelFilterBarButton } from '@/ui/buttons/VorelFilterBarButton';
import { VorelIcon } from '@/ui/icons';
import { closeModal, type ModalInfo, showModal } from '@/ui/modal/ModalContainer';
import { VorelMapFilterText, VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export const EAT_EVERYTHING = 'I Eat Everything';

const dietLabel = (name: string) => I18n.t(`diets.${name}`, { defaultValue: name });

/** The chosen diet's name in the store's list, found by its tag. */
export function dietNameOf(tag: string | undefined, diets: readonly Diet[]): string {
  if (!tag) return EAT_EVERYTHING;
  const diet = diets.find((d) => typeof d.tag === 'string' && d.tag.toLowerCase() === tag.toLowerCase());
  return diet?.diet_name ?? EAT_EVERYTHING;
}

export interface SearchMapFilterBarProps {
  showBookmarks?: boolean;
  diet?: string;
  diets: readonly Diet[];
  onToggleBookmarks: () => void;
  onOpenDietPicker: () => void;
}

export function SearchMapFilterBar(p: SearchMapFilterBarProps) {
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="search-map-filter-bar">
      <TouchableOpacity
        style={styles.wishlist}
        onPress={p.onToggleBookmarks}
        testID="search-map-filter-wishlist"
      >
        <VorelIcon
          name={p.showBookmarks ? 'star' : 'star-outline'}
          size={20}
          color={p.showBookmarks ? AppStyles.WishlistColor : AppStyles.IconGrey}
        />
        <VorelMapFilterText style={styles.wishlistText}>{I18n.t('homesearch.wishlisted')}</VorelMapFilterText>
      </TouchableOpacity>
      <VorelFilterBarButton
        label={dietLabel(dietNameOf(p.diet, p.diets))}
        showDownArrow
        onPress={p.onOpenDietPicker}
        testID="search-map-filter-diet"
      />
    </View>
  );
}

/**
 * The diet picker: "I Eat Everything", then the store's diets. A pick closes it and hands on the
 * diet's tag, or nothing for "I Eat Everything"; a tap on the background only closes it.
 */
export function showDietPicker(diets: readonly Diet[], onPick: (tag: string | undefined) => void): ModalInfo {
  const rows: { key: string; name: string; tag?: string }[] = [
    { key: '-', name: EAT_EVERYTHING },
    ...diets
      .filter((d) => typeof d.diet_name === 'string')
      .map((d) => ({ key: String(d.diet_id ?? d.diet_name), name: d.diet_name as string, tag: d.tag })),
  ];
  return showModal(
    (info) => (
      <ScrollView style={styles.picker} testID="search-map-diet-picker">
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            style={styles.pickerRow}
            testID={`search-map-diet-${row.name}`}
            onPress={() => {
              closeModal(info);
              onPick(row.tag);
            }}
          >
            <VorelText>{dietLabel(row.name)}</VorelText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    ),
    true,
    false,
    true,
    (info) => closeModal(info),
  );
}

/** A white strip holding a short grey bar. */
export function SheetHandle() {
  return (
    <View style={styles.handle} testID="search-map-sheet-handle">
      <View style={styles.handleBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  wishlist: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    paddingHorizontal: 10,
    height: 30,
    marginRight: 8,
    ...AppStyles.FloatingButtonShadow,
  },
  wishlistText: { color: AppStyles.TextDarkGrey, marginLeft: 4 },
  picker: { maxHeight: 400, minWidth: 220 },
  pickerRow: { paddingVertical: 12, paddingHorizontal: 15 },
  handle: {
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  handleBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppStyles.MidGrey },
});
