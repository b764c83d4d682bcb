/** SHA-1, HMAC-SHA1 and Base64 over bytes, for signing OAuth 1.0a requests where no HMAC is offered. */

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

/**
 * The bitwise OR gives a signed 32-bit number, so the result can be negative. Callers bring it
 * back to unsigned with `>>> 0` or by storing it in a Uint32Array.
 */
function rotl(value: number, bits: number): number {
  return (value << bits) | (value >>> (32 - bits));
}

export function sha1(message: Uint8Array): Uint8Array {
  const bitLength = message.length * 8;
  // Room for the message, the 0x80 marker and the 8 length bytes, rounded up to whole 64-byte
  // blocks. A 55-byte message still fits one block (55 + 9 = 64), while 56 bytes need two, and an
  // empty message gets one.
  const padded = new Uint8Array(Math.ceil((message.length + 9) / 64) * 64);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  // The length goes in the last 8 bytes; messages here stay far below 2^32 bits.
  view.setUint32(padded.length - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(padded.length - 4, bitLength >>> 0);

  let h0 = 0x67452301;
  let h1 = 0xefcdab89;
  let h2 = 0x98badcfe;
  let h3 = 0x10325476;
  let h4 = 0xc3d2e1f0;
  const w = new Uint32Array(80);
  for (let block = 0; block < padded.length; block += 64) {
    // DataView reads big-endian unless told otherwise, which is the byte order SHA-1 needs on
    // every machine.
    for (let i = 0; i < 16; i++) w[i] = view.getUint32(block + i * 4);
    for (let i = 16; i < 80; i++) w[i] = rotl(w[i - 3] ^ w[i - 8] ^ w[i - 14] ^ w[i - 16], 1);
    let [a, b, c, d, e] = [h0, h1, h2, h3, h4];
    for (let i = 0; i < 80; i++) {
      let f: number;
      let k: number;
      if (i < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (i < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (i < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6;
      }
      // The plain sum of five 32-bit terms stays exact in a double, so one `>>> 0` at the end is
      // enough to reduce it modulo 2^32.
      const next = (rotl(a, 5) + f + e + k + w[i]) >>> 0;
      // The shift runs from `e` back to `a` so that each variable takes its neighbour's old value;
      // `next` had to be computed before it.
      e = d;
      d = c;
      c = rotl(b, 30) >>> 0;
      b = a;
      a = next;
    }
    h0 = (h0 + a) >>> 0;
    h1 = (h1 + b) >>> 0;
    h2 = (h2 + c) >>> 0;
    h3 = (h3 + d) >>> 0;
    h4 = (h4 + e) >>> 0;
  }
  const digest = new Uint8Array(20);
  const out = new DataView(digest.buffer);
  [h0, h1, h2, h3, h4].forEach((word, i) => out.setUint32(i * 4, word));
  return digest;
}

const BLOCK_SIZE = 64;

export function hmacSha1(key: string | Uint8Array, message: string | Uint8Array): Uint8Array {
  let keyBytes = typeof key === 'string' ? utf8(key) : key;
  // A key of exactly 64 bytes is used as it is; a longer one is replaced by its 20-byte digest.
  if (keyBytes.length > BLOCK_SIZE) keyBytes = sha1(keyBytes);
  const data = typeof message === 'string' ? utf8(message) : message;
  const inner = new Uint8Array(BLOCK_SIZE + data.length);
  const outer = new Uint8Array(BLOCK_SIZE + 20);
  for (let i = 0; i < BLOCK_SIZE; i++) {
    // Reading past the end of a short key gives undefined, so the key is padded with zeros to the
    // block size.
    const byte = keyBytes[i] ?? 0;
    inner[i] = byte ^ 0x36;
    outer[i] = byte ^ 0x5c;
  }
  inner.set(data, BLOCK_SIZE);
  outer.set(sha1(inner), BLOCK_SIZE);
  return sha1(outer);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Missing bytes count as zero and later become "=". The single byte 0x4d gives 0x4d0000, whose
    // first two 6-bit groups are 19 and 16, hence "TQ==".
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    text += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    text += c === undefined ? '=' : BASE64[triple & 63];
  }
  return text;
}
