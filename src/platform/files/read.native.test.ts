/*
 * Checks that the native reads take a plain path and an escaped file URL alike, and that a missing
 * file rejects. The in-memory disk below is keyed by plain path, so a URL handed on without being
 * decoded would find no entry.
 */
import { files } from './index';

// react-native-blob-util's file system: stat and whole-file reads of plain paths.
const disk: Record<string, string> = { '/data/My File.pdf': 'JVBERi0=' };
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { DocumentDir: '/docs', PictureDir: '/pictures' },
      stat: async (path: string) => {
        if (!(path in disk)) throw new Error(`no such file ${path}`);
        // The entry's eight characters give 8 * 3 / 4 - 1 = 5 bytes, one "=" being padding. The
        // size leaves as a string, so the number expected below needs a conversion.
        return { path, size: String((disk[path].length * 3) / 4 - 1), type: 'file' };
      },
      readFile: async (path: string, encoding: string) => {
        if (encoding !== 'base64') throw new Error('unexpected encoding');
        if (!(path in disk)) throw new Error(`no such file ${path}`);
        return disk[path];
      },
    },
  },
}));

it.each([['/data/My File.pdf'], ['file:///data/My%20File.pdf']])(
  'reads %s as a plain path: its size and its base64',
  async (path) => {
    await expect(files.fileSize(path)).resolves.toBe(5);
    await expect(files.readFileBase64(path)).resolves.toBe('JVBERi0=');
  },
);

it('fails for a missing file', async () => {
  await expect(files.fileSize('file:///data/gone.pdf')).rejects.toThrow('no such file');
  await expect(files.readFileBase64('/data/gone.pdf')).rejects.toThrow('no such file');
});
