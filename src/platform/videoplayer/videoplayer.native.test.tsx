/*
 * Checks the native player against a fake expo-video engine, where `engine.last` is the player in
 * use and `becomes` moves it to a new status. The tests follow the path from status to playback to
 * poster: play() waits for "readyToPlay", and the poster goes once the player reports that it is
 * playing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayer } from '@/platform/videoplayer';

import { engine } from '../../../jest/native/expoVideo';

const poster = { uri: 'https://cdn.example/poster.png' };
/**
 * Looks the image up by its source because the poster is hidden from accessibility. One drawn
 * image may match at several levels of the tree, hence "more than 0".
 */
const posterShown = () => screen.UNSAFE_queryAllByProps({ source: poster }).length > 0;

it('sets the player up to loop, keep playing in the background, mix audio, stay on the phone', () => {
  render(<VideoPlayer uri="file:///tmp/a.mp4" accessibilityLabel="Class video" />);
  expect(engine.last.source).toEqual({ uri: 'file:///tmp/a.mp4' });
  // The minBufferForPlayback of 2 is not set by the component: it shows that the player's existing
  // buffer options are spread, not replaced.
  expect(engine.last).toMatchObject({
    loop: true,
    staysActiveInBackground: true,
    audioMixingMode: 'mixWithOthers',
    allowsExternalPlayback: false,
    bufferOptions: { waitsToMinimizeStalling: false, minBufferForPlayback: 2 },
  });
  expect(engine.view).toMatchObject({
    player: engine.last,
    nativeControls: true,
    contentFit: 'cover',
    allowsPictureInPicture: false,
  });
  expect(screen.getByLabelText('Class video')).toBeTruthy();
});

it('starts once the video can play, once, and hides the poster when it plays', () => {
  render(<VideoPlayer uri="file:///tmp/a.mp4" poster={poster} />);
  const player = engine.last;
  expect(player.play).not.toHaveBeenCalled();
  expect(posterShown()).toBe(true);
  act(() => player.becomes('readyToPlay'));
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(posterShown()).toBe(false);
  // A video that stalls and recovers reports "readyToPlay" again; a second play() would restart
  // one the user had paused.
  act(() => {
    player.becomes('loading');
    player.becomes('readyToPlay');
  });
  expect(player.play).toHaveBeenCalledTimes(1);
});

it('keeps the poster over a video that cannot be read', () => {
  render(<VideoPlayer uri="file:///tmp/broken.mp4" poster={poster} />);
  act(() => engine.last.becomes('error'));
  expect(engine.last.play).not.toHaveBeenCalled();
  expect(posterShown()).toBe(true);
});

it('plays nothing for an empty address', () => {
  render(<VideoPlayer uri="" poster={poster} />);
  expect(engine.last.source).toBeNull();
  expect(engine.last.play).not.toHaveBeenCalled();
});

it('plays the new video when the address changes, and lets go of the old one', () => {
  const view = render(<VideoPlayer uri="file:///tmp/a.mp4" />);
  const first = engine.last;
  // The component stays mounted here, so the change of player must rerun both effects, whose
  // cleanups take the listeners off the old one.
  view.rerender(<VideoPlayer uri="file:///tmp/b.mp4" />);
  expect(engine.last).not.toBe(first);
  expect(first.listenerCount('statusChange') + first.listenerCount('playingChange')).toBe(0);
  // The rerun effect has its own `started` flag, so the earlier video does not block this start.
  act(() => engine.last.becomes('readyToPlay'));
  expect(engine.last.play).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(
    engine.last.listenerCount('statusChange') + engine.last.listenerCount('playingChange'),
  ).toBe(0);
});
