/**
 * jest-expo's environment, with Node's own `fetch` kept aside before the preset's setup puts a
 * stand-in that never reaches a server in its place (see jest.setup-env.js).
 */
const { TestEnvironment } = require('jest-environment-node');

class FakePlatformEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = FakePlatformEnvironment;
