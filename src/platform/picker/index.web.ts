// Browser file pickers: a file input limited to the kind asked for; the picked file is handed on
// as a blob address. Every pick is recorded. The native build uses index.ts.
import { recordCall } from '../record';
import type { FilePicker, LibraryMedia, PickedFile, PickKind } from './types';

const ACCEPT: Record<PickKind, string> = {
  video: 'video/*',
  audio: 'audio/*',
  document: 'application/pdf',
  image: 'image/*',
  any: '',
};

const LIBRARY: Record<LibraryMedia, string> = { photo: 'image/*', mixed: 'image/*,video/*' };

function chooseFile(accept: string): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const done = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      done({ uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size });
    });
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const picker: FilePicker = {
  async pickFile(kind) {
    recordCall('picker', 'pickFile', { kind });
    return chooseFile(ACCEPT[kind]);
  },
  async pickFromLibrary(media) {
    recordCall('picker', 'pickFromLibrary', { media });
    return chooseFile(LIBRARY[media]);
  },
};
