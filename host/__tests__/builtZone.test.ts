import { setting } from '../../core/config/settings';
import { QVGConfigurationModule, configurationControl } from '../QVGConfigurationModule';
import { resetHost } from '../registry';

afterEach(() => {
  configurationControl.builtWith({});
});

describe('the SDK zone of the host stand-in', () => {
  it('starts without a zone in Jest, as a host app built for none', () => {
    expect(QVGConfigurationModule.getZone()).toBeNull();
  });

  it('the browser build starts with the zone of its profile, the sandbox zone for the sandbox', () => {
    jest.isolateModules(() => {
      jest.requireActual('../boot.web');
      const config = jest.requireActual<typeof import('../QVGConfigurationModule')>(
        '../QVGConfigurationModule',
      );
      expect(config.QVGConfigurationModule.getZone()).toBe(setting('HOST_SDK_ZONE'));
      expect(config.QVGConfigurationModule.getZone()).toBe('alpha');
      // A scenario reset keeps what the host app was built with.
      config.configurationControl.reset();
      expect(config.QVGConfigurationModule.getZone()).toBe('alpha');
    });
  });

  it.each([
    ['a zone set by the app', () => QVGConfigurationModule.setZone('dev')],
    ['a scripted zone', () => configurationControl.set({ sdkZone: 'perf' })],
  ])('goes back to the built zone on reset after %s', (_name, change) => {
    configurationControl.builtWith({ sdkZone: 'alpha' });
    change();
    expect(QVGConfigurationModule.getZone()).not.toBe('alpha');
    resetHost();
    expect(QVGConfigurationModule.getZone()).toBe('alpha');
  });
});
