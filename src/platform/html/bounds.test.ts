/*
 * Pins down which fragments count as small and shallow enough for a tree, and what text remains
 * when the tags are dropped. The last table feeds both functions long or deeply nested input.
 */
import { htmlAsText, MAX_HTML_DEPTH, MAX_HTML_LENGTH, withinHtmlBounds } from './bounds';

/**
 * For example, nested(2) is <b><b>x</b></b>, two elements open at the deepest point.
 */
const nested = (depth: number, tag = 'b') =>
  `${`<${tag}>`.repeat(depth)}x${`</${tag}>`.repeat(depth)}`;

describe('the bounds of a fragment drawn as a tree', () => {
  // Depth counts open elements, not tags: 200 unclosed paragraphs stay at depth 1, as each ends
  // the one before, and the list items stay at 2. The 3000 nested divs take 33,001 characters,
  // under the length limit, so depth alone rejects them.
  it.each<[string, string, boolean]>([
    ['a short message', '<p>Your class is <b>booked</b>.</p>', true],
    ['nesting at the limit', nested(MAX_HTML_DEPTH), true],
    ['nesting past the limit', nested(MAX_HTML_DEPTH + 1), false],
    ['3000 nested tags', nested(3000, 'div'), false],
    ['deep but closed siblings', '<b>x</b>'.repeat(5000), true],
    ['paragraphs left open', '<p>x'.repeat(200), true],
    ['items left open in a list', `<ul>${'<li>x'.repeat(200)}</ul>`, true],
    ['line breaks and pictures', '<br><img src=x>'.repeat(200), true],
    ['self-closed tags', '<span/>'.repeat(200), true],
    ['tags inside a script', `<script>${'<b>'.repeat(200)}</script>ok`, true],
    ['at the length limit', 'a'.repeat(MAX_HTML_LENGTH), true],
    ['past the length limit', 'a'.repeat(MAX_HTML_LENGTH + 1), false],
    ['2 MB', '<p>word</p>'.repeat(200_000), false],
  ])('%s: %p', (_label, html, within) => expect(withinHtmlBounds(html)).toBe(within));
});

describe('a fragment as plain text', () => {
  // A reference that cannot be decoded stays as written: an unknown name, code 0, or more than six
  // hex digits.
  it.each([
    [
      '<p>Tom &amp; Jerry&#39;s <b>class</b> is &lt;on&gt; &#x1F600;</p>',
      "Tom & Jerry's class is <on> 😀",
    ],
    ['<p>one</p><p>two</p>line<br>break', 'one\ntwo\nline\nbreak'],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
    ['<script>steal()</script><STYLE>p{}</STYLE>shown', 'shown'],
    ['<!-- note -->seen <? pi ?>too', 'seen too'],
    ['a < b and c > d', 'a < b and c > d'],
    ['kept <a href="x', 'kept <a href="x'],
    ['&bogus; &#0; &#xFFFFFFF;', '&bogus; &#0; &#xFFFFFFF;'],
  ])('%p reads %p', (html, text) => expect(htmlAsText(html)).toBe(text));

  // Inputs that once kept the renderer busy for a minute: each is read in one pass.
  it.each([
    ['3000 nested tags', nested(3000)],
    ['2 MB of paragraphs', '<p>word</p>'.repeat(200_000)],
    ['"<" with no ">"', '<a'.repeat(60_000)],
    ['unclosed comments', '<!--'.repeat(30_000)],
    ['runs of blanks', ' '.repeat(200_000) + 'x'],
    ['many scripts left open', '<script>'.repeat(30_000)],
  ])('%s', (_label, html) => {
    // The answers matter less than finishing. Only the nested tags, 21,001 characters, are short
    // enough for withinHtmlBounds to walk; the rest exceed the length limit and return at once, so
    // htmlAsText does the long reads.
    expect(typeof htmlAsText(html)).toBe('string');
    expect(typeof withinHtmlBounds(html)).toBe('boolean');
  });
});
