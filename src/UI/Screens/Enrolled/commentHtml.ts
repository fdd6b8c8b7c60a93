// Comment markup from answers is drawn only through this allow-list: lists, paragraphs, line
// breaks, bold, italic, underline and spans with inline styles. Any other tag is dropped and its
// text kept, so links cannot be followed and remote pictures are never fetched.
import { FontFamily } from '@/theme';

import { commentItems } from './reportRules';

const ALLOWED = new Set(['ul', 'ol', 'li', 'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span']);
const VOID = new Set(['br']);
// Their text is code or styling, not words for the reader.
const DROP_WITH_CONTENT = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([A-Za-z][A-Za-z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</g;
const STYLE_ATTR = /(?:^|\s)style\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

const escapeText = (s: string) => s.replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttr = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Inline declarations without anything that could load from elsewhere. */
function safeStyle(style: string): string {
  return style
    .split(';')
    .map((d) => d.trim())
    .filter((d) => /^[A-Za-z-]+\s*:/.test(d) && !/url\s*\(|expression\s*\(|@import|\\/i.test(d))
    .join('; ');
}

/** The markup rebuilt from allowed tags (with their inline style only) and escaped text. */
export function sanitizeCommentHtml(html: unknown): string {
  if (typeof html !== 'string') return '';
  let out = '';
  let dropping: string | null = null;
  for (const m of html.matchAll(TOKEN)) {
    const [token, rawName, attrs = ''] = m;
    if (token.startsWith('<!--')) continue;
    if (rawName === undefined) {
      if (!dropping) out += token === '<' ? '&lt;' : escapeText(token);
      continue;
    }
    const name = rawName.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROP_WITH_CONTENT.has(name)) {
      if (!closing && !/\/\s*$/.test(attrs)) dropping = name;
      continue;
    }
    if (!ALLOWED.has(name)) continue;
    if (closing) {
      if (!VOID.has(name)) out += `</${name}>`;
      continue;
    }
    const m2 = STYLE_ATTR.exec(attrs);
    const style = m2 ? safeStyle(m2[1] ?? m2[2] ?? m2[3] ?? '') : '';
    out += style ? `<${name} style="${escapeAttr(style)}">` : `<${name}>`;
  }
  return out;
}

const ITEM_STYLE = [
  'margin-bottom: 10px',
  'padding-right: 6px',
  `font-family: ${FontFamily.Acumin_Variable_Concept}`,
  'font-weight: 500',
  'font-size: 10px',
  'line-height: 14px',
  'letter-spacing: 0.01em',
  'color: #1E2650',
].join('; ');

/** The teacher's comments as one bulleted list, an item per "<Br>"-separated piece. */
export function commentsListHtml(comments: unknown): string {
  const items = commentItems(comments)
    .map((piece) => `<li style="${ITEM_STYLE}">${sanitizeCommentHtml(piece)}</li>`)
    .join('');
  return `<ul>${items}</ul>`;
}
