/*
 * Generates placeholder media in memory: SVG portraits and pictures, PNG certificates, PDF reports
 * and small HTML pages. A file name from the URL passes a character check, is turned into display
 * words where text is shown, and a hash of the text picks the colour, so the same link gives the
 * same image each time. Avatars differ: they come from the user's row in the store and are sent
 * only when their bytes start like a known picture type.
 */
import zlib from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import type { Ctx } from './context';
import { id, lookup } from './http';

// Stand-ins for the pictures, files and web pages that answers link to, so every link opens.

const PALETTE = ['#109CF1', '#E94256', '#FCAF26', '#5EBE62', '#358CCB', '#1E2650'];

/**
 * Works in one pass, so the ampersands it adds are not escaped again: '&' becomes '&#38;'. Numeric
 * references are valid in both SVG and HTML, and both use this.
 */
const escapeXml = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Turns a file name into a title: 'anita-rao_2.png' loses its ending, splits at the dash and
 * underscore and becomes 'Anita Rao 2'. An ending with a digit, such as '.mp4', is kept.
 */
const words = (file: string): string =>
  file
    .replace(/\.[a-z]+$/i, '')
    .split(/[-_]+/)
    .filter(Boolean)
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ')
    .slice(0, 60);

/**
 * The shift by 0 keeps the hash an unsigned 32-bit number, so the remainder is never negative and
 * is a valid index. 'a' hashes to 97, and 97 % 6 picks entry 1; an empty string picks entry 0.
 */
const colourOf = (s: string): string => {
  let h = 0;
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length];
};

/**
 * 'Anita Rao 2' gives 'AR2', cut to 'AR'. The colour comes from the full name, so people with the
 * same initials can still look different.
 */
