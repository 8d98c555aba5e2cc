// The camera and photo-library picker as the app uses it, shaped on
// react-native-image-picker.

export type MediaType = 'photo' | 'video' | 'mixed';

export interface ImagePickerOptions {
  /** the phone's chooser title; the browser's file chooser has none */
  title?: string;
  mediaType: MediaType;
  /** 0 to 1: the phone's compression quality. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  cameraType?: 'back' | 'front';
}

export interface Asset {
  /** Where the picture is; `appendFilePart` turns it into an upload part. */
  uri: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
}

export type ErrorCode = 'camera_unavailable' | 'permission' | 'others';

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: ErrorCode;
  errorMessage?: string;
  assets?: Asset[];
}

export type ImagePickerCallback = (response: ImagePickerResponse) => void;

/** A picked file as a multipart form takes it on the phone. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}
