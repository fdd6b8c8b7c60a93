// Comment markup from answers is drawn only through this allow-list: lists, paragraphs, line
// breaks, bold, italic, underline and spans with inline styles. Any other tag is dropped and its
// text kept, so links cannot be followed and remote pictures are never fetched.
import { FontFamily } from '@/theme/Variables';

import { commentItems } from './reportRules';

const ALLOWED = new Set(['ul', 'ol', 'li', 'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span']);
const VOID = new Set(['br']);
// Their text is code or styling, not words for the reader.
const DROP_WITH_CONTENT = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

type Token =
  { kind: 'text'; text: string } | { kind: 'tag'; name: string; attrs: string; closing: boolean };

const NAME_START = /[A-Za-z]/;
const NAME_CHAR = /[A-Za-z0-9-]/;

/**
 * The markup as text and tags, in one pass: a tag runs to the first ">" outside quotes; a "<"
 * that opens no tag is text. Once a tag has run to the end unclosed, the rest is read as text
 * (escaped), so no part of the input is scanned twice however many "<" it holds.
 */
function* tokens(html: string): Generator<Token> {
  let i = 0;
  let tagsLeft = true;
  while (i < html.length) {
    const lt = tagsLeft ? html.indexOf('<', i) : -1;
    if (lt === -1) {
      yield { kind: 'text', text: html.slice(i) };
      return;
    }
    if (lt > i) yield { kind: 'text', text: html.slice(i, lt) };
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      if (end === -1) return;
      i = end + 3;
      continue;
    }
    const closing = html[lt + 1] === '/';
    let j = lt + (closing ? 2 : 1);
    if (!NAME_START.test(html[j] ?? '')) {
      yield { kind: 'text', text: '<' };
      i = lt + 1;
      continue;
    }
    const nameStart = j;
    while (j < html.length && NAME_CHAR.test(html[j])) j += 1;
    const name = html.slice(nameStart, j);
    const attrsStart = j;
    let end = -1;
    while (j < html.length) {
      const c = html[j];
      if (c === '>') {
        end = j;
        break;
      }
      if (c === '"' || c === "'") {
        const q = html.indexOf(c, j + 1);
        if (q === -1) break;
        j = q + 1;
      } else j += 1;
    }
    if (end === -1) {
      tagsLeft = false;
      yield { kind: 'text', text: '<' };
      i = lt + 1;
      continue;
    }
    yield { kind: 'tag', name, attrs: html.slice(attrsStart, end), closing };
    i = end + 1;
  }
}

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
  for (const t of tokens(html)) {
    if (t.kind === 'text') {
      if (!dropping) out += escapeText(t.text);
      continue;
    }
    const { attrs, closing } = t;
    const name = t.name.toLowerCase();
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
