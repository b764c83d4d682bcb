import type { ShareContent, ShareOutcome, SharePlatform } from './types';

export interface FakeShare extends SharePlatform {
  /** Everything handed to the share sheet, oldest first. */
  readonly shared: ShareContent[];
  /** How the next shares end ("shared" at first). */
  outcome: ShareOutcome;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    outcome: 'shared',
    share(content) {
      fake.shared.push(content);
      return Promise.resolve(fake.outcome);
    },
  } satisfies FakeShare;
  return fake;
}
