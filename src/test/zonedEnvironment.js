// The app's test environment plus `setTimeZone(zone)`, which moves the local time of the
// date functions to another zone (the phone abroad); the worker gets its own zone back
// when the file is done. Use it with the docblock `@jest-environment ./src/test/zonedEnvironment.js`.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    const workerZone = process.env.TZ;
    this.restoreZone = () => {
      if (workerZone === undefined) delete process.env.TZ;
      else process.env.TZ = workerZone;
    };
    // The test's own `process.env` is a copy; only the worker's reaches the date functions,
    // which Node tells at once when TZ changes.
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    this.restoreZone?.();
    await super.teardown();
  }
};
