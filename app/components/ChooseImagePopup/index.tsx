// The photo chooser: take a photo, choose one from the library, or delete the
// picture that is set, then Cancel apart. Every option first closes the
// pop-up, then does its work; the result goes to the screen's
// `setAvaterSource` (see useAvatarChoice).
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { ContextMenu, ContextMenuButton } from '../ContextMenu';
import { cameraPicker, galleryPicker, type PickedBody } from './photoPickers';

export { cameraPicker, galleryPicker, filePartOf, type PickedBody, type PickCallback } from './photoPickers';
export { useAvatarChoice, type AvatarChoice } from './useAvatarChoice';

/** The part name of the picture in the sign-up and profile-update bodies. */
export const AVATAR_KEY = 'avatar';

/** What "Delete Photo" hands over: no location worth showing, and no body. */
export const DELETE_IMAGE = 'DeleteImage';

export interface ChooseImagePopupProps {
  /** a picture is set: the delete option is offered */
  isHaveImage?: boolean;
  setAvaterSource?: (location: string, body: PickedBody | '') => void;
  /** shows or hides the pop-up on the caller's side */
  isShowPopupDialog?: (shown: boolean) => void;
}

export function ChooseImagePopup({ isHaveImage = false, setAvaterSource = () => {}, isShowPopupDialog = () => {} }: ChooseImagePopupProps) {
  const choose = (work: () => void) => () => {
    isShowPopupDialog(false);
    work();
  };
  return (
    <ContextMenu cancelButtonAction={choose(() => {})} testID="choose-image-popup">
      <ContextMenuButton text={appLocalizeStrings.takePhoto} action={choose(() => cameraPicker(setAvaterSource, AVATAR_KEY))} />
      <ContextMenuButton text={appLocalizeStrings.choosePhoto} action={choose(() => galleryPicker(setAvaterSource, AVATAR_KEY))} />
      {isHaveImage ? (
        <ContextMenuButton text={appLocalizeStrings.deletePhoto} altTextColor action={choose(() => setAvaterSource(DELETE_IMAGE, ''))} />
      ) : null}
    </ContextMenu>
  );
}
