/** Small SVG pictures drawn for the seeded members and posts. */

export interface AvatarLook {
  initials: string;
  background: string;
  skin: string;
  hair: string;
}

/**
 * Shapes are painted in the order written, so each covers the ones before it: the hair lies over
 * the head, and the initials come last to stay readable on the shoulders. The hair spans x 46 to
 * 114, exactly the width of the head circle (80 minus and plus 34), so moving or resizing the head
 * means changing that path too.
 */
export function avatarSvg(look: AvatarLook): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="${look.background}"/>
<circle cx="80" cy="66" r="34" fill="${look.skin}"/>
<path d="M46 60a34 34 0 0 1 68 0c-10-12-24-16-34-16s-24 4-34 16z" fill="${look.hair}"/>
<path d="M22 160c6-34 30-50 58-50s52 16 58 50z" fill="${look.hair}" opacity="0.85"/>
<text x="80" y="150" font-family="sans-serif" font-size="18" font-weight="700" fill="#ffffff" text-anchor="middle">${look.initials}</text>
</svg>
`;
}

/**
 * The gradient runs from the top left corner to the bottom right, under two translucent white
 * waves. Its id "g" is also used by `posterSvg`; that works while each picture is a file of its
 * own, but two of them inlined in one page would share an id.
 */
export function coverSvg(from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="300" viewBox="0 0 800 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="800" height="300" fill="url(#g)"/>
<path d="M0 220c120-40 240 40 400 0s280-40 400 0v80H0z" fill="#ffffff" opacity="0.25"/>
<path d="M0 250c140-30 260 30 400 0s260-30 400 0v50H0z" fill="#ffffff" opacity="0.2"/>
</svg>
`;
}

export type Scene = 'mountains' | 'beach' | 'city' | 'garden' | 'breakfast';

/**
 * Inner markup only, drawn for a 640 by 480 canvas; `photoSvg` adds the root element. The `Record`
 * type makes the compiler ask for a drawing when a name is added to `Scene`. Order matters here as
 * well: in the beach the sun is centred at y 250 and the water, painted later, starts at 250, so
 * just the upper half of the sun shows.
 */
const scenes: Record<Scene, string> = {
  mountains: `<rect width="640" height="480" fill="#9fd3f0"/>
<circle cx="500" cy="110" r="46" fill="#ffd35c"/>
<path d="M0 400l150-220 110 150 90-120 170 190H0z" fill="#5b7c99"/>
<path d="M150 180l40 58-30-10-28 22zM350 210l36 48-28-8-24 18z" fill="#ffffff"/>
<rect y="380" width="640" height="100" fill="#4f9a5a"/>`,
  beach: `<rect width="640" height="480" fill="#ffc9a3"/>
<circle cx="320" cy="250" r="70" fill="#ff8c5a"/>
<rect y="250" width="640" height="120" fill="#3a8fb7"/>
<path d="M0 300c80 10 160-10 240 0s160 10 240 0 120-10 160 0" stroke="#ffffff" stroke-width="4" fill="none" opacity="0.6"/>
<rect y="370" width="640" height="110" fill="#f2d49b"/>`,
  city: `<rect width="640" height="480" fill="#2d3561"/>
<circle cx="540" cy="80" r="30" fill="#f5f3ce"/>
<rect x="40" y="200" width="90" height="280" fill="#1c2143"/>
<rect x="150" y="140" width="110" height="340" fill="#262c55"/>
<rect x="280" y="240" width="80" height="240" fill="#1c2143"/>
<rect x="380" y="170" width="120" height="310" fill="#262c55"/>
<rect x="520" y="260" width="90" height="220" fill="#1c2143"/>
<g fill="#ffd966"><rect x="170" y="170" width="16" height="20"/><rect x="210" y="210" width="16" height="20"/><rect x="400" y="200" width="16" height="20"/><rect x="450" y="260" width="16" height="20"/><rect x="60" y="240" width="16" height="20"/></g>`,
  garden: `<rect width="640" height="480" fill="#d8f0d2"/>
<rect y="330" width="640" height="150" fill="#6fae5b"/>
<g fill="#e85d75"><circle cx="120" cy="300" r="26"/><circle cx="300" cy="280" r="30"/><circle cx="480" cy="305" r="24"/></g>
<g fill="#ffd35c"><circle cx="120" cy="300" r="9"/><circle cx="300" cy="280" r="10"/><circle cx="480" cy="305" r="8"/></g>
<g stroke="#3f7d3a" stroke-width="8"><path d="M120 326v60M300 310v80M480 329v56"/></g>`,
  breakfast: `<rect width="640" height="480" fill="#f4e3c1"/>
<ellipse cx="320" cy="260" rx="200" ry="150" fill="#ffffff"/>
<ellipse cx="320" cy="260" rx="150" ry="110" fill="#f7f7f2"/>
<circle cx="280" cy="240" r="50" fill="#ffffff" stroke="#eeeeee" stroke-width="4"/>
<circle cx="280" cy="240" r="22" fill="#ffb627"/>
<rect x="340" y="230" width="90" height="60" rx="14" fill="#c98b4a"/>
<circle cx="520" cy="120" r="40" fill="#6b3e26"/><circle cx="520" cy="120" r="30" fill="#8b5a3c"/>`,
};

