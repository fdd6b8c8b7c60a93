import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { HtmlView, type HtmlViewProps, isWebLink } from '@/platform/html';

import { openURL, system } from '../../../jest/native/expoLinking';

const draw = (html: string, extra: Partial<HtmlViewProps> = {}) =>
  render(<HtmlView html={html} contentWidth={320} {...extra} />);

it('draws with the defaults in place: entities decoded, user-agent bold, scripts and given tags dropped', () => {
  // The script goes because HtmlView always ignores that tag, the table because the caller names
  // it here; the caller's list adds to the fixed one.
  draw(
    '<p>Tom &amp; Jerry&#39;s <b>Strong</b></p><script>steal()</script><table><tr><td>Grid</td></tr></table>',
    {
      ignoredDomTags: ['table'],
    },
  );
  expect(screen.getByText(/Tom & Jerry's/)).toBeTruthy();
  expect(JSON.stringify(screen.getByText('Strong').props.style)).toMatch(/"fontWeight":"bold"/);
  expect(screen.queryByText(/steal/)).toBeNull();
  expect(screen.queryByText('Grid')).toBeNull();
});

it.each([
  ['https://class.example/join', true],
  ['HTTP://class.example/join', true],
  ['javascript:alert(1)', false],
  ['intent://evil#Intent;end', false],
  ['mailto:a@b.example', false],
])('opens a pressed link %s in the system: %s', async (href, opened) => {
  // Each scheme in the table is declared openable, so a link that stays shut was stopped by the
  // isWebLink check and not by the system.
  system.canOpen('https:', 'http:', 'mailto:', 'intent:', 'javascript:');
  draw(`<p><a href="${href}">Open</a></p>`);
  fireEvent.press(screen.getByText('Open'));
  expect(isWebLink(href)).toBe(opened);
  // The address must arrive unchanged, capitals in the scheme included.
  if (opened) await waitFor(() => expect(openURL).toHaveBeenCalledWith(href));
  else expect(openURL).not.toHaveBeenCalled();
});

it('hands web links to the caller instead, when it takes them', () => {
  const onLinkPress = jest.fn();
  draw('<p><a href="https://class.example/join">Join</a></p>', { onLinkPress });
  fireEvent.press(screen.getByText('Join'));
  expect(onLinkPress).toHaveBeenCalledWith('https://class.example/join');
  // The caller's handler replaces the default one, so the system is not asked as well.
  expect(openURL).not.toHaveBeenCalled();
});

it('logs a link the system cannot open instead of failing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draw('<p><a href="https://class.example/join">Join</a></p>');
  fireEvent.press(screen.getByText('Join'));
  // The failure arrives as a rejected promise after the press has returned, so the log has to be
  // waited for.
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Link could not be opened', expect.any(Error)),
  );
  log.mockRestore();
});
