import { nativeModule } from './nativeModule';

/** The attribution SDK's configuration: the build's key and secret. */
export interface AttributionConfig {
  apiKey: string;
  secret: string;
}

/** What the attribution analytics SDK offers. */
export interface AttributionNative {
  init(config: AttributionConfig): void;
  event(name: string): void;
}

const native = () => nativeModule<AttributionNative>('AttributionModule');

/** The attribution analytics SDK. */
export class Attribution {
  static init(config: AttributionConfig): void {
    native().init(config);
  }

  static event(name: string): void {
    native().event(name);
  }
}
