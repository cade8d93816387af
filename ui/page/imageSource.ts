import { BuildConfig } from '@/services/BuildConfig';

export interface ImageSource {
  uri: string;
}

export type ImageSize = 'tiny' | 'thumb' | 'small' | 'medium' | 'large' | 'blurred';

const SIZES: ReadonlySet<string> = new Set<ImageSize>([
  'tiny',
  'thumb',
  'small',
  'medium',
  'large',
  'blurred',
]);

let prefix: string | undefined;

function imagePrefix(): string {
  if (prefix === undefined) prefix = `${BuildConfig.IMAGE_URL}/image/`;
  return prefix;
}

function hasImageId(id: unknown): id is string | number {
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id);
  // Ids are compared by value, so "0" is the same missing image as 0. "." and ".." survive the
  // encoding and would name the folder itself or the one above it.
  return typeof id === 'string' && id !== '' && id !== '0' && id !== '.' && id !== '..';
}

/**
 * The address of an image on the image server. The id is percent-encoded so that no id coming
 * from the backend can change the path; a missing id gives the server's placeholder image.
 */
export function get_image_src(id?: unknown, size?: ImageSize | string): ImageSource {
  const idPart = hasImageId(id) ? encodeURIComponent(String(id)) : 'noimage';
  const sizePart = size && SIZES.has(size) ? `/${size}` : '';
  return { uri: `${imagePrefix()}${idPart}${sizePart}/image.jpg` };
}
