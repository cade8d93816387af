// A set of tags as pills: every tag of the types as toggles (`showAll`), or the object's own tags
// with an add pill that opens the tags it lacks. The caller owns `currentTags` and changes it in
// `onAddTag` and `onRemoveTag`; the section redraws when that list changes.
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { VorelContentSmallText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { pillStyles, PillItem } from './PillItem';
import { loadTagTexts } from './tagLoaders';
import type { TagType } from './tagRecords';

export interface TagSectionProps {
  currentTags?: readonly string[] | null;
  tagTypes: readonly TagType[];
  showAll?: boolean;
  allowEdit?: boolean;
  onAddTag?: (tag: string) => void;
  onRemoveTag?: (tag: string) => void;
}

export const TagSection = observer(function TagSection({
  currentTags,
  tagTypes,
  showAll = false,
  allowEdit = false,
  onAddTag,
  onRemoveTag,
}: TagSectionProps) {
  const mounted = useMounted();
  const [availableTags, setAvailableTags] = useState<string[] | undefined>(undefined);
  const [showAvailableTags, setShowAvailableTags] = useState(false);
  // One load at a time, and none once the tags are in: they are kept for the section's life.
  const loading = useRef(false);
  const types = useRef(tagTypes);

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    void loadTagTexts(types.current).then((answer) => {
      loading.current = false;
      if (mounted.current && answer.result) setAvailableTags(answer.result);
    });
  }, [mounted]);

  useEffect(() => {
    if (showAll) load();
    // Only the first draw decides; the tags are loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleTags = () => {
    if (availableTags === undefined) load();
    setShowAvailableTags((open) => !open);
  };

  // Read inside the observer, so a change of an observable list redraws the section.
  const own = [...(currentTags ?? [])];
  const isOwn = (tag: string) => own.includes(tag);

  const onPillPress = (tag: string) => {
    if (isOwn(tag)) {
      onRemoveTag?.(tag);
      return;
    }
    if (!onAddTag) return;
    if (!showAll) toggleTags();
    onAddTag(tag);
  };

  let pills: { tag: string; selected: boolean }[];
  if (showAll) pills = (availableTags ?? []).map((tag) => ({ tag, selected: isOwn(tag) }));
  else if (showAvailableTags)
    pills = (availableTags ?? []).filter((tag) => !isOwn(tag)).map((tag) => ({ tag, selected: false }));
  else pills = own.map((tag) => ({ tag, selected: true }));

  return (
    <View style={styles.row} testID="tag-section">
      {pills.map(({ tag, selected }) => (
        <PillItem key={tag} name={tag} value={tag} selected={selected} onPress={onPillPress} />
      ))}
      {!showAll && allowEdit ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID={showAvailableTags ? 'tag-close-pill' : 'tag-add-pill'}
          onPress={toggleTags}
          style={pillStyles.pill}
        >
          {showAvailableTags ? (
            <VorelIcon name="plainadd" size={11} color={AppStyles.TextDarkGrey} style={styles.cross} />
          ) : (
            <>
              <VorelIcon name="plainadd" size={11} color={AppStyles.TextDarkGrey} />
              <VorelContentSmallText style={styles.addText}> tag</VorelContentSmallText>
            </>
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  cross: { transform: [{ rotate: '45deg' }] },
  addText: { color: AppStyles.TextDarkGrey },
});
