/*
 * Checks the two ways a download is kept: Android's download manager saving into the pictures
 * folder, and iOS saving into the documents folder and then previewing. Fakes of the server and
 * the iOS preview record what was asked of them. Both ways must reject on an error status,
 * although the library itself resolves then.
 */
import { Platform } from 'react-native';

import { files } from '@/platform/files';

import { fetches, ios, server } from '../../../jest/native/blobUtil';

/**
 * The platform is fixed for a run, so the group of the other one is skipped, not failed.
 */
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
const onIOS = Platform.OS === 'ios' ? describe : describe.skip;

it('takes the road of its platform', () => {
  expect(files.downloadRoad).toBe(Platform.OS === 'ios' ? 'preview' : 'manager');
});

onAndroid('the download manager', () => {
  const asked = { fileName: 'file_1717585200022.png', description: 'downloading file...' };

  it('downloads into the pictures folder with a notification, and resolves with the file', async () => {
    await expect(files.downloadToPictures('https://files.example/c.png', asked)).resolves.toBe(
      '/storage/emulated/0/Pictures/file_1717585200022.png',
    );
    // The whole request is compared: the target path sits inside the download manager's options,
    // since that manager writes the file itself.
    expect(fetches).toEqual([
      {
        method: 'GET',
        url: 'https://files.example/c.png',
        options: {
          fileCache: true,
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            path: '/storage/emulated/0/Pictures/file_1717585200022.png',
            description: 'downloading file...',
          },
        },
      },
    ]);
  });

  // The two rows fail at different points: a 404 resolves and is thrown by the service's status
  // check, while a broken connection rejects the fetch itself.
  it.each([
    ['an error answer', () => server.answer(404), /404/],
    ['a broken connection', () => server.fail(new Error('offline')), /offline/],
  ])('fails on %s', async (_case, arrange, message) => {
    // The server is set up here and not in the table, whose rows are built before any test runs.
    arrange();
    await expect(files.downloadToPictures('https://files.example/c.png', asked)).rejects.toThrow(
      message,
    );
  });
});

onIOS('the documents folder and the preview', () => {
  it('saves the file, then previews it', async () => {
    await expect(
      files.saveAndPreview('https://files.example/r.pdf', { fileName: '1717585200000_report.pdf' }),
    ).resolves.toBe('/data/app/documents/1717585200000_report.pdf');
    // toMatchObject checks just the listed options, so others could be present unnoticed.
    expect(fetches[0]).toMatchObject({
      method: 'GET',
      options: { fileCache: true, path: '/data/app/documents/1717585200000_report.pdf' },
    });
    expect(ios.previewDocument).toHaveBeenCalledWith(
      '/data/app/documents/1717585200000_report.pdf',
    );
  });

  it('passes the title and the extension it is given', async () => {
    await files.saveAndPreview('https://files.example/r.pdf', {
      fileName: 'x_progress_report.pdf',
      title: 'Report',
      extension: 'pdf',
    });
    // The extension travels under the library's name appendExt. It and the title are left out of
    // the request when the caller gives none.
    expect(fetches[0]).toMatchObject({
      options: {
        fileCache: true,
        path: '/data/app/documents/x_progress_report.pdf',
        title: 'Report',
        appendExt: 'pdf',
      },
    });
  });

  it('previews nothing when the server refuses', async () => {
    server.answer(500);
    await expect(
      files.saveAndPreview('https://files.example/r.pdf', { fileName: 'x_report.pdf' }),
    ).rejects.toThrow(/500/);
    // The status check throws before the preview step, so an error page is not shown as the
    // document.
    expect(ios.previewDocument).not.toHaveBeenCalled();
  });
});
