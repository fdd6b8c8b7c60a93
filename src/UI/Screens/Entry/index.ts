// Entry screens of the events work, and the Home area's list of upcoming live sessions.
export type { FilePreviewParams } from './FilePreview';
export { FilePreview as FilePreviewScreen } from './FilePreview';
export type { SubmitTextParams } from './SubmitText';
export { SubmitText as SubmitTextScreen } from './SubmitText';
export { UpcomingLiveScreen } from '@/UI/Screens/Home/UpcomingLiveScreen';
