/*
 * Draws a form field that is either a square photo with an edit badge or an empty box inviting
 * one. The source alone decides which, and both lie inside the same pressable, so onValuePress
 * serves for adding a photo as well as for changing it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AddFormHeaderLine, addFormStyles, type AddFormHeaderProps } from '@/ui/forms/addFormParts';
import { VorelIcon } from '@/ui/icons';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { appWidth } from '@/ui/theme/layout';

export interface AddFormImageProps extends AddFormHeaderProps {
  headerRight?: ReactNode;
  /**
   * Undefined and null both give the empty box.
   */
  imageSource?: ImageSourcePropType | null;
  onValuePress?: () => void;
}

/** A photo of the form, or an "Add Photo" box without one. */
export function AddFormImage({
  headerIcon,
  headerText,
  headerRight,
  imageSource,
  onValuePress,
}: AddFormImageProps) {
  // Worked out on each render, so the square follows the app's width: at 390 the photo is 320 by
  // 320.
  const side = appWidth() - 70;
  return (
    <View style={styles.row}>
      <AddFormHeaderLine headerIcon={headerIcon} headerText={headerText} right={headerRight} />
      <TouchableOpacity accessibilityRole="button" onPress={onValuePress} testID="add-form-image">
        {imageSource ? (
          <View style={[styles.photoHolder, { width: side, height: side }]}>
            <Image source={imageSource} style={styles.photo} />
            <View style={styles.editBadge}>
              <VorelIcon name="ion-edit" size={20} color="white" />
            </View>
          </View>
        ) : (
          <View style={[addFormStyles.valueBox, styles.empty]}>
            <VorelIcon name="camera" size={35} color={AppStyles.IconLightGrey} />
            <VorelContentText style={styles.emptyText}>Add Photo</VorelContentText>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The photo fills its holder, whose size is set inline because it depends on the width. The badge
 * is positioned absolutely, so it covers the photo's corner without moving anything, and its
 * rounded corner matches the photo's radius.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  photoHolder: { alignSelf: 'center', borderRadius: 5, ...AppStyles.TileShadow },
  photo: { width: '100%', height: '100%', borderRadius: 5 },
  editBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 5,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderBottomRightRadius: 5,
  },
  empty: { alignItems: 'center', paddingVertical: 15 },
  emptyText: { color: AppStyles.TextLightGrey, marginTop: 5 },
});
