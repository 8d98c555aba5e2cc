// The phone's picker against react-native-image-picker's documented answers.
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is lifted above the ordinary statements, and its factory needs these
 * two functions to exist already.
 */
const picker = vi.hoisted(() => ({ launchCamera: vi.fn(), launchImageLibrary: vi.fn() }));
vi.mock('react-native-image-picker', () => picker);

/**
 * Imported only once the mock is registered, so the module under test binds to the fakes.
 */
const { appendFilePart, launchCamera, launchImageLibrary } = await import('./imagePicker.native');

describe('the image picker on the phone', () => {
  // In the last row two assets go in and one comes out: the one without a `uri` is dropped, since
  // it has no location to upload from.
  it.each([
    [{ didCancel: true }, { didCancel: true }],
    [
      { errorCode: 'permission', errorMessage: 'No access' },
      { errorCode: 'permission', errorMessage: 'No access' },
    ],
    [
      { assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', fileSize: 9 }, { fileName: 'no-uri' }] },
      { assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg', fileSize: 9 }] },
    ],
  ])('the library’s answer %o is ours %o', async (answer, ours) => {
    picker.launchImageLibrary.mockResolvedValueOnce(answer);
    await expect(launchImageLibrary({ mediaType: 'photo' })).resolves.toEqual(ours);
  });

  it('the camera takes the options; a picker that throws answers an error', async () => {
    picker.launchCamera.mockRejectedValueOnce(new Error('no camera'));
    const answered = vi.fn();
    // The message comes from `String(error)`, which puts the error's name in front: `Error: no
    // camera`. The launch resolves even though the picker rejected.
    await expect(launchCamera({ mediaType: 'photo', quality: 0.5, maxWidth: 800, cameraType: 'front' }, answered)).resolves.toEqual({
      errorCode: 'others',
      errorMessage: 'Error: no camera',
    });
    expect(picker.launchCamera).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.5,
      maxWidth: 800,
      maxHeight: undefined,
      cameraType: 'front',
    });
    // The callback runs from its own `then` on the answer, so the test polls for it rather than
    // assuming it ran first.
    await vi.waitFor(() => expect(answered).toHaveBeenCalled());
  });

  it('a picked file goes into the form by its location', () => {
    // A bare spy stands for the form, because a standard FormData would turn the plain object into
    // a string.
    const form = { append: vi.fn() } as unknown as FormData;
    expect(appendFilePart(form, 'image', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' })).toBe(true);
    expect(form.append).toHaveBeenCalledWith('image', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' });
  });
});
