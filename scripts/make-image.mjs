// Renders an SVG snippet to a PNG in Chromium: node scripts/make-image.mjs out.png W H "<svg…>"
import { chromium } from 'playwright-core';
const [, , out, w, h, svg] = process.argv;
const b = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
});
const p = await b.newPage({ viewport: { width: +w, height: +h } });
await p.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
await p.screenshot({ path: out, omitBackground: true });
await b.close();
