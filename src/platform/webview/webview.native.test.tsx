/*
 * Renders the native web view and checks two things: the props it passes to the library's view,
 * read from `page.props`, and its verdict on a navigation, the result of `page.navigate`. A link
 * that is neither a web page nor put to a guard is followed further, to see whether it reaches the
 * mocked `openURL`. The cases share one address and one set of headers.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { WebView } from '@/platform/webview';

import { openURL, system } from '../../../jest/native/expoLinking';
import { page } from '../../../jest/native/webview';

const URL = 'https://own.example/class?id=1';
const HEADERS = { APITOKEN: 'a', SESSIONTOKEN: 's', USER_ID: '7' };

describe(`web view (${Platform.OS})`, () => {
  it('sends the headers with the first load of its address, with scripts on', () => {
    render(<WebView url={URL} headers={HEADERS} userAgent="Orbelune" />);
    expect(page.props.source).toEqual({ uri: URL, headers: HEADERS });
    expect(page.props).toMatchObject({ userAgent: 'Orbelune', javaScriptEnabled: true });
  });

  it('shows a loading indicator until the first load', () => {
    render(<WebView url={URL} />);
    expect(page.props.startInLoadingState).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('asks the guard about later navigations only, and refuses what it refuses', () => {
    const guard = jest.fn((url: string) => url.startsWith('https://own.example/'));
    render(<WebView url={URL} headers={HEADERS} onShouldStartLoad={guard} />);
    // Equal to the `url` prop, so the handler accepts it before it looks at the guard; a guard
    // that saw this address could refuse the screen's own load.
    expect(page.navigate(URL)).toBe(true);
    expect(guard).not.toHaveBeenCalled();
    expect(page.navigate('https://own.example/next')).toBe(true);
    expect(page.navigate('https://elsewhere.example/')).toBe(false);
    expect(guard.mock.calls).toEqual([
      ['https://own.example/next'],
      ['https://elsewhere.example/'],
    ]);
  });

  it('lets every web navigation through without a guard', () => {
    render(<WebView url={URL} />);
    // Neither address equals the `url` prop, so it is the `IN_PLACE` pattern that accepts both.
    expect(page.navigate('https://elsewhere.example/')).toBe(true);
    expect(page.navigate('about:blank')).toBe(true);
  });

  it('gives the guard every link, web page or not, and lets no origin past it', () => {
    const guard = jest.fn(() => false);
    render(<WebView url={URL} onShouldStartLoad={guard} />);
    expect(page.props.originWhitelist).toEqual(['*']);
    expect(page.navigate('intent://meet#Intent;end')).toBe(false);
    expect(guard).toHaveBeenCalledWith('intent://meet#Intent;end');
  });

  it.each([
    ['market://details?id=app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/user/0/com.orbelune.app/files/db', false],
  ])('without a guard, hands %p to the system: %p', async (link, handed) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // All four schemes are named to the mocked system, so a link kept from `openURL` was stopped
    // by the app's linking, not by a scheme nobody handles.
    system.canOpen('market:', 'javascript:', 'data:', 'file:');
    render(<WebView url={URL} />);
    expect(page.navigate(link)).toBe(false);
    // The handler answers at once and does not wait for `canOpenURL`; the zero timer lets that
    // promise chain finish, without which the negative check would pass too early.
    await new Promise((r) => setTimeout(r, 0));
    if (handed) expect(openURL).toHaveBeenCalledWith(link);
    else expect(openURL).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [{ cacheEnabled: false }, { cacheEnabled: false, cacheMode: 'LOAD_NO_CACHE' }],
    [{}, { cacheMode: 'LOAD_DEFAULT' }],
    [{ autoplayMedia: true }, { mediaPlaybackRequiresUserAction: false }],
    [{ autoplayMedia: false }, { mediaPlaybackRequiresUserAction: true }],
    [
      { allowsFullscreenVideo: true, pullToRefreshEnabled: true },
      { allowsFullscreenVideo: true, pullToRefreshEnabled: true },
    ],
  ])('%j draws the view with %j', (props, expected) => {
    // In the `{}` row `cacheEnabled` is undefined, and only an explicit false gives
    // `LOAD_NO_CACHE`.
    render(<WebView url={URL} {...props} />);
    expect(page.props).toMatchObject(expected);
  });

  it('loads a new address with its own headers when the address changes', () => {
    const { rerender } = render(<WebView url={URL} headers={HEADERS} />);
    rerender(<WebView url="https://own.example/other" headers={{ APITOKEN: 'b' }} />);
    expect(page.props.source).toEqual({
      uri: 'https://own.example/other',
      headers: { APITOKEN: 'b' },
    });
  });
});
