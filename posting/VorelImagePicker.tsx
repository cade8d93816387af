// Stand-in until review posting lands: shows what the screen was opened with.
import { placeholderPage } from '@/ui/frames/PlaceholderPage';

/**
 * Both entries call the same onSave param, so the second has its own id to tell them apart.
 */
export const VorelImagePicker = placeholderPage('VorelImagePicker', [
  {
    param: 'onSave',
    label: 'Use photo',
    back: 'after',
    // The values the screen was opened with are passed back; the fallbacks apply only to null or
    // undefined, so a given filter index of 0 is kept.
    args: (p) => [
      {
        originalImage: p.image ?? 'sample.jpg',
        location: p.location,
        timestamp: p.timestamp,
        imageBase64: 'c2FtcGxl',
        imageFilterIndex: p.imageFilterIndex ?? 0,
        filterParams: { saturation: 1, contrast: 1, brightness: 1 },
        cropParams: p.cropParams ?? { top: 0, bottom: 1, left: 0, right: 1 },
      },
    ],
  },
  {
    param: 'onSave',
    id: 'onSave-none',
    label: 'No photo',
    back: 'after',
    // An answer without any image fields, only filter index 0.
    args: () => [{ imageFilterIndex: 0 }],
  },
]);