function personSvg(name: string): string {
  const initials = name
    .split(' ')
    .map((w) => w.charAt(0))
    .join('')
    .slice(0, 2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="100" fill="${colourOf(name)}"/>
<text x="100" y="122" font-family="Arial, sans-serif" font-size="64" fill="#fff" text-anchor="middle">${escapeXml(initials)}</text>
</svg>`;
}

function pictureSvg(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${colourOf(title)}"/>
<circle cx="200" cy="160" r="70" fill="#ffffff" fill-opacity="0.3"/>
<text x="200" y="310" font-family="Arial, sans-serif" font-size="28" fill="#fff" text-anchor="middle">${escapeXml(title)}</text>
</svg>`;
}

/**
 * One entry for each byte value, worked out bit by bit once, so that crc32 needs a single lookup
 * per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The final shift by 0 makes the result unsigned; XOR yields a signed number, and writeUInt32BE
 * throws on a negative one.
 */
const crc32 = (buf: Buffer): number => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers type and data,
 * so the empty IEND chunk has length 0 but still a checksum over its four letters.
 */
const chunk = (type: string, data: Buffer): Buffer => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** A plain certificate-shaped PNG: a cream card with a coloured frame. */
function certificatePng(seed: string): Buffer {
  const w = 600;
  const h = 420;
  const frame = colourOf(seed);
  // '#E94256' is cut into 'E9', '42' and '56', which gives 233, 66 and 86.
  const [fr, fg, fb] = [1, 3, 5].map((i) => parseInt(frame.slice(i, i + 2), 16));
  // Each row is one filter byte and three bytes per pixel, 1801 in all. The filter byte keeps the
  // 0 from alloc, meaning no filter, which is why pixel positions below start at o + 1.
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const o = y * (w * 3 + 1);
    for (let x = 0; x < w; x++) {
      const edge = x < 24 || y < 24 || x >= w - 24 || y >= h - 24;
      const line = y > 190 && y < 196 && x > 150 && x < 450;
      const p = o + 1 + x * 3;
      if (edge || line) {
        rows[p] = fr;
        rows[p + 1] = fg;
        rows[p + 2] = fb;
      } else {
        rows[p] = 0xfb;
        rows[p + 1] = 0xf6;
        rows[p + 2] = 0xe9;
      }
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a title line. */
function reportPdf(title: string): Buffer {
  // Brackets delimit a PDF text string and a backslash escapes within it, so any of them in the
  // title could break the string.
  const safe = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 22 Tf 72 760 Td (${safe}) Tj ET\nBT /F1 12 Tf 72 730 Td (Orbelune - development copy) Tj ET`;
  // The order is fixed: the entry at index i is written as object i + 1, and references such as '4
  // 0 R' rely on that.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Taken before the object is appended, because the cross-reference table needs the byte where
    // it starts. The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, so the offset is padded to ten digits and the space before
  // the line break has to stay.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * A buffer that is too short just fails to match. The WebP test skips bytes 4 to 7, which hold the
 * file size and vary.
 */
const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The picture type the bytes start like, or undefined for anything that is not a picture. */
export const pictureType = (bytes: Buffer): string | undefined =>
  SIGNATURES.find(([, matches]) => matches(bytes))?.[0];

const PAGE_TITLES: Record<string, string> = {
  privacy: 'Privacy Policy',
  shop: 'Orbelune Shop',
  live: 'Live Session',
  class: 'Your Class',
  trial: 'Free Trial Class',
  recording: 'Recorded Session',
  story: 'Success Story',
};

/**
 * Escapes both arguments itself, so callers pass plain text; the detail can carry a grade taken
 * from the query.
 */
function page(title: string, detail: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:32px;background:#F5F5F5;color:#1E2650}
h1{font-size:24px}p{font-size:16px;line-height:1.5}</style></head>
<body><h1>${escapeXml(title)}</h1><p>${escapeXml(detail)}</p></body></html>`;
}

export function mediaRoutes(app: FastifyInstance, ctx: Ctx): void {
  // A name with other characters or over 120 long becomes '', and the drawing routes still answer,
  // with an image that has no text.
  const fileParam = (params: unknown): string => {
    const f = (params as { file?: string }).file ?? '';
    return /^[A-Za-z0-9._-]{1,120}$/.test(f) ? f : '';
  };

  app.get('/media/people/:file', async (req, reply) =>
    reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=86400')
      .send(personSvg(words(fileParam(req.params)))),
  );

  app.get('/media/pictures/:file', async (req, reply) =>
    reply
      .type('image/svg+xml')
      .header('Cache-Control', 'max-age=86400')
      .send(pictureSvg(words(fileParam(req.params)))),
  );

  app.get('/media/certificates/:file', async (req, reply) =>
    reply.type('image/png').send(certificatePng(fileParam(req.params))),
  );

  app.get('/media/reports/:file', async (req, reply) =>
    reply
      .type('application/pdf')
      .header('Content-Disposition', 'inline; filename="report.pdf"')
      .send(reportPdf(`Report ${words(fileParam(req.params))}`)),
  );

  app.get('/media/avatars/:file', async (req, reply) => {
    const userId = id(fileParam(req.params).replace(/\.png$/, ''));
    const row = userId
      ? ctx.store.get<{ avatar_image: string | null }>(
          'SELECT avatar_image FROM users WHERE id = ?',
          [userId],
        )
      : undefined;
    // The s flag lets the dot match line breaks inside the base64 text. No row, no picture,
    // another format or unknown bytes all end in the same 404 below.
    const m = row?.avatar_image ? /^data:image\/[a-z]+;base64,(.*)$/s.exec(row.avatar_image) : null;
    const bytes = m ? Buffer.from(m[1], 'base64') : undefined;
    // The type comes from the bytes, never from what the upload claimed, and the browser is told
    // not to guess another.
    const type = bytes && pictureType(bytes);
    if (!type) return reply.code(404).type('text/plain').send('No picture');
    return reply.type(type).header('X-Content-Type-Options', 'nosniff').send(bytes);
  });

  app.get('/pages/:kind', async (req, reply) => {
    const { kind } = req.params as { kind: string };
    const q = (req.query ?? {}) as Record<string, unknown>;
    // A repeated query parameter can arrive as a list, so anything but a string counts as no
    // grade.
    const grade = typeof q.grade === 'string' ? q.grade : '';
    const detail =
      kind === 'shop'
        ? `Books, kits and goodies${grade ? ` for grade ${grade}` : ''}.`
        : 'This page stands in for the real one on the development server.';
    return reply
      .type('text/html; charset=utf-8')
      .send(page(lookup(PAGE_TITLES, kind) ?? 'Orbelune', detail));
  });

  app.get('/pages/:kind/:id', async (req, reply) => {
    const { kind, id: which } = req.params as { kind: string; id: string };
    // '/pages/class/42' gives 'Your Class 42'. An id that fails the pattern is left out, and trim
    // removes the space it would leave.
    const title =
      `${lookup(PAGE_TITLES, kind) ?? 'Orbelune'} ${/^[A-Za-z0-9-]{1,40}$/.test(which) ? which : ''}`.trim();
    return reply
      .type('text/html; charset=utf-8')
      .send(page(title, 'This page stands in for the class or video on the development server.'));
  });
}
