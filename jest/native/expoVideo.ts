// expo-video: useVideoPlayer(source, setup) makes one player per source and hands it to setup
// first; the player plays only a source it holds, reports 'statusChange' and 'playingChange'
// through addListener (a subscription with remove()), and <VideoView player> draws it. Controls
// play the media engine's part.
import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';
type Listener = (payload: Record<string, unknown>) => void;

export class MockPlayer {
  loop = false;
  muted = false;
  staysActiveInBackground = false;
  audioMixingMode: 'mixWithOthers' | 'duckOthers' | 'auto' | 'doNotMix' = 'auto';
  allowsExternalPlayback = true;
  bufferOptions: Record<string, unknown> = {
    preferredForwardBufferDuration: 0,
    waitsToMinimizeStalling: true,
    minBufferForPlayback: 2,
  };
  status: Status = 'idle';
  playing = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: { uri: string } | null) {
    if (source) this.status = 'loading';
  }
  play = jest.fn(() => {
    if (this.released) throw new Error('Cannot use shared object that was already released');
    if (!this.source || this.status !== 'readyToPlay') return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  });
  pause = jest.fn(() => {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  });
  addListener(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return { remove: () => this.listeners.get(event)?.delete(listener) };
  }
  listenerCount(event: string) {
    return this.listeners.get(event)?.size ?? 0;
  }
  emit(event: string, payload: Record<string, unknown>) {
    this.listeners.get(event)?.forEach((l) => l(payload));
  }
  // The engine's side: the source has loaded (or failed).
  becomes(status: Status) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus });
  }
}

export const engine = {
  players: [] as MockPlayer[],
  // The props of the <VideoView> drawn last.
  view: null as null | Record<string, unknown>,
  get last() {
    return engine.players[engine.players.length - 1];
  },
};

export function reset() {
  engine.players.length = 0;
  engine.view = null;
}

export function useVideoPlayer(
  source: { uri: string } | string | null,
  setup?: (player: MockPlayer) => void,
) {
  const key = typeof source === 'string' ? source : (source?.uri ?? null);
  const player = useMemo(() => {
    const p = new MockPlayer(key ? { uri: key } : null);
    setup?.(p);
    engine.players.push(p);
    return p;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  if (!(props.player instanceof MockPlayer)) throw new Error('VideoView: a player expected');
  engine.view = props;
  return createElement(View, { testID: 'video-view' });
}
