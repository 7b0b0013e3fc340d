/*
 * Forwards calls on stored push messages to the host's native module and hands results back
 * through callbacks. Nothing is cached here, and items and callback arguments are untyped, so
 * callers must check what they receive.
 */
import { nativeModule } from '../native/nativeModule';

type Callback = (...args: unknown[]) => void;

interface WalletPushNative {
  getAll(callback: Callback): void;
  get(item: unknown, callback: Callback): void;
  deleteAll(callback?: Callback): void;
  deleteAt(item: unknown, callback?: Callback): void;
  update(item: unknown, callback?: Callback): void;
}

const native = () => nativeModule<WalletPushNative>('WalletPushModule');
const nothing: Callback = () => {};

/** The host app's store of received push messages. */
export class WalletPush {
  static getAll(callback: Callback): void {
    native().getAll(callback);
  }

  static get(item: unknown, callback: Callback): void {
    native().get(item, callback);
  }

  /**
   * The default callback means the host gets a function even when the caller passes none.
   */
  static deleteAll(callback: Callback = nothing): void {
    native().deleteAll(callback);
  }

  static deleteAt(item: unknown, callback: Callback = nothing): void {
    native().deleteAt(item, callback);
  }

  static update(item: unknown, callback: Callback = nothing): void {
    native().update(item, callback);
  }
}
