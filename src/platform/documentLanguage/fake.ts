/*
 * Records language codes in place of setting them; `named` is the live array, so later calls show
 * in it.
 */
import type { DocumentLanguage } from './types';

export interface FakeDocumentLanguage extends DocumentLanguage {
  /** Every code named, in order. */
  readonly named: string[];
}

export function createFakeDocumentLanguage(): FakeDocumentLanguage {
  const named: string[] = [];
  return {
    named,
    set: (code: string) => {
      named.push(code);
    },
  } satisfies FakeDocumentLanguage;
}
