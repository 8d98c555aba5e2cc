// The camera and the photo library as the profile picture's source: a picked
// photo comes back as its location, for the preview, and as a multipart form
// holding it under the caller's key ("avatar"), ready to be sent with the
// screen's own fields. A cancelled or failed pick calls back nothing.
import {
  appendFilePart,
  launchCamera,
  launchImageLibrary,
  type Asset,
  type FilePart,
  type ImagePickerResponse,
} from '@platform/imagePicker';

export const PICKER_OPTIONS = Object.freeze({ title: 'Select image options', mediaType: 'photo', quality: 0.5 } as const);

/** What a pick gives: a form holding the picture under the key, or the bare part when no key was given. */
export type PickedBody = FormData | FilePart;

export type PickCallback = (location: string, body: PickedBody) => void;

/**
 * The upload part of a picked picture. The extension is everything after the
 * first "." of the file's name (of its location when the picker gives no
 * name), its case kept in the name and lowered in the type; the name is
 * "IMG_" and the time of the answer in milliseconds.
 */
export function filePartOf(asset: Asset, now: number): FilePart {
  const source = asset.fileName || asset.uri;
  const dot = source.indexOf('.');
  const extension = dot >= 0 ? source.slice(dot + 1) : '';
  const base = `IMG_${now}`;
  return { uri: asset.uri, type: `image/${extension.toLowerCase()}`, name: extension ? `${base}.${extension}` : base };
}

function answered(callback: PickCallback, key: string | undefined) {
  return (response: ImagePickerResponse) => {
    const asset = response.assets?.[0];
    if (response.didCancel || response.errorCode || !asset) return;
    const part = filePartOf(asset, Date.now());
    if (!key) {
      callback(asset.uri, part);
      return;
    }
    const form = new FormData();
    if (appendFilePart(form, key, part)) callback(asset.uri, form);
  };
}

export function cameraPicker(callback: PickCallback, key?: string): void {
  void launchCamera(PICKER_OPTIONS, answered(callback, key));
}

export function galleryPicker(callback: PickCallback, key?: string): void {
  void launchImageLibrary(PICKER_OPTIONS, answered(callback, key));
}
