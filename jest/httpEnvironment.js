// A Node environment for tests that talk HTTP to a real server. The app's test set-up replaces the
// global fetch with the native-runtime stub, so the Node fetch is kept aside here and put back by
// jest.setup.ts.
const { TestEnvironment } = require('jest-environment-node');

class HttpEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    this.global.__nodeFetch = globalThis.fetch;
  }
}

module.exports = HttpEnvironment;
