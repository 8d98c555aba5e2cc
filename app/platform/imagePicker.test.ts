/*
 * Drives the browser picker through a stubbed file chooser. A launch adds a hidden file input to
 * the document, the test then picks a file or cancels on that input, and the awaited answer is
 * checked. The order matters: the input exists only between the launch and its answer, so picking
 * before launching finds nothing. The last case carries a picked location on into a multipart
 * form.
 */
import { describe, expect, it, vi } from 'vitest';
import { appendFilePart, launchCamera, launchImageLibrary } from './imagePicker';
import { fileChooser, pickFile, stubFileChooser } from './fileChooserStub';

const options = { mediaType: 'photo', quality: 0.5 } as const;

// Called at module level so that its before and after hooks cover the tests below.
stubFileChooser();

/**
 * The cast hides a possible null: once an answer has removed the input, this returns null, which
 * the first test checks.
 */
const chooser = () => fileChooser() as HTMLInputElement;
const pick = (file: File) => void pickFile(file);

describe('the image picker in the browser', () => {
  it('answers the library pick with the file name, type, size and a location, and removes its input', async () => {
    const answer = launchImageLibrary(options);
    // Readable straight after the launch, without awaiting, because the promise body that builds
    // the input runs synchronously.
    expect(chooser().accept).toBe('image/*');
    expect(chooser().hasAttribute('capture')).toBe(false);
    pick(new File(['12345'], 'avatar.JPG', { type: 'image/jpeg' }));
    const { assets } = await answer;
    expect(assets).toEqual([{ uri: expect.stringMatching(/^blob:/), fileName: 'avatar.JPG', type: 'image/jpeg', fileSize: 5 }]);
    expect(chooser()).toBeNull();
  });

  it('opens the camera through a capturing input and hands the answer to a callback too', async () => {
    const callback = vi.fn();
    const answer = launchCamera(options, callback);
    expect(chooser().getAttribute('capture')).toBe('environment');
    pick(new File(['x'], 'shot.png', { type: 'image/png' }));
    // The picker attached the callback before this await attached its own continuation, so the
    // callback has already run when the check is made.
    expect(callback).toHaveBeenCalledWith(await answer);
    // Never answered: its input stays in the document until the stub's `afterEach` removes it.
    launchCamera({ ...options, cameraType: 'front' });
    expect(chooser().getAttribute('capture')).toBe('user');
  });

  it('answers a closed chooser as cancelled, with no asset', async () => {
    const answer = launchImageLibrary(options);
    chooser().dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ didCancel: true });
  });

  it('makes a picked file a multipart part under its key, named and typed as the part says', async () => {
    const answer = launchImageLibrary(options);
    pick(new File(['pixels'], 'avatar.jpg', { type: 'image/jpeg' }));
    const uri = (await answer).assets?.[0].uri as string;
    const form = new FormData();
    // Name and type come from the part, bytes from the picked file: `avatar.jpg` becomes
    // `IMG_1700000000000.jpg`, still the 6 bytes of `pixels`.
    expect(appendFilePart(form, 'avatar', { uri, name: 'IMG_1700000000000.jpg', type: 'image/jpg' })).toBe(true);
    const part = form.get('avatar') as File;
    expect([part.name, part.type, part.size]).toEqual(['IMG_1700000000000.jpg', 'image/jpg', 6]);
    // This location was never handed out, so there is no file behind it and the part is refused.
    expect(appendFilePart(form, 'avatar', { uri: 'blob:unknown', name: 'x.jpg', type: 'image/jpg' })).toBe(false);
  });
});
