// Exports the web build and serves it with the demo site on PORT (default 8088).
import { exportWeb, run } from './run.mjs';

let code = await exportWeb({ e2eHooks: false });
if (code === 0) code = await run(process.execPath, ['--import', 'tsx', 'demo-site/main.ts']);
process.exit(code);
