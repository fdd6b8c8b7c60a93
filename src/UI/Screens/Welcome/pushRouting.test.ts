/*
 * Checks `pushRoute` as a plain mapping from message data and a session to a route intent, so no
 * navigation runs here. One session and the web view headers expected for it are shared by the
 * cases, which go from known actions to unknown input, links that are not web pages and a missing
 * session. The last test checks the header builder by itself.
 */
import { Config } from '@/config';
import { webViewHeaders } from '@/services/webLinks';
import { makeSession } from '@/testing/sessions';

import { pushRoute } from './pushRouting';

const session = makeSession();
/**
 * Written out by hand instead of calling `webViewHeaders`, so a changed header name or value fails
 * the link cases.
 */
const headers = {
  APITOKEN: Config.APITOKEN,
  SESSIONTOKEN: 'tok',
  USER_ID: '7',
  AUTHSECRET: 'sec',
  DEVICECODE: 'dev',
};

describe('pushRoute', () => {
  it.each([
    ['demo_page', {}, { kind: 'resetWithScreen', name: 'Dashboard Screen', screen: 'My Demo' }],
    [
      'event_show_page',
      { event_id: '42' },
      { kind: 'reset', name: 'Event Details Screen', params: { id: '42' } },
    ],
    ['home_page', {}, { kind: 'reset', name: 'Dashboard Screen' }],
    ['feedback_page', {}, { kind: 'reset', name: 'Progress Report Screen' }],
    [
      'event_redirect',
      { redirect_link: 'https://class.example/r/1' },
      {
        kind: 'reset',
        name: 'Web View Screen',
        params: { url: 'https://class.example/r/1', headers },
      },
    ],
  ])('%s', (action, extra, intent) => {
    expect(pushRoute({ action, ...extra }, session)).toEqual(intent);
  });

  it('hands the whole message to the events tab', () => {
    const data = { action: 'event_list_page', type_of_events: 'completed', extra: 'x' };
    // The message is passed on unfiltered: even `extra`, which no route reads, has to arrive.
    expect(pushRoute(data, session)).toEqual({
      kind: 'resetWithScreen',
      name: 'Dashboard Screen',
      screen: 'Events',
      data,
    });
  });

  // Actions are compared exactly, so 'Home_Page' does not match 'home_page' and falls to the
  // default branch.
  it.each([['Home_Page'], ['unknown'], [''], [undefined]])('%p opens nothing', (action) => {
    expect(pushRoute({ action }, session)).toBeUndefined();
  });

  it('opens nothing without data', () => expect(pushRoute(undefined, session)).toBeUndefined());

  it.each([
    ['no link', undefined],
    ['a javascript link', 'javascript:alert(1)'],
    ['a file link', 'file:///etc/passwd'],
    ['not a link', 'class room'],
  ])('%s opens the web view without a url', (_l, redirect_link) => {
    // A refused link drops only the `url`; the screen still opens, with its headers.
    expect(pushRoute({ action: 'event_redirect', redirect_link }, session)).toEqual({
      kind: 'reset',
      name: 'Web View Screen',
      params: { headers },
    });
  });

  it('routes without a session, with the token alone', () => {
    expect(
      pushRoute({ action: 'event_redirect', redirect_link: 'http://x.test/' }, undefined),
    ).toEqual({
      kind: 'reset',
      name: 'Web View Screen',
      params: { url: 'http://x.test/', headers: { APITOKEN: Config.APITOKEN } },
    });
    expect(pushRoute({ action: 'home_page' }, undefined)).toEqual({
      kind: 'reset',
      name: 'Dashboard Screen',
    });
  });
});

it('writes the user id as text', () => {
  // `toBe` is strict, so a numeric 7 would fail.
  expect(webViewHeaders(makeSession()).USER_ID).toBe('7');
});
