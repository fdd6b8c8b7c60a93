// The one download of a report's PDF. Each caller passes the date that names the iOS file: the
// report card its `updated_on`, the detail screen its `date_of_report`.
import { alert } from '@/platform/alert';
import { files } from '@/platform/files';
import { checkPermission } from '@/utils/downloads';

import { reportFileName } from './reportRules';

const isWebLink = (url: string) => /^https?:\/\//i.test(url.trim());

/** iOS: into the documents folder under the report's date, then the document preview. */
async function downloadPdf(fileUrl: string, date: unknown): Promise<void> {
  try {
    await files.saveAndPreview(fileUrl, {
      fileName: reportFileName(date),
      title: 'Report',
      extension: 'pdf',
    });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    alert.show(message);
    console.log('The file saved to ERROR', message);
  }
}

/** Starts the report's download on this platform's road; the press returns at once. */
export function downloadReport(fileUrl: string, date: unknown): void {
  if (!isWebLink(fileUrl)) return;
  if (files.downloadRoad === 'preview') void downloadPdf(fileUrl, date);
  else void checkPermission(fileUrl, '.pdf');
}
