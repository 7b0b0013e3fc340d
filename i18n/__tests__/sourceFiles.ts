import fs from 'node:fs';
import path from 'node:path';

/** The repository's root, which every source scan starts from. */
export const root = path.resolve(__dirname, '..', '..');

const NOT_SOURCE = new Set(['node_modules', 'dist', '__tests__']);

/** Every TypeScript file under `dir` but tests, builds and installed packages. */
export function sourceFiles(dir: string = root): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || NOT_SOURCE.has(entry.name)) return [];
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}
