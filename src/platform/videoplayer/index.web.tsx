// Browser video player: expo-video's web build, given an object address for files the app keeps
// in IndexedDB (a recording). The native build uses index.tsx.
import { useEffect, useState } from 'react';

import { isStoredBlobAddress, readBlob } from '../files/blobStore';
import { recordCall } from '../record';
import { ExpoVideoPlayer } from './ExpoVideoPlayer';
import type { VideoPlayerComponent, VideoPlayerProps } from './types';

function usePlayableUri(uri: string): string {
  const stored = isStoredBlobAddress(uri);
  const [resolved, setResolved] = useState<{ uri: string; playable: string }>();
  useEffect(() => {
    if (!stored) return;
    let objectUrl = '';
    let live = true;
    readBlob(uri)
      .then((blob) => {
        objectUrl = URL.createObjectURL(blob);
        if (live) setResolved({ uri, playable: objectUrl });
        else URL.revokeObjectURL(objectUrl);
      })
      .catch((e: unknown) => recordCall('videoplayer', 'unreadable', { uri, message: String(e) }));
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, stored]);
  if (!stored) return uri;
  return resolved?.uri === uri ? resolved.playable : '';
}

export const VideoPlayer: VideoPlayerComponent = function VideoPlayer(props: VideoPlayerProps) {
  const uri = usePlayableUri(props.uri);
  // A page opened without a tap (a reload onto the preview) may not start sound on its own: the
  // browser refuses, and expo-video leaves that refusal unhandled. The controls start it then.
  const mayPlay =
    (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } } | undefined)
      ?.userActivation?.hasBeenActive ?? true;
  // A new address is a new player: expo-video's player takes its source once.
  return <ExpoVideoPlayer key={uri} {...props} uri={uri} autoPlay={mayPlay} />;
};

export type * from './types';
