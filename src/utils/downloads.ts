// Downloads of certificates, reports and other files the back end links to. Kept out of the
// @/utils barrel so the file library loads only with the areas that download.
import { alert } from '@/platform/alert';
import { files } from '@/platform/files';
import { mayProceed, permissions } from '@/platform/permissions';

export const DOWNLOAD_DONE = 'File Downloaded Successfully.';

/** "file_" + a whole number made of the current time, then the extension (with its dot). */
export function downloadFileName(now: Date, extension: string): string {
  const ms = now.getTime();
  return `file_${Math.floor(ms + now.getSeconds() / 2)}${extension}`;
}

const isWebLink = (url: string) => /^https?:\/\//i.test(url.trim());

/**
 * Downloads the URL through the system download manager into the pictures folder, with a
 * notification, and says so when done. The storage permission is the caller's (`checkPermission`).
 * A failed download shows nothing of the app's own; the system's notification tells it.
 */
export async function downloadFile(url: string, extension: string): Promise<boolean> {
  if (!isWebLink(url)) return false;
  let saved: string;
  try {
    saved = await files.downloadToPictures(url, {
      fileName: downloadFileName(new Date(), extension),
      description: 'downloading file...',
    });
  } catch (e) {
    console.log('Download failed', e);
    return false;
  }
  console.log('res -> ' + JSON.stringify(saved));
  alert.show(DOWNLOAD_DONE);
  return true;
}

/** Asks for the storage-write permission where the system has one, then downloads. */
export async function checkPermission(url: string, extension: string): Promise<void> {
  try {
    const result = await permissions.request('storageWrite', {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
    if (mayProceed(result)) {
      await downloadFile(url, extension);
      console.log('Storage Permission Granted.');
    } else alert.show('Error', 'Storage Permission Not Granted');
  } catch (e) {
    console.log('++++' + String(e));
  }
}

async function saveAndPreview(url: string, suffix: string): Promise<void> {
  if (!isWebLink(url)) return;
  try {
    await files.saveAndPreview(url, { fileName: `${Date.now()}${suffix}` });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    alert.show(message);
    console.log('The file saved to ERROR', message);
  }
}

/** iOS: the certificate into the documents folder, then the document preview. */
export const downloadImage = (url: string) => saveAndPreview(url, '_certificate.png');

/** iOS: the report into the documents folder, then the document preview. */
export const downloadPdf = (url: string) => saveAndPreview(url, '_report.pdf');

/**
 * The platform's road for a certificate (".png") or a report (".pdf"): the download manager
 * after the permission check, or the documents folder and preview.
 */
export function downloadDocument(url: string, kind: 'certificate' | 'report'): Promise<void> {
  if (files.downloadRoad === 'preview') {
    return kind === 'certificate' ? downloadImage(url) : downloadPdf(url);
  }
  return checkPermission(url, kind === 'certificate' ? '.png' : '.pdf');
}