/**
 * The closing tag has to stay at the very end, with nothing but whitespace after it:
 * `numberedPhoto` replaces a trailing `</svg>` to put the photo's number on top of the scene.
 */
export function photoSvg(scene: Scene): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
${scenes[scene]}
</svg>
`;
}

/**
 * Kept apart from `Scene`, so each group has its own drawing function. `numberedPhoto` chooses
 * between them by its `EXTRA` list; a name added here must be added there too, or `photoSvg` would
 * look it up in the wrong table and write "undefined" into the picture.
 */
export type ExtraScene = 'harbour' | 'forest';

const extraScenes: Record<ExtraScene, string> = {
  harbour: `<rect width="640" height="480" fill="#bfe3f2"/>
<rect y="300" width="640" height="180" fill="#2f6f8f"/>
<path d="M120 300l40-90 40 90zM160 210v90" fill="#ffffff" stroke="#333" stroke-width="3"/>
<rect x="90" y="300" width="150" height="26" rx="8" fill="#c0392b"/>
<path d="M380 300h200v-60h-40v-30h-60v30h-100z" fill="#7f8c8d"/>
<g stroke="#ffffff" stroke-width="3" opacity="0.6" fill="none"><path d="M0 360c60 10 120-10 180 0s120 10 180 0"/><path d="M280 410c60 10 120-10 180 0s120 10 180 0"/></g>`,
  forest: `<rect width="640" height="480" fill="#e4f1e1"/>
<rect y="380" width="640" height="100" fill="#7a5c3e"/>
<g fill="#2e7d32"><path d="M80 380l60-200 60 200z"/><path d="M240 380l70-260 70 260z"/><path d="M430 380l55-180 55 180z"/></g>
<g fill="#5d4037"><rect x="132" y="380" width="16" height="40"/><rect x="302" y="380" width="16" height="40"/><rect x="477" y="380" width="16" height="40"/></g>`,
};

/**
 * Uses the same canvas size and the same ending as `photoSvg`, because `numberedPhoto` treats the
 * results of both alike.
 */
export function extraPhotoSvg(scene: ExtraScene): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">
${extraScenes[scene]}
</svg>
`;
}

/**
 * Writes numeric references, which XML accepts without any declared entity names: "Tea & cake"
 * becomes "Tea &#38; cake". It is a single pass over the input, so the ampersands it inserts are
 * not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A picture for an attached item: a gradient, a large symbol and a caption. */
