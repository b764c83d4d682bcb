/*
 * Checks that a wrapped action is not started again while its promise is pending, and that
 * rejection frees it as resolution does.
 */
import { oneAtATime } from './oneAtATime';

describe('oneAtATime', () => {
  it('ignores calls while one runs, and runs again once it has finished or failed', async () => {
    const finish: (() => void)[] = [];
    let calls = 0;
    const submit = oneAtATime(
      (fail: boolean) =>
        new Promise<void>((resolve, reject) => {
          calls += 1;
          // Stored instead of called, so the test decides when each run ends.
          finish.push(fail ? () => reject(new Error('offline')) : resolve);
        }),
    );
    const first = submit(true);
    void submit(false);
    void submit(false);
    expect(calls).toBe(1);
    finish[0]();
    await expect(first).rejects.toThrow('offline');
    const second = submit(false);
    expect(calls).toBe(2);
    finish[1]();
    await second;
    void submit(false);
    expect(calls).toBe(3);
  });
});
