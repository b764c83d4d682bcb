/*
 * Stands in for the fingerprint prompt: it records the options of each call and resolves with a
 * result set beforehand.
 */
import type { FingerprintPrompt, FingerprintPromptOptions, FingerprintResult } from './types';

export interface FakeFingerprint extends FingerprintPrompt {
  readonly prompts: FingerprintPromptOptions[];
  /** What later prompts give. */
  answerWith(result: FingerprintResult): void;
}

export function createFakeFingerprint(result: FingerprintResult = { success: true }): FakeFingerprint {
  // One result serves all later prompts until `answerWith` replaces it; it is not used up.
  let next = result;
  const fake: FakeFingerprint = {
    prompts: [],
    authenticate(options) {
      fake.prompts.push(options);
      return Promise.resolve(next);
    },
    answerWith(value) {
      next = value;
    },
  };
  return fake satisfies FingerprintPrompt;
}
