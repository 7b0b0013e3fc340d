/*
 * Starts one sandbox for the run and passes its origin and process id on through environment
 * variables, which the harness and the teardown read.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startSandbox } from './sandboxProcess';

export const PID_FILE = path.join(os.tmpdir(), `ostrana-e2e-sandbox-${process.pid}.pid`);

export default async function globalSetup(): Promise<void> {
  if (process.env.SANDBOX_ORIGIN) return; // a sandbox started by hand
  const { origin, child } = await startSandbox();
  // Without this the child would keep the parent's event loop alive.
  child.unref();
  process.env.SANDBOX_ORIGIN = origin;
  process.env.E2E_SANDBOX_PID = String(child.pid);
  fs.writeFileSync(PID_FILE, String(child.pid));
}
