import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/**
 * Starts the sandbox on a free loopback port and resolves with its origin once it listens; it serves
 * `distDir` when given, else the web build in dist/.
 */
export function startSandbox(
  port = 0,
  distDir?: string,
): Promise<{ origin: string; child: ChildProcess }> {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const args = ['sandbox/main.ts', '--port', String(port)];
  if (distDir) args.push('--dist', distDir);
  const child = spawn(tsx, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    // The start ends on the sandbox's own line or its exit; this only bounds a start that hangs,
    // generously, since compiling the sandbox beside other work can take most of a minute.
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${out}`)), 120_000);
    const onData = (chunk: Buffer) => {
      out += chunk.toString();
      const m = /running at (http:\/\/[^\s/]+)\//.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ origin: m[1], child });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}:\n${out}`));
    });
  });
}
