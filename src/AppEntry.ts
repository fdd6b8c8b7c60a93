// Order matters: the gesture system first, then the app (which builds the store and the
// navigator; the string table follows its first screen), then the background notice handler.
import '@/platform/gestures';

import App from '@/App';
import { prefetchWhileReading } from '@/navigation/prefetch';
import { notices } from '@/platform/notices';
import { quietKnownLibraryWarnings } from '@/startup/libraryWarnings';

quietKnownLibraryWarnings();

// A press on a notice while the app is in the background only brings the app forward.
notices.onBackgroundEvent(async () => undefined);

// Once the first screen shows, the areas it opens next arrive while the learner reads it.
prefetchWhileReading();

export { prefetchFirstArea } from '@/navigation/prefetch';
export default App;
