// The app's test environment with one addition: `setTestTimeZone(zone)`, which moves the
// worker's local clock to another time zone, so local-date logic can be tested as a table of
// zones. The zone returns to the worker's own when the test file ends.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment.js');

class TimeZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.ownZone = process.env.TZ;
    this.global.setTestTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.ownZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.ownZone;
    await super.teardown();
  }
}

module.exports = TimeZoneEnvironment;
