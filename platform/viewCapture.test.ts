/*
 * Runs the phone and browser versions of captureView against a mocked captureRef, checking the
 * options that reach the library and that a failed capture resolves to undefined instead of
 * rejecting.
 */
import { captureRef } from 'react-native-view-shot';

jest.unmock('@/platform/viewCapture');
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = captureRef as jest.Mock;

describe('view capture', () => {
  it.each([
    ['phone', './viewCapture', 'tmpfile'],
    ['browser', './viewCapture.web', 'data-uri'],
  ])('on the %s takes a JPEG of quality 1 unless told otherwise', async (_name, path, fileResult) => {
    const { captureView } = jest.requireActual(path);
    capture.mockResolvedValue('data:image/jpeg;base64,AAAA');
    await expect(captureView(7)).resolves.toBe('data:image/jpeg;base64,AAAA');
    expect(capture).toHaveBeenLastCalledWith(7, { format: 'jpg', quality: 1, result: 'data-uri' });
    await captureView(7, { result: 'tmpfile', format: 'png' });
    // Quality stays 1 because the caller's options are spread over the defaults. The browser
    // version turns "tmpfile" into "data-uri"; the phone passes it on.
    expect(capture).toHaveBeenLastCalledWith(7, { format: 'png', quality: 1, result: fileResult });
  });

  it('answers nothing when the capture fails', async () => {
    const { captureView } = jest.requireActual('./viewCapture');
    capture.mockRejectedValue(new Error('not mounted'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(captureView(7)).resolves.toBeUndefined();
  });
});
