/*
 * Supplies the two pieces shared by the full-screen viewers, a black fill and a close button level
 * with the header. The button closes through the modalInfo that the modal host hands to the render
 * callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ModalInfo } from '@/ui/modal/ModalContainer';
import { hitSlop10 } from '@/ui/page/hitSlop';
import { IconShadow } from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';

/** The black ground under a full-screen viewer. */
export function BlackCover() {
  return <View style={styles.cover} />;
}

/**
 * Place it after the pager in the tree, so that it lies over the photos and receives the tap.
 */
export function CloseButton({ modalInfo }: { modalInfo: ModalInfo }) {
  return (
    <TouchableOpacity
      testID="viewer-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlop10}
      style={styles.close}
      onPress={() => modalInfo.closeModal()}
    >
      <IconShadow name="md-close" color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  close: {
    position: 'absolute',
    right: 20,
    top: HeaderTop,
    height: AppStyles.HeaderHeight,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
