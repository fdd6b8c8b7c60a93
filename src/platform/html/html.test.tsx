/*
 * Renders HTML fragments through the native renderer and checks the text, styles and link calls
 * that come out. Most tests go through draw, which leaves out the base style; the cases past the
 * bounds render HtmlView themselves because they need one to compare with. Link presses are
 * observed through a mock callback or, when none is given, through the platform call record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRecord } from '../record';
import { HtmlView } from './HtmlRenderer';

/**
 * Leaving out onLinkPress passes undefined, which selects the default opener that the system link
 * test relies on.
 */
const draw = (html: string, onLinkPress?: (href: string) => void) =>
  render(<HtmlView html={html} contentWidth={320} onLinkPress={onLinkPress} />);

it('decodes entities and keeps the text of nested tags', () => {
  draw('<p>Tom &amp; Jerry&#39;s <b>class</b> is &lt;on&gt;</p>');
  expect(screen.getByText(/Tom & Jerry's/)).toBeTruthy();
  expect(screen.getByText(/is <on>/)).toBeTruthy();
});

it('draws bold text bold (the user-agent styles are in place)', () => {
  draw('<p>Plain <b>Strong</b></p>');
  const strong = screen.getByText('Strong');
  // The style may arrive as nested arrays, so it is serialised and searched as text instead of
  // being read by key.
  expect(JSON.stringify(strong.props.style)).toMatch(/"fontWeight":"bold"/);
});

it('drops scripts and their content', () => {
  draw('<p>Shown</p><script>steal()</script>');
  expect(screen.getByText('Shown')).toBeTruthy();
  // queryByText returns null when nothing matches, whereas getByText would throw before the
  // absence could be asserted.
  expect(screen.queryByText(/steal/)).toBeNull();
});

it.each([
  ['https://class.example/join', true],
  ['http://class.example/join', true],
  ['javascript:alert(1)', false],
  ['intent://evil#Intent;end', false],
  ['file:///data/x', false],
])('a pressed link %s is opened: %s', (href, opened) => {
  const onLinkPress = jest.fn();
  draw(`<p><a href="${href}">Open</a></p>`, onLinkPress);
  fireEvent.press(screen.getByText('Open'));
  expect(onLinkPress).toHaveBeenCalledTimes(opened ? 1 : 0);
});

it('opens http(s) links in the system by default', () => {
  const w = globalThis as { open?: unknown; window?: unknown };
  const hadWindow = 'window' in w;
  // The browser opener calls window.open, so where no window exists the global object stands in
  // for it and w.open becomes that function.
  if (!hadWindow) w.window = globalThis;
  const open = w.open;
  w.open = jest.fn();
  draw('<p><a href="https://class.example/join">Join</a></p>');
  fireEvent.press(screen.getByText('Join'));
  // openURL records its call before any await, so the entry is there right after the press. The
  // one-element list also rules out a canOpenURL call beforehand.
  expect(getRecord('linking')).toEqual([
    expect.objectContaining({ method: 'openURL', payload: { url: 'https://class.example/join' } }),
  ]);
  w.open = open;
  if (!hadWindow) delete w.window;
});

describe('a fragment past the bounds is drawn as plain text', () => {
  // nested(2) gives two b tags around Deep. Wrapped in a p, nested(50) is therefore 51 levels
  // deep.
  const nested = (depth: number) => `${'<b>'.repeat(depth)}Deep${'</b>'.repeat(depth)}`;

  // The last row is barely nested, so only its size can trip a bound: 21,000 repeats of a
  // five-character word make 105,000 characters.
  it.each([
    ['nested 51 deep', `<p>${nested(50)}</p>`, 'Deep'],
    ['3000 nested tags', nested(3000), 'Deep'],
    ['over 100 KB', `<p><b>Long</b> ${'word '.repeat(21_000)}</p>`, /^Long word word/],
  ])('%s', (_label, html, text) => {
    render(
      <HtmlView html={html} contentWidth={320} baseStyle={{ color: '#123456', fontSize: 13 }} />,
    );
    const drawn = screen.getByText(text);
    // One plain text in the base style's looks, not a bold run inside a tree.
    expect(drawn.props.style).toMatchObject({ color: '#123456', fontSize: 13 });
    expect(JSON.stringify(drawn.props.style)).not.toMatch(/bold/);
  });

  it('a fragment at the depth limit is still drawn as a tree', () => {
    // Bold surviving here shows that the plain-text fallback does not start too early.
    draw(nested(49));
    expect(JSON.stringify(screen.getByText('Deep').props.style)).toMatch(/"fontWeight":"bold"/);
  });
});
