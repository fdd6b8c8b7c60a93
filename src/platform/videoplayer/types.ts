import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** A local file address (on the web also an address of the app's kept files); "" shows nothing. */
  uri: string;
  /** Drawn whole over the player until the video plays. */
  poster?: ImageSourcePropType;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A looping player with its playback controls, filling its box, that starts at once, keeps
 * playing while the app is inactive, mixes with other audio and offers no external screens.
 */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
