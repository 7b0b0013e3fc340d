/** A scriptable stand-in for fetch: each call waits until the test answers or fails it. */
export interface PendingFetch {
  url: string;
  init: RequestInit;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string>;
  respond(status: number, body: string | object): void;
  fail(error: Error): void;
}

export function installFakeFetch(): PendingFetch[] {
  const calls: PendingFetch[] = [];
  const fake = jest.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new Error('The operation was aborted')),
        );
        calls.push({
          url,
          init,
          body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
          headers: init.headers as Record<string, string>,
          respond: (status, body) =>
            resolve({
              status,
              text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
            } as Response),
          fail: (e) => reject(e),
        });
      }),
  );
  (globalThis as { fetch: unknown }).fetch = fake;
  return calls;
}
