// Entry screens of the events work, and the Home area's list of upcoming live sessions.
export { FilePreview as FilePreviewScreen } from './FilePreview';
export { SubmitText as SubmitTextScreen } from './SubmitText';
export { UpcomingLiveScreen } from '@/UI/Screens/Home/UpcomingLiveScreen';
