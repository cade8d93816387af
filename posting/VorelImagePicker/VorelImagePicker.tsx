// The photo picker: a photo from the camera roll, the camera or the library, framed in the square
// crop view with one of six colour filters, handed back to the opener through `onSave`.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VorelGlobal } from '@/app/VorelGlobal';
import type { MainStackParamList } from '@/app/routes/params';
import { I18n } from '@/i18n';
import {
  pickLibraryPhoto,
  takeCameraPhoto,
  type PickImageOptions,
  type PickImageResult,
} from '@/platform/imagePicker';
import { resizeToFit } from '@/platform/imageResizer';
import {
  PHOTOS_FROM_FILES,
  addPhotosFromFiles,
  photoDetails,
  savePhotoToLibrary,
  type CameraRollPhoto,
} from '@/platform/photoLibrary';
import { ensureImagingPermissions } from '@/services/DevicePermissions';
import { logger } from '@/services/logger';
import { VorelTextButton } from '@/ui/buttons/VorelButtons';
import { LoadingIndicator } from '@/ui/PageUtil';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';
import { showToast } from '@/ui/toast/VorelToast';
import { useMounted } from '@/ui/useMounted';

import { ImageCrop, type ImageCropHandle } from '@/posting/ImageCrop/ImageCrop';
import { startingFraming, type Framing } from '@/posting/ImageCrop/cropFrame';

import { ColourEffect } from './ColourEffect';
import { FilterCarousel } from './FilterCarousel';
import { PhotoGrid, type PhotoGridHandle } from './PhotoGrid';
import {
  filterIndexOf,
  filterParamsAt,
  locationOf,
  photoFileOf,
  photoTimestamp,
  type FilterParams,
  type PhotoFile,
  type PhotoLocation,
  type PickedPhoto,
} from './photoRecords';
import { useCameraRoll, type GridItem } from './useCameraRoll';

/** Camera-roll photos are kept at most this many pixels a side. */
export const MAX_PHOTO_SIDE = 1080;
const PICK_OPTIONS: PickImageOptions = { maxWidth: MAX_PHOTO_SIDE, maxHeight: MAX_PHOTO_SIDE, quality: 0.8 };
/** Inside the share extension the crop view leaves this much of the window's width. */
const SHARE_MARGIN = 30;

type Params = NonNullable<MainStackParamList['VorelImagePicker']>;
type Nav = { setOptions(options: object): void; goBack(): void };

function PickerTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('vorelimagepicker.title')}
    </VorelNavHeaderText>
  );
}

function HeaderSpinner() {
  return (
    <View style={HeaderStyles.headerRight} testID="picker-preparing">
      <LoadingIndicator size="small" />
    </View>
  );
}

function cropStartOf(value: unknown): Framing | undefined {
  return value && typeof value === 'object' ? startingFraming(value as Partial<Framing>) : undefined;
}

