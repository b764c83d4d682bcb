// Exports the web build with the test hooks, then runs the Playwright suite against it.
// Arguments are passed to `playwright test`; E2E_SKIP_EXPORT=1 reuses the build in dist/.
import { bin, exportWeb, run } from './run.mjs';

let code = process.env.E2E_SKIP_EXPORT === '1' ? 0 : await exportWeb({ e2eHooks: true });
if (code === 0) code = await run(bin('playwright'), ['test', ...process.argv.slice(2)]);
process.exit(code);
