/*
 * Runs the in-memory secret store through holding, reading, dropping and clearing records. Each
 * test builds its own store, so ids and sizes start afresh.
 */
import { createSecretStore } from '../secretStore';

interface Secret {
  password: string;
}

/**
 * The wipe blanks the password in place, which is what lets a test see it on a reference it still
 * holds.
 */
const makeStore = () =>
  createSecretStore<Secret>('test', (record) => {
    record.password = '';
  });

describe('createSecretStore', () => {
  it('keeps each record under its own id', () => {
    const store = makeStore();
    const a = store.hold({ password: 'a' });
    const b = store.hold({ password: 'b' });
    expect(a).not.toBe(b);
    expect(store.get(a)?.password).toBe('a');
    expect(store.get(b)?.password).toBe('b');
  });

  it('wipes a record before forgetting it, and leaves the others', () => {
    const store = makeStore();
    const kept = store.hold({ password: 'kept' });
    const id = store.hold({ password: 'secret' });
    // Fetched before the drop, since the id answers nothing afterwards.
    const record = store.get(id);
    store.drop(id);
    expect(record?.password).toBe('');
    expect(store.get(id)).toBeUndefined();
    expect(store.get(kept)?.password).toBe('kept');
    expect(store.size()).toBe(1);
  });

  // The last id has the store's prefix but a number never handed out; the others are not strings.
  it.each([[undefined], [null], [7], [{}], ['test-99']])(
    'answers nothing and drops nothing for the id %p',
    (id) => {
      const store = makeStore();
      store.hold({ password: 'x' });
      expect(store.get(id)).toBeUndefined();
      store.drop(id);
      expect(store.size()).toBe(1);
    },
  );

  it('clears every record, wiping each', () => {
    const store = makeStore();
    const record = store.get(store.hold({ password: 'secret' }));
    store.clear();
    expect(record?.password).toBe('');
    expect(store.size()).toBe(0);
  });
});
