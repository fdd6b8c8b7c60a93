// Native file pickers on @react-native-documents/picker and react-native-image-picker. The browser
// build uses index.web.ts.
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';

import type { FilePicker, PickKind } from './types';

const TYPES: Record<PickKind, string> = {
  video: types.video,
  audio: types.audio,
  document: types.pdf,
  image: types.images,
  any: types.allFiles,
};

export const picker: FilePicker = {
  async pickFile(kind) {
    try {
      const [file] = await pick({ type: [TYPES[kind]], allowMultiSelection: false });
      if (!file) return null;
      return {
        uri: file.uri,
        name: file.name ?? '',
        type: file.type ?? '',
        size: file.size ?? null,
      };
    } catch (e) {
      if (isErrorWithCode(e) && e.code === errorCodes.OPERATION_CANCELED) return null;
      throw e;
    }
  },
  async pickFromLibrary(media) {
    const answer = await launchImageLibrary({ mediaType: media, selectionLimit: 1 });
    const asset = answer.assets?.[0];
    if (answer.didCancel || !asset?.uri) return null;
    return {
      uri: asset.uri,
      name: asset.fileName ?? '',
      type: asset.type ?? '',
      size: asset.fileSize ?? null,
    };
  },
};
