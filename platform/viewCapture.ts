// Capturing what a view shows as an image, on phones and (through the same library's canvas
// renderer) in the browser.
import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

export interface CaptureOptions {
  /** 0 to 1. */
  quality: number;
  format: 'jpg' | 'png';
  /** "data-uri" gives an address an image can show directly; "base64" the bare encoded bytes. */
  result: 'data-uri' | 'base64' | 'tmpfile';
  /** The captured image's size in pixels; the view's own size times the screen's ratio when unset. */
  width?: number;
  height?: number;
}

/** Rejects when the view cannot be captured. */
export function captureView(view: RefObject<unknown>, options: CaptureOptions): Promise<string> {
  return captureRef(view as RefObject<never>, options);
}
