const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The phone preset's environment, with dates read in UTC whatever zone the machine is set to.
 * A test's own `process.env` is a copy, so a case of another zone asks for it here:
 * `globalThis.__setTimeZone(zone)`. Every test file starts in UTC.
 */
module.exports = class UtcEnvironment extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    process.env.TZ = 'UTC';
    this.global.__setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = 'UTC';
    await super.teardown();
  }
};
