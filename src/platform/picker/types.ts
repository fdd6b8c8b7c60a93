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

export interface FilePicker {
  /** One file of that kind from the device's files; null when the pick is cancelled. */
  pickFile(kind: PickKind): Promise<PickedFile | null>;
  /** One item of the photo library; null when cancelled or nothing came back. */
  pickFromLibrary(media: LibraryMedia): Promise<PickedFile | null>;
}
