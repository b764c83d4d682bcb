// Bundles the Android and iOS JavaScript, as a phone build does, into a folder that is removed
// afterwards: a phone build that cannot be bundled fails here rather than on a phone.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { bin, run } from './run.mjs';

const outputDir = await mkdtemp(path.join(os.tmpdir(), 'quillmere-native-'));
let code;
try {
  code = await run(bin('expo'), ['export', '-p', 'android', '-p', 'ios', '--output-dir', outputDir], {
    ...process.env,
    EXPO_OFFLINE: '1',
  });
} finally {
  await rm(outputDir, { recursive: true, force: true });
}
process.exit(code);