/** Removes one occurrence: the same photo may be tapped again while it is prepared. */
function withoutOne(list: readonly string[], uri: string): string[] {
  const at = list.indexOf(uri);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export function VorelImagePicker() {
  const navigation = useNavigation<Nav>();
  const params: Params = useRoute<RouteProp<MainStackParamList, 'VorelImagePicker'>>().params ?? {};
  const isShare = !!VorelGlobal.IS_SHARE;
  const { width: windowWidth } = useWindowDimensions();
  const side = isShare ? windowWidth - SHARE_MARGIN : windowWidth;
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
  const [image, setImage] = useState<PhotoFile | undefined>(opened.image);
  const [location, setLocation] = useState<PhotoLocation | undefined>(opened.location);
  const [timestamp, setTimestamp] = useState<string | undefined>(opened.timestamp);
  const [filterIndex, setFilterIndex] = useState(opened.filterIndex);
  const [cropStart, setCropStart] = useState<Framing | undefined>(opened.cropStart);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [loadingUrls, setLoadingUrls] = useState<string[]>([]);
  const [capturing, setCapturing] = useState(false);

  const roll = useCameraRoll(!isShare);
  const crop = useRef<ImageCropHandle>(null);
  const grid = useRef<PhotoGridHandle>(null);
  // Overlapping preparations read what the others have done so far.
  const latest = useRef({ image, selectedIndex });
  useLayoutEffect(() => {
    latest.current = { image, selectedIndex };
  });

  // A photo handed over without its pixel size is measured, so that its crop is in real pixels.
  useEffect(() => {
    const given = opened.image;
    if (!given || (given.width > 0 && given.height > 0)) return;
    Image.getSize(
      given.uri,
      (width, height) => {
        if (mounted.current)
          setImage((shown) => (shown?.uri === given.uri ? { ...given, width, height } : shown));
      },
      (error) => logger.warn(`The photo's size could not be read: ${String(error)}`),
    );
  }, [opened, mounted]);

  const { refresh } = roll;
  useEffect(() => {
    void (async () => {
      await ensureImagingPermissions(false, false).catch(() => false);
      if (mounted.current) await refresh();
    })();
  }, [mounted, refresh]);

  const filterParams: FilterParams = filterParamsAt(filterIndex);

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
  const showDone = !!image && !preparing;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: PickerTitle,
      gestureEnabled: false,
      headerRight: showDone
        ? () => (
            <VorelTextButton
              text="DONE"
              onPress={() => void onDoneRef.current()}
              outerStyle={HeaderStyles.headerRight}
              testID="picker-done"
            />
          )
        : preparing
          ? () => <HeaderSpinner />
          : () => null,
    });
  }, [navigation, showDone, preparing]);

  const showPicked = (picked: PickImageResult, source: string) => {
    if (picked.status !== 'picked') {
      logger.log(`The ${source} gave no photo: ${picked.status === 'error' ? picked.code : 'cancelled'}`);
      return;
    }
    if (!mounted.current) return;
    setImage(picked.image);
    setCropStart(undefined);
  };

  const openCamera = async () => {
    const granted = await ensureImagingPermissions(true, true).catch(() => false);
    if (!granted) return;
    const picked = await takeCameraPhoto(PICK_OPTIONS);
    if (picked.status === 'picked') {
      void savePhotoToLibrary(picked.image.uri).then(
        (saved) => saved || logger.log('The new photo could not be kept among the device photos'),
      );
    }
    showPicked(picked, 'camera');
  };

  const openLibrary = async () => {
    if (PHOTOS_FROM_FILES) {
      // The browser's camera roll is what the user adds through its file input.
      if ((await addPhotosFromFiles()) > 0 && mounted.current) await refresh();
      return;
    }
    showPicked(await pickLibraryPhoto(PICK_OPTIONS), 'library');
  };

  const preparePhoto = async (photo: CameraRollPhoto, index: number) => {
    const photoTime = photoTimestamp(photo.time);
    if (index === latest.current.selectedIndex) return;
    setLoadingUrls((urls) => [...urls, photo.uri]);
    try {
      const details = await photoDetails(photo).catch(() => ({ uri: photo.uri, location: photo.location }));
      const resized = await resizeToFit(details.uri, {
        maxWidth: MAX_PHOTO_SIDE,
        maxHeight: MAX_PHOTO_SIDE,
        quality: 0.8,
        rotation: 0,
      });
      if (!mounted.current) return;
      const firstPhoto = !latest.current.image;
      latest.current = { image: resized, selectedIndex: index };
      setImage(resized);
      setLocation(details.location ?? photo.location);
      setTimestamp(photoTime);
      setSelectedIndex(index);
      setCropStart(undefined);
      if (firstPhoto) grid.current?.scrollToRowOf(index);
    } catch (error) {
      logger.warn(`A camera-roll photo could not be prepared: ${String(error)}`);
      if (mounted.current) showToast(I18n.t('vorelimagepicker.preparefailed'));
    } finally {
      if (mounted.current) setLoadingUrls((urls) => withoutOne(urls, photo.uri));
    }
  };

  const onPressItem = (item: GridItem, index: number) => {
    if (item.kind === 'camera') void openCamera();
    else if (item.kind === 'library') void openLibrary();
    else void preparePhoto(item.photo, index);
  };

  const framing = cropStart ?? startingFraming(undefined);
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
            effectComponentProps={filterParams}
          />
          <FilterCarousel width={windowWidth} current={filterIndex} onSelect={setFilterIndex} />
        </View>
      ) : null}
      {isShare ? null : (
        <PhotoGrid
          ref={grid}
          roll={roll}
          width={windowWidth}
          selectedIndex={selectedIndex}
          loadingUrls={loadingUrls}
          onPressItem={onPressItem}
        />
      )}
    </View>
  );
}

export default VorelImagePicker;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  top: { alignItems: 'center', backgroundColor: 'white' },
});
