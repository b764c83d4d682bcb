/** Background colours of text stories, six hex digits each; the editor sends the index as `index`. */
export const STORY_PALETTE: readonly string[] = [
  '0c5460',
  'FF9085',
  'D16D72',
  'F4647C',
  'E1899B',
  'FF99FE',
  'FE81D5',
  'E1A1F3',
  'E4C0F0',
  'C485B3',
  '9C67BB',
  '8281C4',
  '8381E8',
  '5494C8',
  '54C1FC',
  '58E2FE',
  '63E1E8',
  'A0DFD1',
  '55C0C1',
  '80AEA1',
  '72C790',
  'AEDC9B',
  'CFE492',
  'FDE585',
  'FFD359',
  'FCB979',
  'EDD4B9',
  'E1D1BE',
  'C0B0A0',
  'C6C6C6',
  'A7A7A7',
  '919191',
];

/** The palette index after `index`; from the last colour back to the first. */
export function nextColorIndex(index: number): number {
  return (index + 1) % STORY_PALETTE.length;
}

/** The colour at `index` as a style colour. */
export function paletteColor(index: number): string {
  return `#${STORY_PALETTE[index] ?? STORY_PALETTE[0]}`;
}
