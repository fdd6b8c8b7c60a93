// Native video player (expo-video). The browser build uses index.web.tsx, which first turns the
// app's kept-file addresses into playable ones.
import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { VideoPlayerComponent } from './types';

export const VideoPlayer: VideoPlayerComponent = ExpoVideoPlayer;

export type * from './types';
