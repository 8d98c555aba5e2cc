/*
 * Covers the way of an avatar picture from the pop-up to the form that carries it. First the
 * naming of the file part is checked on its own, then the pop-up with a stubbed file chooser, then
 * the hook that stores the result. The pop-up and the hook meet in one callback taking a location
 * and a body, so both ends are tested with the same kinds of arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { fileChooser, pickFile, stubFileChooser } from '@platform/fileChooserStub';
import { ChooseImagePopup, filePartOf, useAvatarChoice } from './index';

describe('filePartOf', () => {
  const NOW = 1767139200123;
  // The type is "image/" plus the text after the first dot in lower case, while the name keeps
  // that text's case. With no dot the type ends at the slash and the name has no extension.
  it.each([
    ['a .jpg file', 'avatar.jpg', 'image/jpg', `IMG_${NOW}.jpg`],
    ['an upper-case extension keeps its case in the name', 'DSC_0042.JPG', 'image/jpg', `IMG_${NOW}.JPG`],
    ['a .PNG', 'shot.PNG', 'image/png', `IMG_${NOW}.PNG`],
    ['two dots: everything after the first', 'holiday.2026.jpeg', 'image/2026.jpeg', `IMG_${NOW}.2026.jpeg`],
    ['no extension', 'picture', 'image/', `IMG_${NOW}`],
  ])('%s', (_case, fileName, type, name) => {
    expect(filePartOf({ uri: 'blob:x', fileName }, NOW)).toEqual({ uri: 'blob:x', type, name });
  });

  it('names a picture "IMG_" and 13 digits of the clock, and reads the location when the picker gives no name', () => {
    expect(filePartOf({ uri: 'file:///photos/IMG.heic' }, Date.now())).toMatchObject({
      type: 'image/heic',
      name: expect.stringMatching(/^IMG_\d{13}\.heic$/),
    });
  });
});

describe('ChooseImagePopup', () => {
  stubFileChooser();

  // Cancel has the role of a button, not of a menu item, so it stays out of this list and is
  // looked up separately.
  const options = () => screen.getAllByRole('menuitem').map((item) => item.textContent);

  it.each([
    [false, ['Take Photo', 'Choose Photo']],
    [true, ['Take Photo', 'Choose Photo', 'Delete Photo']],
  ])('with a picture set %s offers %j, then Cancel apart', (isHaveImage, offered) => {
    render(<ChooseImagePopup isHaveImage={isHaveImage} />);
    expect(options()).toEqual(offered);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('closes before the library opens; a chosen file comes back as its location and a form holding "avatar"', async () => {
    const picked = vi.fn();
    // The check sits inside the callback because order matters: when the pop-up asks to close, no
    // chooser may exist yet. After the click one is already open.
    const shown = vi.fn(() => expect(fileChooser()).toBeNull());
    render(<ChooseImagePopup setAvaterSource={picked} isShowPopupDialog={shown} />);
    fireEvent.click(screen.getByText('Choose Photo'));
    expect(shown).toHaveBeenCalledWith(false);
    expect(fileChooser()?.hasAttribute('capture')).toBe(false);
    await pickFile(new File(['pixels'], 'me.PNG', { type: 'image/png' }));
    const [location, form] = picked.mock.calls[0] as [string, FormData];
    const part = form.get('avatar') as File;
    expect([location, part.name, part.type, [...form.keys()]]).toEqual([
      expect.stringMatching(/^blob:/),
      expect.stringMatching(/^IMG_\d{13}\.PNG$/),
      'image/png',
      ['avatar'],
    ]);
  });

  it('a cancelled camera calls back nothing; Delete hands over no picture', async () => {
    const picked = vi.fn();
    const { unmount } = render(<ChooseImagePopup isHaveImage setAvaterSource={picked} />);
    fireEvent.click(screen.getByText('Take Photo'));
    expect(fileChooser()?.getAttribute('capture')).toBe('environment');
    await pickFile(null);
    expect(picked).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Delete Photo'));
    // The word takes the place of the location and the body is empty; the hook's test below feeds
    // in this same pair and expects the picture to be cleared.
    expect(picked).toHaveBeenCalledWith('DeleteImage', '');
    unmount();
  });
});

describe('useAvatarChoice', () => {
  it('takes a chosen picture, drops it on delete, and starts from a picture already set', () => {
    const { result } = renderHook(() => useAvatarChoice());
    expect(result.current).toMatchObject({ imageSource: '', imageMultipartBody: '', hasImage: false, isShowImagePopup: false });
    const form = new FormData();
    act(() => result.current.setAvaterSource('blob:a', form));
    expect(result.current).toMatchObject({ imageSource: 'blob:a', imageMultipartBody: form, hasImage: true });
    act(() => result.current.setAvaterSource('DeleteImage', ''));
    expect(result.current).toMatchObject({ imageSource: '', imageMultipartBody: '', hasImage: false });
    // A picture given at the start counts as set before anything is chosen.
    expect(renderHook(() => useAvatarChoice('https://img/me.png')).result.current.hasImage).toBe(true);
  });
});
