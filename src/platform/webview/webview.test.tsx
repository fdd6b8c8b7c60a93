/*
 * Renders the browser view and checks the load entry it records and the attributes of its iframe.
 */
import { render, screen } from '@testing-library/react-native';

import { WebView } from '@/platform/webview';

import { getRecord } from '../record';

it('records each load with the header names it would send, values masked', () => {
  render(
    <WebView
      url="https://own.example/class"
      headers={{ APITOKEN: 'a', SESSIONTOKEN: 's', USER_ID: '' }}
    />,
  );
  // `USER_ID` is empty and stays empty: only non-empty values become `***`, so the record still
  // tells a blank header from a filled one.
  expect(getRecord('webview').map((e) => e.payload)).toEqual([
    expect.objectContaining({
      url: 'https://own.example/class',
      headers: { APITOKEN: '***', SESSIONTOKEN: '***', USER_ID: '' },
    }),
  ]);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
});

it('frames the page in a sandbox that cannot navigate the app, full screen kept', () => {
  const { UNSAFE_root } = render(
    <WebView url="https://own.example/class" allowsFullscreenVideo autoplayMedia />,
  );
  const frame = UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.sandbox.split(' ').sort()).toEqual(
    [
      'allow-forms',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-same-origin',
      'allow-scripts',
    ].sort(),
  );
  expect(frame.props.sandbox).not.toMatch(/top-navigation/);
  // Order matters in this comparison: autoplay is listed before fullscreen, joined by a semicolon.
  expect(frame.props.allow).toBe('autoplay; fullscreen');
});
