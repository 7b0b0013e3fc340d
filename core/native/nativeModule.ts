import { NativeModules } from 'react-native';

/** Error raised when the host app lacks a native module that a wrapper needs. */
export class NativeModuleMissing extends Error {
  constructor(name: string) {
    super(`Native module ${name} is not available`);
    this.name = 'NativeModuleMissing';
  }
}

/** The host app's native module registered under the name; read at each call, never cached. */
export function nativeModule<T>(name: string): T {
  const found = (NativeModules as Record<string, unknown>)[name];
  if (!found) throw new NativeModuleMissing(name);
  return found as T;
}
