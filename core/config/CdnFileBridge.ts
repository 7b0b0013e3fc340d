import { nativeModule } from '../native/nativeModule';

/** What the host app's file module offers for the saved configuration record. */
export interface FileNative {
  writeCdnFile(text: string, overwrite: boolean, onDone: (result: unknown) => void): void;
  loadCdnFile(onLoaded: (ok: boolean, text: string | null | undefined) => void): void;
}

const native = () => nativeModule<FileNative>('FileModule');

/** The device file that keeps the last installed configuration record. */
export class CdnFileBridge {
  static writeCdnFile(text: string, overwrite: boolean, onDone: (result: unknown) => void): void {
    native().writeCdnFile(text, overwrite, onDone);
  }

  /** onLoaded(true, text) when a copy exists. */
  static loadCdnFile(onLoaded: (ok: boolean, text: string | undefined) => void): void {
    native().loadCdnFile((ok, text) =>
      onLoaded(ok === true, typeof text === 'string' ? text : undefined),
    );
  }
}
