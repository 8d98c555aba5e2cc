// What a screen with the photo chooser keeps: whether the pop-up shows, the
// picture to preview, and the form to send (empty when there is none).
import { useCallback, useState } from 'react';
import type { PickedBody } from './photoPickers';

export interface AvatarChoice {
  isShowImagePopup: boolean;
  imageSource: string;
  imageMultipartBody: PickedBody | '';
  hasImage: boolean;
  setIsShowImagePopup: (shown: boolean) => void;
  setAvaterSource: (location: string, body: PickedBody | '') => void;
}

/** `initialSource` is the picture already set ('' for none). */
export function useAvatarChoice(initialSource = ''): AvatarChoice {
  const [isShowImagePopup, setIsShowImagePopup] = useState(false);
  const [picture, setPicture] = useState<{ imageSource: string; imageMultipartBody: PickedBody | ''; hasImage: boolean }>({
    imageSource: initialSource,
    imageMultipartBody: '',
    hasImage: initialSource !== '',
  });
  const setAvaterSource = useCallback((location: string, body: PickedBody | '') => {
    setPicture(
      location !== '' && body
        ? { imageSource: location, imageMultipartBody: body, hasImage: true }
        : { imageSource: '', imageMultipartBody: body, hasImage: false },
    );
  }, []);
  return { isShowImagePopup, setIsShowImagePopup, setAvaterSource, ...picture };
}
