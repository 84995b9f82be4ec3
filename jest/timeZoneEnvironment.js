// A Jest environment that runs one test file in a named time zone, whatever the machine's zone:
//   /** @jest-environment ./jest/timeZoneEnvironment.js
//    *  @jest-environment-options {"timeZone": "Australia/Sydney"} */
// Node reads TZ again whenever it is assigned, and a worker runs one file at a time, so the zone
// is set before the file's first Date and put back when the file ends.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.previousTimeZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousTimeZone;
    }
    await super.teardown();
  }
};
