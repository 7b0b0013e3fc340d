import { createRequire } from 'node:module';

const requireCjs = createRequire(import.meta.url);
const { resolveSettings } = requireCjs('../../core/config/resolveSettings.js') as {
  resolveSettings: (env: Record<string, string | undefined>) => Record<string, unknown>;
};

/** The application key the app is built with (same profile and overrides as the build). */
export const SANDBOX_APP_KEY = String(resolveSettings(process.env).APP_KEY);
