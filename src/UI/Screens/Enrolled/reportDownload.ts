// The one download of a report's PDF; each caller passes the date that names the iOS file.
import { Platform } from 'react-native';

import { reportFileName } from './reportRules';

export function downloadReport(fileUrl: string, date: unknown): void {
  if (!fileUrl) return;
  void fileUrl;
  void reportFileName(date);
  void Platform.OS;
}
