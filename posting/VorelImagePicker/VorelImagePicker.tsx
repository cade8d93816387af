// The photo picker: a photo from the camera roll, the camera or the library, framed in the square
// crop view with one of six colour filters, handed back to the opener through `onSave`.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { pickLibraryPhoto, takeCameraPhoto, type PickImageOptions } from '@/platform/imagePicker';
import { PHOTOS_FROM_FILES, addPhotosFromFiles, savePhotoToLibrary } from '@/platform/photoLibrary';
import { startingFraming, type Framing } from '@/posting/ImageCrop/cropFrame';
import { ImageCrop, type ImageCropHandle } from '@/posting/ImageCrop/ImageCrop';
import { ensureImagingPermissions } from '@/services/DevicePermissions';
import { logger } from '@/services/logger';
import { VorelGlobal } from '@/services/VorelGlobal';
import { paramsOf, type ScreenProps } from '@/ui/screen';
import { useAppWidth } from '@/ui/theme/layout';
import { showToast } from '@/ui/toast/VorelToast';
import { useMounted } from '@/ui/useMounted';

import { ColourEffect } from './ColourEffect';
import { FilterCarousel } from './FilterCarousel';
import { PhotoGrid, type PhotoGridHandle } from './PhotoGrid';
import {
  filterIndexOf,
  filterParamsAt,
  locationOf,
  photoFileOf,
  photoTimestamp,
  type PickedPhoto,
} from './photoRecords';
import { pickerHeaderOptions } from './PickerHeader';
import { useCameraRoll, type GridItem } from './useCameraRoll';
import { MAX_PHOTO_SIDE, usePhotoChoice } from './usePhotoChoice';

const PICK_OPTIONS: PickImageOptions = { maxWidth: MAX_PHOTO_SIDE, maxHeight: MAX_PHOTO_SIDE, quality: 0.8 };
/** Inside the share extension the crop view leaves this much of the window's width. */
const SHARE_MARGIN = 30;

function cropStartOf(value: unknown): Framing | undefined {
  return value && typeof value === 'object' ? startingFraming(value as Partial<Framing>) : undefined;
}

export function VorelImagePicker({ route, navigation }: ScreenProps<'VorelImagePicker'>) {
  const params = paramsOf(route);
  const isShare = !!VorelGlobal.IS_SHARE;
  const columnWidth = useAppWidth();
  const side = isShare ? columnWidth - SHARE_MARGIN : columnWidth;
  const mounted = useMounted();

  // The route's values are read once, when the screen opens.
  const [opened] = useState(() => ({
    image: photoFileOf(params.image),
    location: locationOf(params.location),
    timestamp: photoTimestamp(params.timestamp),
    filterIndex: filterIndexOf(params.imageFilterIndex),
    cropStart: cropStartOf(params.cropParams),
    onSave: params.onSave,
  }));
  const choice = usePhotoChoice(opened);
  const { image, location, timestamp, loadingUrls } = choice;
  const [filterIndex, setFilterIndex] = useState(opened.filterIndex);
  const [capturing, setCapturing] = useState(false);

  // The photo-library permission is asked first (no settings alert, no camera); whatever the
  // answer, the first batch is listed.
  const askPhotos = useCallback(() => ensureImagingPermissions(false, false), []);
  const roll = useCameraRoll(!isShare, askPhotos);
  const crop = useRef<ImageCropHandle>(null);
  const grid = useRef<PhotoGridHandle>(null);

  const onDone = async () => {
    const view = crop.current;
    if (!image || !view) return;
    const cropParams = view.getCropParams();
    setCapturing(true);
    let frame: string;
    try {
      frame = await view.crop();
    } catch (error) {
      logger.warn(`The framed photo could not be captured: ${String(error)}`);
      if (mounted.current) {
        setCapturing(false);
        showToast(I18n.t('vorelimagepicker.capturefailed'));
      }
      return;
    }
    if (!mounted.current) return;
    const picked: PickedPhoto = {
      originalImage: image,
      location,
      timestamp,
      imageBase64: frame,
      imageFilterIndex: filterIndex,
      filterParams: filterParamsAt(filterIndex),
      cropParams,
    };
    opened.onSave?.(picked);
    navigation.goBack();
  };
  // The header's button calls the newest handler without setting the header again on each render.
  const onDoneRef = useRef(onDone);
  useLayoutEffect(() => {
    onDoneRef.current = onDone;
  });

  const preparing = loadingUrls.length > 0 || capturing;
  const right = image && !preparing ? 'done' : preparing ? 'preparing' : 'none';
  useLayoutEffect(() => {
    navigation.setOptions(pickerHeaderOptions(right, () => void onDoneRef.current()));
  }, [navigation, right]);

  const openCamera = async () => {
    const granted = await ensureImagingPermissions(true, true).catch(() => false);
    if (!granted) return;
    const picked = await takeCameraPhoto(PICK_OPTIONS);
    if (picked.status === 'picked') {
      void savePhotoToLibrary(picked.image.uri).then(
        (saved) => saved || logger.log('The new photo could not be kept among the device photos'),
      );
    }
    choice.showPicked(picked, 'camera');
  };

  const openLibrary = async () => {
    if (PHOTOS_FROM_FILES) {
      // The browser's camera roll is what the user adds through its file input; the newest added
      // photo is shown at once, as a phone shows the library's pick.
      if (!((await addPhotosFromFiles()) > 0 && mounted.current)) return;
      const [newest] = await roll.refresh();
      // The photos come after the camera and library tiles; the newest takes the first place even
      // when an earlier pick is highlighted there.
      const index = isShare ? 0 : 2;
      if (newest && mounted.current)
        void choice.preparePhoto(newest, index, () => grid.current?.scrollToRowOf(index), true);
      return;
    }
    choice.showPicked(await pickLibraryPhoto(PICK_OPTIONS), 'library');
  };

  const onPressItem = (item: GridItem, index: number) => {
    if (item.kind === 'camera') void openCamera();
    else if (item.kind === 'library') void openLibrary();
    else void choice.preparePhoto(item.photo, index, () => grid.current?.scrollToRowOf(index));
  };

  const framing = choice.cropStart ?? startingFraming(undefined);
  return (
    <View style={styles.page} testID="vorel-image-picker">
      {image ? (
        <View style={styles.top}>
          <ImageCrop
            ref={crop}
            imageURI={image.uri}
            imageWidth={image.width}
            imageHeight={image.height}
            cropWidth={side}
            cropHeight={side}
            zoom={framing.zoom}
            centerX={framing.centerX}
            centerY={framing.centerY}
            effectComponent={ColourEffect}
            effectComponentProps={filterParamsAt(filterIndex)}
          />
          <FilterCarousel width={columnWidth} current={filterIndex} onSelect={setFilterIndex} />
        </View>
      ) : null}
      {isShare ? null : (
        <PhotoGrid
          ref={grid}
          roll={roll}
          width={columnWidth}
          selectedIndex={choice.selectedIndex}
          loadingUrls={loadingUrls}
          onPressItem={onPressItem}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { alignItems: 'center', backgroundColor: 'white' },
});
