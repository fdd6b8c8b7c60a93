/** The kinds of file an entry asks for; "any" takes every file. */
export type PickKind = 'video' | 'audio' | 'document' | 'image' | 'any';

/** "photo" for pictures only, "mixed" for pictures or videos. */
export type LibraryMedia = 'photo' | 'mixed';

export interface PickedFile {
  /** The file's address on the device (a blob address in the browser). */
  uri: string;
  name: string;
  /** Its media type, "" when unknown. */
  type: string;
  /** Its size in bytes, null when unknown. */
  size: number | null;
}

/** A photo with its content, for pictures that are sent inline. */
export interface PickedPhoto {
  /** The picture's address on the device (a blob address in the browser). */
  uri: string;
  /** Its content as standard base64 text, without prefix. */
  base64: string;
}

export interface FilePicker {
  /** One file of that kind from the device's files; null when the pick is cancelled. */
  pickFile(kind: PickKind): Promise<PickedFile | null>;
  /** One item of the photo library; null when cancelled or nothing came back. */
  pickFromLibrary(media: LibraryMedia): Promise<PickedFile | null>;
  /**
   * One photo taken with the back camera at full quality, with its content; null when the
   * capture is cancelled. Fails with the picker's error code or when the camera cannot start.
   */
  takePhoto(): Promise<PickedPhoto | null>;
  /** One photo of the library with its content; null when cancelled. Fails as takePhoto does. */
  pickPhoto(): Promise<PickedPhoto | null>;
}
