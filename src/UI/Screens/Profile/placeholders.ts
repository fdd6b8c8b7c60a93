// Placeholders for screens that are built with their own feature; each is replaced there.
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export const SendQueryScreen = ScreenPlaceholder;
export const OnGoingQueryScreen = ScreenPlaceholder;
export const AddReplyScreen = ScreenPlaceholder;
