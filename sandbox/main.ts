import { createSandbox } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.SANDBOX_PORT ?? 8790);
const host = '127.0.0.1';

const { app } = await createSandbox({ distDir: arg('dist') });
const address = await app.listen({ port, host });
// The one line a person (or the test harness) needs: where the app is.
console.log(`OstranaWallet sandbox is running at ${address}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
