/*
 * Runs the native analytics against a test double of the Firebase module, which logs each call's
 * method and arguments. The cases cover values passed through in order, a refused event name, and
 * the instance id, including null.
 */
import { Platform } from 'react-native';

import { analytics } from '@/platform/analytics';

import { logged, service } from '../../../jest/native/firebaseAnalytics';

describe(`analytics (${Platform.OS})`, () => {
  it('sends each call to the analytics service with its values', async () => {
    await analytics.logEvent('lead_created', { event_label: 'SignUp Lead Created' });
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.logSignUp({ method: 'phone' });
    await analytics.setUserProperties({ id: '7', name: 'Asha Rao' });
    await analytics.setDefaultEventParameters({ rails_user_id: '7' });
    // The analytics instance that the wrapper passes first is not part of the logged args.
    expect(logged).toEqual([
      { method: 'logEvent', args: ['lead_created', { event_label: 'SignUp Lead Created' }] },
      { method: 'logScreenView', args: [{ screen_name: 'Home', screen_class: 'Home' }] },
      { method: 'logSignUp', args: [{ method: 'phone' }] },
      { method: 'setUserProperties', args: [{ id: '7', name: 'Asha Rao' }] },
      { method: 'setDefaultEventParameters', args: [{ rails_user_id: '7' }] },
    ]);
  });

  it('rejects, rather than throws, an event name the service refuses', async () => {
    // Tells a synchronous throw apart from a rejected promise: logEvent is an async function, so
    // even a throw inside the library must surface as a rejection.
    let thrown: unknown = null;
    let result: Promise<void> | undefined;
    try {
      result = analytics.logEvent('first_open');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeNull();
    await expect(result).rejects.toThrow(/invalid event name/);
  });

  it.each([['app-instance-9'], [null]])('answers the app instance id %p', async (id) => {
    service.setInstanceId(id);
    await expect(analytics.getAppInstanceId()).resolves.toBe(id);
  });
});
