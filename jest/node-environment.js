// Node test environment that keeps Node's own fetch: the Expo runtime replaces the global fetch with
// its native one, which does not exist under Jest. Tests against the simulated node use this one.
const { TestEnvironment } = require('jest-environment-node');

class NodeWithRealFetch extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = NodeWithRealFetch;
