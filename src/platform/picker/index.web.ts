// Browser file pickers: a file input limited to the kind asked for; the picked file is handed on
// as a blob address. Every pick is recorded. The native build uses index.ts.
import { recordCall } from '../record';
import type { FilePicker, LibraryMedia, PickedFile, PickedPhoto, PickKind } from './types';

const ACCEPT: Record<PickKind, string> = {
  video: 'video/*',
  audio: 'audio/*',
  document: 'application/pdf',
  image: 'image/*',
  any: '',
};

const LIBRARY: Record<LibraryMedia, string> = { photo: 'image/*', mixed: 'image/*,video/*' };

// `capture` asks a phone's browser for its camera; a desktop browser opens its file chooser.
function chooseFile(accept: string, capture?: 'environment'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

const asPicked = (file: File | null): PickedFile | null =>
  file && { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size };

function base64Of(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function photo(capture?: 'environment'): Promise<PickedPhoto | null> {
  const file = await chooseFile('image/*', capture);
  if (!file) return null;
  return { uri: URL.createObjectURL(file), base64: await base64Of(file) };
}

export const picker: FilePicker = {
  async pickFile(kind) {
    recordCall('picker', 'pickFile', { kind });
    return asPicked(await chooseFile(ACCEPT[kind]));
  },
  async pickFromLibrary(media) {
    recordCall('picker', 'pickFromLibrary', { media });
    return asPicked(await chooseFile(LIBRARY[media]));
  },
  async takePhoto() {
    recordCall('picker', 'takePhoto');
    return photo('environment');
  },
  async pickPhoto() {
    recordCall('picker', 'pickPhoto');
    return photo();
  },
};
