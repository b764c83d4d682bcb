import type { LocationPlatform, PermissionPrompt, Position, PositionAnswer } from './types';

export interface FakeLocation extends LocationPlatform {
  /** What the next asks give: a position, or null for a refused or unknown one (the default). */
  position: Position | null;
  /** Whether `requestPermission` says the permission is granted (the default), or the error it rejects with. */
  permission: boolean | Error;
  /**
   * What the next `locate` gives: an answer, an error to reject with, or null (the default) for the
   * answer that `position` stands for (granted with it, or refused).
   */
  answer: PositionAnswer | Error | null;
  promptsForPermission: boolean;
  /** How many times the position was asked for. */
  readonly asked: number;
  /** The rationale of each `requestPermission`, oldest first. */
  readonly rationales: readonly PermissionPrompt[];
}

const settle = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export function createFakeLocation(): FakeLocation {
  const rationales: PermissionPrompt[] = [];
  const fake: FakeLocation = {
    position: null,
    permission: true,
    answer: null,
    promptsForPermission: false,
    asked: 0,
    rationales,
    currentPosition() {
      Object.assign(fake, { asked: fake.asked + 1 });
      return Promise.resolve(fake.position);
    },
    requestPermission(rationale) {
      rationales.push(rationale);
      return settle(fake.permission);
    },
    locate() {
      Object.assign(fake, { asked: fake.asked + 1 });
      const { answer, position } = fake;
      if (answer) return settle(answer);
      return Promise.resolve<PositionAnswer>(
        position ? { status: 'granted', position } : { status: 'refused' },
      );
    },
  } satisfies FakeLocation;
  return fake;
}
