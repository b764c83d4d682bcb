import type { FingerprintPrompt, FingerprintPromptOptions, FingerprintResult } from './types';

export type { FingerprintPrompt, FingerprintPromptOptions, FingerprintResult } from './types';

/** A browser has no fingerprint sensor the app can use: every prompt fails at once. */
const fingerprint = {
  authenticate: (_options: FingerprintPromptOptions) =>
    Promise.resolve<FingerprintResult>({ success: false, error: 'not_available' }),
} satisfies FingerprintPrompt;

export default fingerprint;
