// A Node test environment that keeps Node's own fetch at `__nodeFetch`: the
// platform presets replace the global fetch with a stand-in during setup,
// and the reachability tests need a real HTTP client.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

export default class NodeFetchEnvironment extends TestEnvironment {
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }
}
