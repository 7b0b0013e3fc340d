import { measureBundle, writeBaseline } from './figures/bundleSize';
import { figures } from './figures/index';

async function main() {
  if (process.argv.includes('--update-baseline')) {
    writeBaseline(measureBundle());
    console.log('bench: baseline written');
    return;
  }
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  let failed = false;
  for (const figure of figures) {
    if (only.length > 0 && !only.some((o) => figure.name.includes(o))) continue;
    try {
      for (const r of await figure.run()) {
        console.log(`${r.name.padEnd(34)} ${r.ratio.toFixed(3).padStart(8)}x   (${r.detail})`);
      }
    } catch (e) {
      failed = true;
      console.error(`${figure.name}: ${(e as Error).message}`);
    }
  }
  if (failed) process.exitCode = 1;
}

void main();
