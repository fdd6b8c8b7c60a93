import { Platform } from 'react-native';

import { splash } from '@/platform/splash';

import { app, state } from '../../../jest/native/expoSplashScreen';

describe(`splash (${Platform.OS})`, () => {
  it('keeps the splash up until hidden', async () => {
    splash.preventAutoHide();
    await Promise.resolve();
    expect(state).toEqual({ kept: true, shown: true });
    splash.hide();
    expect(state.shown).toBe(false);
  });

  it('ignores a refusal to keep it up', async () => {
    app.tooLate();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => splash.preventAutoHide()).not.toThrow();
    await new Promise((r) => setImmediate(r));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
