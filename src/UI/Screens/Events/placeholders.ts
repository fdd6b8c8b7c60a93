// Placeholders for the entry screens, which are built with their own feature.
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export const VideoPermissionsScreen = ScreenPlaceholder;
export const VideoPreviewScreen = ScreenPlaceholder;
export const FilePreviewScreen = ScreenPlaceholder;
export const SubmitTextScreen = ScreenPlaceholder;
