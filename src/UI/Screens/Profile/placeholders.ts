// Placeholders for screens that are built with their own feature; each is replaced there.
import { ScreenPlaceholder } from '@/components/ScreenPlaceholder';

export const EditAccount = ScreenPlaceholder;
