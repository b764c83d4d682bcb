const SAFE = /[A-Za-z0-9.-]/;

/**
 * A key that expo-secure-store accepts (only letters, digits, ".", "-" and "_").
 * Every other character, "_" included, becomes "_" and its code in hex, so distinct keys stay distinct.
 */
export function secureKeyName(key: string): string {
  return Array.from(key, (char) => {
    if (SAFE.test(char)) return char;
    const code = char.codePointAt(0) ?? 0;
    return code <= 0xff
      ? `_${code.toString(16).padStart(2, '0')}`
      : `_u${code.toString(16).padStart(6, '0')}`;
  }).join('');
}
