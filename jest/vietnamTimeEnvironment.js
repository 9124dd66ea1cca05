/**
 * The preset's test environment with the clock in Vietnam's time zone (UTC+7), for the tests of
 * local-midnight dates. Node honours TZ set at run time in its own process only, so it is set
 * here, in the worker, and put back when the file's tests end.
 */
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);
const BaseClass = Base.default ?? Base;

class VietnamTimeEnvironment extends BaseClass {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    process.env.TZ = 'Asia/Ho_Chi_Minh';
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}

module.exports = VietnamTimeEnvironment;
