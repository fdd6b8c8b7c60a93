// Entry screens of the events work, and the Home area's list of upcoming live sessions.
export { FilePreviewScreen, SubmitTextScreen } from '@/UI/Screens/Events/placeholders';
export { UpcomingLiveScreen } from '@/UI/Screens/Home/UpcomingLiveScreen';
