// Native file pickers on @react-native-documents/picker and react-native-image-picker. The browser
// build uses index.web.ts.
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePickerResponse } from 'react-native-image-picker';

import type { FilePicker, PickedPhoto, PickKind } from './types';

/**
 * Typed as a full record, so a new PickKind does not compile until it has a type here.
 */
const TYPES: Record<PickKind, string> = {
  video: types.video,
  audio: types.audio,
  document: types.pdf,
  image: types.images,
  any: types.allFiles,
};

// The library resolves for every outcome: a refused camera or a missing one comes back as an
// error code, not as a rejection.
function photoOf(answer: ImagePickerResponse): PickedPhoto | null {
  // Checked before the assets, so a failure is not mistaken for a cancel. Code
  // "camera_unavailable" with message "none" throws "Image picker: camera_unavailable none";
  // without a message, trim drops the trailing space.
  if (answer.errorCode) {
    throw new Error(`Image picker: ${answer.errorCode} ${answer.errorMessage ?? ''}`.trim());
  }
  const asset = answer.assets?.[0];
  // A photo is usable only with both its address and its content; an asset lacking either, or with
  // empty text for it, counts as no photo.
  if (answer.didCancel || !asset?.uri || !asset.base64) return null;
  return { uri: asset.uri, base64: asset.base64 };
}

export const picker: FilePicker = {
  async pickFile(kind) {
    try {
      // pick resolves to a list even for a single file, hence the destructuring.
      const [file] = await pick({ type: [TYPES[kind]], allowMultiSelection: false });
      if (!file) return null;
      return {
        uri: file.uri,
        name: file.name ?? '',
        type: file.type ?? '',
        size: file.size ?? null,
      };
    } catch (e) {
      // The library reports closing the picker as a rejection. Only that code becomes null; other
      // errors go on to the caller.
      if (isErrorWithCode(e) && e.code === errorCodes.OPERATION_CANCELED) return null;
      throw e;
    }
  },
  async pickFromLibrary(media) {
    const answer = await launchImageLibrary({ mediaType: media, selectionLimit: 1 });
    const asset = answer.assets?.[0];
    // No content is requested here, so the address alone makes the item usable; missing details
    // become "" or null below.
    if (answer.didCancel || !asset?.uri) return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? '',
      type: asset.type ?? '',
      size: asset.fileSize ?? null,
    };
  },
  async takePhoto() {
    // includeBase64 is required: without it photoOf would find no content and return null for a
    // photo that was taken.
    return photoOf(
      await launchCamera({
        mediaType: 'photo',
        cameraType: 'back',
        quality: 1,
        includeBase64: true,
        includeExtra: true,
        saveToPhotos: false,
      }),
    );
  },
  async pickPhoto() {
    // Asks for the content as takePhoto does, so both share photoOf and its failure rules.
    return photoOf(
      await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1, includeBase64: true }),
    );
  },
};
