// The recording screens under their public names, loaded on demand by the root navigator; the
// camera and upload libraries are imported from this area only. Replace a placeholder here once
// it is built.
export { VideoCameraScreen } from './placeholders';
export { VideoPermissionsScreen, VideoPreviewScreen } from '@/UI/Screens/Events/placeholders';
