// Image resizing. expo-image-manipulator draws on a canvas in the browser, so this one file serves
// the phone and the web build alike (as the photo picker's module does).
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitInside } from './imagePicker';

export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
}

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Degrees clockwise; 0 keeps the photo as it stands. */
  rotation?: number;
}

/**
 * Writes a new JPEG of the image scaled down, keeping its shape, to fit inside the box (a smaller
 * image keeps its size), and gives the new file's address and pixel size. Rejects when the image
 * cannot be read or written.
 */
export async function resizeToFit(uri: string, options: ResizeOptions): Promise<ResizedImage> {
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitInside(source.width, source.height, options.maxWidth, options.maxHeight);
  let context = ImageManipulator.manipulate(source);
  if (size) context = context.resize(size);
  if (options.rotation) context = context.rotate(options.rotation);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  if (!(saved.width > 0 && saved.height > 0)) throw new Error('The resized image has no size');
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
