// The photo in the crop view and how it got there: prepared from the camera roll (resized, with
// its place and time), picked from the camera or the library, or handed over by the opener.
// Preparations may overlap; the one that ends last is shown, and `loadingUrls` holds the others.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import { I18n } from '@/i18n';
import type { PickImageResult } from '@/platform/imagePicker';
import { resizeToFit } from '@/platform/imageResizer';
import { photoDetails, type CameraRollPhoto } from '@/platform/photoLibrary';
import type { Framing } from '@/posting/ImageCrop/cropFrame';
import { logger } from '@/services/logger';
import { showToast } from '@/ui/toast/VorelToast';
import { useMounted } from '@/ui/useMounted';

import { photoTimestamp, type PhotoFile, type PhotoLocation } from './photoRecords';

/** Camera-roll photos are kept at most this many pixels a side. */
export const MAX_PHOTO_SIDE = 1080;

export interface OpenedPhoto {
  image?: PhotoFile;
  location?: PhotoLocation;
  timestamp?: string;
  cropStart?: Framing;
}

export interface PhotoChoice {
  image?: PhotoFile;
  location?: PhotoLocation;
  timestamp?: string;
  /** Where the crop view starts; none once another photo is chosen. */
  cropStart?: Framing;
  /** The grid position of the photo last prepared from the grid. */
  selectedIndex?: number;
  /** Addresses of camera-roll photos being prepared. */
  loadingUrls: readonly string[];
  /**
   * Prepares a camera-roll photo; `onFirst` runs when no photo was shown before it. A tap on the
   * highlighted tile is skipped, unless `fresh` says the position holds a newly added photo.
   */
  preparePhoto(photo: CameraRollPhoto, index: number, onFirst?: () => void, fresh?: boolean): Promise<void>;
  /** Shows a camera or library pick; a cancel or an error changes nothing. */
  showPicked(picked: PickImageResult, source: string): void;
}

/** Removes one occurrence: the same photo may be tapped again while it is prepared. */
function withoutOne(list: readonly string[], uri: string): string[] {
  const at = list.indexOf(uri);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export function usePhotoChoice(opened: OpenedPhoto): PhotoChoice {
  const mounted = useMounted();
  const [image, setImage] = useState<PhotoFile | undefined>(opened.image);
  const [location, setLocation] = useState<PhotoLocation | undefined>(opened.location);
  const [timestamp, setTimestamp] = useState<string | undefined>(opened.timestamp);
  const [cropStart, setCropStart] = useState<Framing | undefined>(opened.cropStart);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [loadingUrls, setLoadingUrls] = useState<string[]>([]);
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

  const preparePhoto = async (photo: CameraRollPhoto, index: number, onFirst?: () => void, fresh = false) => {
    const photoTime = photoTimestamp(photo.time);
    if (!fresh && index === latest.current.selectedIndex) return;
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
      const first = !latest.current.image;
      latest.current = { image: resized, selectedIndex: index };
      setImage(resized);
      setLocation(details.location ?? photo.location);
      setTimestamp(photoTime);
      setSelectedIndex(index);
      setCropStart(undefined);
      if (first) onFirst?.();
    } catch (error) {
      logger.warn(`A camera-roll photo could not be prepared: ${String(error)}`);
      if (mounted.current) showToast(I18n.t('vorelimagepicker.preparefailed'));
    } finally {
      if (mounted.current) setLoadingUrls((urls) => withoutOne(urls, photo.uri));
    }
  };

  const showPicked = (picked: PickImageResult, source: string) => {
    if (picked.status !== 'picked') {
      logger.log(`The ${source} gave no photo: ${picked.status === 'error' ? picked.code : 'cancelled'}`);
      return;
    }
    if (!mounted.current) return;
    setImage(picked.image);
    setCropStart(undefined);
  };

  return { image, location, timestamp, cropStart, selectedIndex, loadingUrls, preparePhoto, showPicked };
}
