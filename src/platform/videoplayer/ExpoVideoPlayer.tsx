// The player on expo-video, which has a browser build too; both platform files draw it.
// Sound with the silent switch on is expo-video's own playback mode on iOS: it has no option.
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import type { VideoPlayerProps } from './types';

export function ExpoVideoPlayer({
  uri,
  poster,
  accessibilityLabel,
  style,
  autoPlay = true,
}: VideoPlayerProps & { autoPlay?: boolean }) {
  const [played, setPlayed] = useState(false);
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = true;
    p.staysActiveInBackground = true;
    p.audioMixingMode = 'mixWithOthers';
    p.allowsExternalPlayback = false;
    p.bufferOptions = { ...p.bufferOptions, waitsToMinimizeStalling: false };
  });
  // Started once the video can play: the browser build plays only an attached element, and a
  // play() on a source it cannot read rejects where nobody catches it.
  useEffect(() => {
    if (!uri || !autoPlay) return;
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      player.play();
    };
    if (player.status === 'readyToPlay') start();
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') start();
    });
    return () => sub.remove();
  }, [player, uri, autoPlay]);
  useEffect(() => {
    const sub = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setPlayed(true);
    });
    return () => sub.remove();
  }, [player]);
  return (
    <View style={[styles.box, style]} role="group" accessibilityLabel={accessibilityLabel}>
      <VideoView
        player={player}
        nativeControls
        contentFit="cover"
        allowsPictureInPicture={false}
        style={styles.video}
      />
      {poster && !played ? (
        <View
          style={styles.poster}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Image source={poster} resizeMode="contain" style={styles.posterImage} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: Colors.black },
  // Sized, not only pinned to the edges: the browser's <video> keeps its own size otherwise.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Light, so the logo's dark word mark reads on it.
  poster: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.background_grey_white_2,
  },
  posterImage: { width: '100%', height: '100%' },
});
