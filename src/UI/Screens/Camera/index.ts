// The recording screens: permissions, the camera and the preview of the recorded video.
export { VideoCameraScreen } from './VideoCamera';
export type { VideoPermissionsParams } from './VideoPermissions';
export { VideoPermissionsScreen } from './VideoPermissions';
export { VideoPreviewScreen } from './VideoPreview';
