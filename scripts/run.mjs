import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Ctrl+C reaches the child from the terminal; this process waits for the child to finish.
const ignore = () => undefined;

/** Runs a command in the project folder with inherited output and resolves with its exit code. */
export function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', ignore);
    process.on('SIGTERM', forward);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      process.off('SIGINT', ignore);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/** A command installed in node_modules/.bin, run without npx so that signals reach it directly. */
export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/** Exports the web build into dist/ (or E2E_DIST_DIR); `e2eHooks` builds in the test hooks. */
export function exportWeb({ e2eHooks }) {
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  if (e2eHooks) {
    env.EXPO_PUBLIC_E2E_HOOKS = '1';
    // Short enough for a flow to wait out, longer than any slow answer the other flows ask for.
    env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ??= '10000';
  } else delete env.EXPO_PUBLIC_E2E_HOOKS;
  return run(
    bin('expo'),
    ['export', '-p', 'web', '--output-dir', process.env.E2E_DIST_DIR ?? 'dist', '--clear'],
    env,
  );
}
