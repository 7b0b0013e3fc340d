/**
 * Sends SIGTERM to the sandbox process whose id the setup stored; with no id, Number gives NaN and
 * nothing is signalled.
 */
export default async function globalTeardown(): Promise<void> {
  const pid = Number(process.env.E2E_SANDBOX_PID);
  if (pid) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
