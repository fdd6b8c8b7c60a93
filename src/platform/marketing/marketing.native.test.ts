/*
 * Calls the native marketing adapter and compares what reaches the fake WebEngage library, which
 * lists every call in sent with its method path and arguments.
 */
import { Platform } from 'react-native';

import { marketing } from '@/platform/marketing';

import { sent } from '../../../jest/native/webengage';

describe(`marketing (${Platform.OS})`, () => {
  it('sends events, screens and the user to the marketing service', () => {
    marketing.track('Demo Booked', { grade: '5' });
    marketing.track('Opened');
    marketing.screen('Home');
    marketing.login('7');
    marketing.setFirstName('Asha');
    marketing.setLastName('Rao');
    // Comparing the whole list pins the order and the number of calls, so an extra or repeated
    // call fails too.
    expect(sent).toEqual([
      { method: 'track', args: ['Demo Booked', { grade: '5' }] },
      { method: 'track', args: ['Opened'] },
      { method: 'screen', args: ['Home'] },
      { method: 'user.login', args: ['7'] },
      { method: 'user.setFirstName', args: ['Asha'] },
      { method: 'user.setLastName', args: ['Rao'] },
    ]);
  });

  it.each([true, false])('opts push messages %s', (optIn) => {
    marketing.setPushOptIn(optIn);
    // The caller passes only the flag; the adapter adds the push channel name. Each row expects a
    // single entry, so sent has to start empty.
    expect(sent).toEqual([{ method: 'user.setOptIn', args: ['push', optIn] }]);
  });
});
