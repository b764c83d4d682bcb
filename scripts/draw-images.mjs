// Renders the app's SVG drawings to PNG with the system Chromium.
//
// Every `<dir>/src/<name>.svg` of SOURCE_DIRS becomes `<dir>/<name>.png`. The root <svg> element's
// `width` and `height` are the picture's size in points; it is rendered at `data-scale` pixels per
// point (3 when absent). Transparent areas stay transparent.
//
//   npm run draw-images              render everything
//   npm run draw-images -- like fb   render only the named pictures
import { Buffer } from 'node:buffer';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the script's own place, so the folders are found whatever directory the command is
 * run in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIRS = ['assets/images', 'src/components/feed/images', 'src/modules/feed/images/status'];
const DEFAULT_SCALE = 3;
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Looks only inside the first `<svg>` tag, so a child's `width` is not taken for the picture's.
 * The whitespace before the name keeps `width` from matching the end of `stroke-width`. Values
 * must be in double quotes; anything else counts as absent.
 */
function rootAttribute(svg, name) {
  const tag = /<svg\b[^>]*>/.exec(svg);
  if (!tag) return undefined;
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag[0]);
  return match ? match[1] : undefined;
}

/**
 * Units are refused: `"24"` gives 24, but `"24px"` becomes NaN and throws, as do a missing
 * attribute and an empty one.
 */
function positiveNumber(text, what, file) {
  const value = Number(text);
  if (text === undefined || !Number.isFinite(value) || value <= 0) {
    throw new Error(`${file}: the root <svg> needs a positive ${what}, found ${JSON.stringify(text)}`);
  }
  return value;
}

/**
 * An empty `only` selects every drawing. A name found in two folders yields both pictures.
 */
async function listSources(only) {
  const sources = [];
  for (const dir of SOURCE_DIRS) {
    const srcDir = path.join(ROOT, dir, 'src');
    const names = (await readdir(srcDir)).filter((name) => name.endsWith('.svg')).sort();
    for (const name of names) {
      const key = name.slice(0, -'.svg'.length);
      if (only.size === 0 || only.has(key)) {
        sources.push({ key, file: path.join(srcDir, name), out: path.join(ROOT, dir, `${key}.png`) });
      }
    }
  }
  return sources;
}

/**
 * Base64 lets the drawing sit in the attribute without escaping its quotes. Zero margins and
 * `display:block` put the image exactly at 0,0, where the screenshot's clip begins.
 */
function pageFor(svg, width, height) {
  const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  return (
    '<!doctype html><html><head><style>html,body{margin:0;background:transparent}img{display:block}</style>' +
    `</head><body><img alt="" width="${width}" height="${height}" src="${src}"></body></html>`
  );
}

async function render(browser, { file, out }) {
  const svg = await readFile(file, 'utf8');
  const relative = path.relative(ROOT, file);
  const width = positiveNumber(rootAttribute(svg, 'width'), 'width', relative);
  const height = positiveNumber(rootAttribute(svg, 'height'), 'height', relative);
  const scale = positiveNumber(
    rootAttribute(svg, 'data-scale') ?? String(DEFAULT_SCALE),
    'data-scale',
    relative,
  );

  // The scale belongs to a browser context, so each picture gets its own. The viewport takes whole
  // pixels: a width of 22.5 opens 23 wide, and the clip below cuts back to 22.5. A 24x24 drawing
  // without `data-scale` comes out at 72x72.
  const context = await browser.newContext({
    viewport: { width: Math.ceil(width), height: Math.ceil(height) },
    deviceScaleFactor: scale,
  });
  try {
    const page = await context.newPage();
    await page.setContent(pageFor(svg, width, height));
    // `decode()` waits until the image can be painted and rejects when it is broken, so no blank
    // picture is saved.
    const decoded = await page.evaluate(async () => {
      const image = document.images[0];
      await image.decode();
      return image.naturalWidth > 0;
    });
    if (!decoded) throw new Error(`${relative}: Chromium could not draw this SVG`);
    await page.screenshot({
      path: out,
      type: 'png',
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  } finally {
    await context.close();
  }
  const { size } = await stat(out);
  console.log(
    `${path.relative(ROOT, out)}  ${Math.round(width * scale)}x${Math.round(height * scale)}  ${(size / 1024).toFixed(1)} KB`,
  );
}

async function main() {
  const only = new Set(process.argv.slice(2));
  const sources = await listSources(only);
  // Checked before the browser starts, so one mistyped name stops the run before any PNG is
  // written.
  const missing = [...only].filter((key) => !sources.some((source) => source.key === key));
  if (missing.length > 0) throw new Error(`no SVG source for: ${missing.join(', ')}`);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  try {
    // One at a time in a shared browser; the first failure ends the run, and the PNGs already
    // written stay.
    for (const source of sources) await render(browser, source);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
