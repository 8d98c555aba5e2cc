// The camera and photo-library picker on the phone, on
// react-native-image-picker; a picked file is uploaded by its location.
import {
  launchCamera as cameraPicker,
  launchImageLibrary as libraryPicker,
  type ImagePickerResponse as LibraryResponse,
} from 'react-native-image-picker';
import type { FilePart, ImagePickerCallback, ImagePickerOptions, ImagePickerResponse } from './imagePickerTypes';

export * from './imagePickerTypes';

/**
 * Copies the named fields only, so `title` stays behind. The cast on `quality` satisfies the
 * library's narrower type and changes no number: 0.5 is passed on as 0.5.
 */
function libraryOptions({ mediaType, quality, maxWidth, maxHeight, cameraType }: ImagePickerOptions) {
  const options = { mediaType, maxWidth, maxHeight, cameraType, quality: quality as 1 | undefined };
  return options;
}

/**
 * A cancel is tested first, then an error, and only then the assets. With none of these the answer
 * is an empty `assets` list, so a caller must not assume a first element.
 */
function answerOf(response: LibraryResponse): ImagePickerResponse {
  if (response.didCancel) return { didCancel: true };
  if (response.errorCode) return { errorCode: response.errorCode, errorMessage: response.errorMessage };
  const assets = (response.assets ?? []).flatMap((asset) =>
    asset.uri ? [{ uri: asset.uri, fileName: asset.fileName, type: asset.type, fileSize: asset.fileSize }] : [],
  );
  return { assets };
}

/**
 * A rejected picker becomes an `others` error value, so callers read failures from the answer
 * instead of catching them. Promise and callback receive the same mapped object.
 */
function answer(response: Promise<LibraryResponse>, callback?: ImagePickerCallback): Promise<ImagePickerResponse> {
  const mapped = response.then(answerOf, (error: unknown) => ({ errorCode: 'others' as const, errorMessage: String(error) }));
  // Branches off the answer: the returned promise neither waits for the callback nor fails if it
  // throws.
  if (callback) void mapped.then(callback);
  return mapped;
}

export function launchCamera(options: ImagePickerOptions, callback?: ImagePickerCallback): Promise<ImagePickerResponse> {
  return answer(cameraPicker(libraryOptions(options)), callback);
}

export function launchImageLibrary(options: ImagePickerOptions, callback?: ImagePickerCallback): Promise<ImagePickerResponse> {
  return answer(libraryPicker(libraryOptions(options)), callback);
}

/** Adds a picked file to a form under `key`: React Native's form data takes the part by its location. */
export function appendFilePart(form: FormData, key: string, part: FilePart): boolean {
  // Without a location the form is left untouched and the caller is told by false.
  if (!part.uri) return false;
  form.append(key, { uri: part.uri, type: part.type, name: part.name } as unknown as Blob);
  return true;
}
