// Bounds on the HTML the renderer is given: past them the fragment is drawn as plain text, which
// takes time in proportion to its length, instead of a tree the renderer lays out tag by tag.
// Both functions read the fragment once, left to right.

/** Characters of markup the renderer draws as a tree; a longer fragment is drawn as text. */
export const MAX_HTML_LENGTH = 100 * 1024;
/** Elements open inside one another that the renderer draws as a tree. */
export const MAX_HTML_DEPTH = 50;

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// An element of these names ends a sibling of the same name left open (as the parser reads it).
const CLOSES_SIBLING = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);
// Their content is code or styling, not words for the reader.
const RAW = new Set(['script', 'style']);
// Where plain text breaks the line.
const BREAKS = new Set(['br', 'p', 'li', 'div', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

type Visit = (tag: { name: string; closing: boolean; selfClosing: boolean } | string) => boolean;

/** Walks text and tags; `visit` answers false to stop. Text inside script and style is skipped. */
function walk(html: string, visit: Visit): void {
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      visit(html.slice(i));
      return;
    }
    if (lt > i && !visit(html.slice(i, lt))) return;
    const next = html[lt + 1] ?? '';
    if (next === '!' || next === '?') {
      const endMark = html.startsWith('<!--', lt) ? '-->' : '>';
      const end = html.indexOf(endMark, lt + 2);
      if (end === -1) return;
      i = end + endMark.length;
      continue;
    }
    const closing = next === '/';
    const m = /^[A-Za-z][A-Za-z0-9-]*/.exec(html.slice(lt + (closing ? 2 : 1), lt + 40));
    const gt = m ? html.indexOf('>', lt) : -1;
    if (!m || gt === -1) {
      // Not a tag: the "<" is text. Without any ">" after it, nothing later is a tag either.
      if (!visit('<')) return;
      i = lt + 1;
      if (gt === -1 && m) {
        visit(html.slice(i));
        return;
      }
      continue;
    }
    const name = m[0].toLowerCase();
    if (!visit({ name, closing, selfClosing: html[gt - 1] === '/' })) return;
    i = gt + 1;
    if (RAW.has(name) && !closing) {
      const end = new RegExp(`</${name}`, 'gi');
      end.lastIndex = i;
      if (!end.exec(html)) return;
      i = end.lastIndex - name.length - 2;
    }
  }
}

/** Whether the fragment is small and shallow enough to draw as a tree. */
export function withinHtmlBounds(html: string): boolean {
  if (html.length > MAX_HTML_LENGTH) return false;
  const open: string[] = [];
  let within = true;
  walk(html, (t) => {
    if (typeof t === 'string' || VOID.has(t.name) || t.selfClosing) return true;
    if (t.closing) {
      const at = open.lastIndexOf(t.name);
      if (at !== -1) open.length = at;
      return true;
    }
    if (CLOSES_SIBLING.has(t.name) && open[open.length - 1] === t.name) return true;
    open.push(t.name);
    within = open.length <= MAX_HTML_DEPTH;
    return within;
  });
  return within;
}

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#\d{1,7}|#x[0-9a-f]{1,6}|[a-z]{2,6});/gi, (all, ref: string) => {
    if (ref[0] !== '#') return NAMED[ref.toLowerCase()] ?? all;
    const code =
      ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
  });
}

/** The fragment's words as plain text: tags dropped, line breaks where blocks end. */
export function htmlAsText(html: string): string {
  const parts: string[] = [];
  walk(html, (t) => {
    if (typeof t === 'string') parts.push(decode(t));
    else if (BREAKS.has(t.name) && (t.closing || t.name === 'br')) parts.push('\n');
    return true;
  });
  return parts
    .join('')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .join('\n');
}
