/*
 * Shows an image in a form row and replaces it from the photo library on a tap. The picker's
 * result has three outcomes: cancelled and failed picks are only logged, and a successful one goes
 * to `onImageSelected`. The row doesn't store the picked image, so the owner has to pass it back
 * as `source` for it to appear.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { pickLibraryPhoto, type PickedImage } from '@/platform/imagePicker';
import { logger } from '@/services/logger';
import { useMounted } from '@/ui/useMounted';

import { FormRow } from './FormRow';

/**
 * Given to the picker as the limit for both width and height.
 */
export const IMAGE_ROW_MAX_SIZE = 640;

export interface FormImageRowProps {
  label?: string;
  /** The picked record or the address of the current image. */
  source?: ImageSourcePropType | PickedImage | null;
  onImageSelected?: (image: PickedImage) => void;
  disabled?: boolean;
  testID?: string;
}

/** A 60 x 60 picture; a tap picks a new one from the photo library. */
export function FormImageRow({ label, source, onImageSelected, disabled, testID }: FormImageRowProps) {
  const mounted = useMounted();
  const pick = async () => {
    const result = await pickLibraryPhoto({ maxWidth: IMAGE_ROW_MAX_SIZE, maxHeight: IMAGE_ROW_MAX_SIZE });
    if (result.status === 'cancelled') {
      logger.log('User cancelled image picker');
    } else if (result.status === 'error') {
      // An error shows the user nothing; the current image stays and only the log has the code.
      logger.log('ImagePicker Error: ' + result.code);
    } else if (mounted.current) {
      // The row may have gone away while the library was open, hence the mounted check above. Only
      // these three fields are passed on, whatever else the picked record holds.
      const { uri, width, height } = result.image;
      onImageSelected?.({ uri, width, height });
    }
  };
  return (
    <FormRow label={label} testID={testID}>
      <TouchableOpacity
        testID="form-image-button"
        accessibilityRole="imagebutton"
        disabled={disabled}
        onPress={() => void pick()}
      >
        <Image
          testID="form-image"
          source={(source ?? undefined) as ImageSourcePropType}
          style={styles.image}
        />
      </TouchableOpacity>
    </FormRow>
  );
}

const styles = StyleSheet.create({
  image: { width: 60, height: 60 },
});
