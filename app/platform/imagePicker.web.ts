// The camera and photo-library picker, shaped on react-native-image-picker
// (`launchCamera`, `launchImageLibrary`, an answer with `assets`). In the
// browser both are a file input: the camera one carries `capture`, which a
// phone browser opens as its camera and a desktop one as a file chooser. The
// browser does not re-encode the picture: `quality` and the size limits are
// the phone's work.

import type { FilePart, ImagePickerCallback, ImagePickerOptions, ImagePickerResponse, MediaType } from './imagePickerTypes';

export * from './imagePickerTypes';

const ACCEPT: Record<MediaType, string> = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

// the files behind the locations handed out, so they can be uploaded later
const picked = new Map<string, File>();

function choose(options: ImagePickerOptions, camera: boolean): Promise<ImagePickerResponse> {
  if (typeof document === 'undefined') {
    return Promise.resolve({ errorCode: camera ? 'camera_unavailable' : 'others', errorMessage: 'No file chooser here' });
  }
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType] ?? ACCEPT.photo;
    if (camera) input.setAttribute('capture', options.cameraType === 'front' ? 'user' : 'environment');
    input.style.display = 'none';
    const finish = (response: ImagePickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      let uri: string;
      try {
        uri = URL.createObjectURL(file);
      } catch (error) {
        finish({ errorCode: 'others', errorMessage: String(error) });
        return;
      }
      picked.set(uri, file);
      finish({ assets: [{ uri, fileName: file.name, type: file.type, fileSize: file.size }] });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

function answer(response: Promise<ImagePickerResponse>, callback?: ImagePickerCallback): Promise<ImagePickerResponse> {
  if (callback) response.then(callback);
  return response;
}

export function launchCamera(options: ImagePickerOptions, callback?: ImagePickerCallback): Promise<ImagePickerResponse> {
  return answer(choose(options, true), callback);
}

export function launchImageLibrary(options: ImagePickerOptions, callback?: ImagePickerCallback): Promise<ImagePickerResponse> {
  return answer(choose(options, false), callback);
}

/**
 * Adds a picked file to a form under `key`, named and typed as the part says.
 * False when the location is not one the picker handed out.
 */
export function appendFilePart(form: FormData, key: string, part: FilePart): boolean {
  const file = picked.get(part.uri);
  if (!file) return false;
  form.append(key, new File([file], part.name, { type: part.type }));
  return true;
}
