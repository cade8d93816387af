// The photo library picker. expo-image-picker and expo-image-manipulator both run in the browser
// (a file input and a canvas), so this one file serves the phone and the web build alike.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

export type PickImageResult =
  { status: 'picked'; image: PickedImage } | { status: 'cancelled' } | { status: 'error'; code: string };

export interface PickImageOptions {
  /** The photo is scaled down, keeping its shape, to fit inside this box. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of the picked photo, 0 to 1; by default the library's photo as it is. */
  quality?: number;
}

function errorCode(e: unknown): string {
  if (e && typeof e === 'object') {
    const { code, message } = e as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code) return code;
    if (typeof message === 'string' && message) return message;
  }
  return String(e);
}

/** The size that fits inside the box, or null when the photo fits already. */
export function fitInside(
  width: number,
  height: number,
  maxWidth = Infinity,
  maxHeight = Infinity,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(maxWidth / width, maxHeight / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

type Launcher = typeof ImagePicker.launchImageLibraryAsync;

async function pickWith(launch: Launcher, options: PickImageOptions): Promise<PickImageResult> {
  try {
    const result = await launch({ mediaTypes: ['images'], quality: options.quality ?? 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { status: 'cancelled' };
    const size = fitInside(asset.width, asset.height, options.maxWidth, options.maxHeight);
    if (!size)
      return { status: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: options.quality ?? 0.9 });
    return { status: 'picked', image: { uri: saved.uri, width: saved.width, height: saved.height } };
  } catch (e) {
    return { status: 'error', code: errorCode(e) };
  }
}

/** Lets the user pick one photo from the library; never throws. */
export function pickLibraryPhoto(options: PickImageOptions = {}): Promise<PickImageResult> {
  return pickWith(ImagePicker.launchImageLibraryAsync, options);
}

/** Lets the user take one photo with the camera (a file chooser in the browser); never throws. */
export function takeCameraPhoto(options: PickImageOptions = {}): Promise<PickImageResult> {
  return pickWith(ImagePicker.launchCameraAsync, options);
}