export function posterSvg(
  caption: string,
  from: string,
  to: string,
  symbol: string,
  width = 640,
  height = 360,
): string {
  // Positions follow from the size. At the default 640 by 360 the symbol is 120 units tall with
  // its baseline at y 190, and the caption sits at y 332, both centred on x 320. The caption's
  // size is fixed at 26 and SVG text does not wrap, so it needs to be short enough for the width.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<text x="${width / 2}" y="${height / 2 + 10}" font-family="sans-serif" font-size="${Math.round(height / 3)}" fill="#ffffff" text-anchor="middle" opacity="0.9">${escapeXml(symbol)}</text>
<text x="${width / 2}" y="${height - 28}" font-family="sans-serif" font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(caption)}</text>
</svg>
`;
}

/** A small round face, the icon of a feeling. */
export function feelingSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="30" fill="${colour}"/>
<circle cx="22" cy="26" r="4" fill="#3b2f2f"/><circle cx="42" cy="26" r="4" fill="#3b2f2f"/>
<path d="M18 38c6 10 22 10 28 0" stroke="#3b2f2f" stroke-width="4" fill="none" stroke-linecap="round"/>
</svg>
`;
}

/** The icon of a file kind: a sheet with a folded corner and the extension on it. */
export function fileIconSvg(extension: string, colour: string): string {
  // The label is centred on x 28, the middle of the 40-wide band that starts at x 8. The second
  // path begins where the sheet's corner is cut, at 40,4, and ends at 54,18, so the fold meets the
  // outline.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<path d="M12 4h28l14 14v42H12z" fill="#ffffff" stroke="${colour}" stroke-width="3"/>
<path d="M40 4v14h14" fill="none" stroke="${colour}" stroke-width="3"/>
<rect x="8" y="36" width="40" height="18" rx="3" fill="${colour}"/>
<text x="28" y="50" font-family="sans-serif" font-size="12" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(extension.toUpperCase())}</text>
</svg>
`;
}

/** An animated picture standing in for a GIF: a ball bouncing over a floor. */
export function bouncingBallSvg(): string {
  // At its lowest the ball's centre is at 214, and with a radius of 36 it just touches the floor
  // at 250. The first and last values are equal, so the loop repeats without a jump.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
<rect width="480" height="300" fill="#fff4d6"/>
<rect y="250" width="480" height="50" fill="#f4a261"/>
<circle cx="240" cy="80" r="36" fill="#e63946"><animate attributeName="cy" values="80;214;80" dur="1s" repeatCount="indefinite"/></circle>
</svg>
`;
}

/** A second of a soft tone, as a 16-bit mono WAV file: the seeded voice note. */
export function toneWav(seconds = 1, hertz = 440, rate = 8000): Buffer {
  // Rounded because a fractional length, such as 0.3 seconds at an odd rate, need not give a whole
  // number of samples. The defaults give 8000 samples, and so a buffer of 44 header bytes plus
  // 16000 bytes of sound.
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  // This size leaves out the first eight bytes of the file: 16036 for a total of 16044.
  wav.writeUInt32LE(36 + samples * 2, 4);
  // The space after "fmt" is part of the four-character chunk name; without it the fields that
  // follow would not line up.
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  // The format fields depend on each other: 1 for plain PCM, 1 channel, the sample rate, the bytes
  // per second, 2 bytes per sample frame and 16 bits per sample. Another channel count or bit
  // depth also changes the buffer size, both length fields and the loop below.
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  for (let n = 0; n < samples; n += 1) {
    // Ramps the volume over 400 samples at each end, 50 ms at the default rate, so that the tone
    // does not start or stop with a click. Sample 0 gets 0, sample 200 gets 0.5, and the middle
    // gets 1. A clip of fewer than 800 samples does not reach full volume.
    const fade = Math.min(1, n / 400, (samples - n) / 400);
    // The peak of 6000 is well inside the signed 16-bit range, beyond which `writeInt16LE` would
    // throw. Sample n is stored at 44 + 2n, so the last default sample fills bytes 16042 and
    // 16043, the end of the buffer.
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hertz * n) / rate) * 6000 * fade), 44 + n * 2);
  }
  return wav;
}
