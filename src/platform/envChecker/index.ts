// The web build is never a beta-test build: the stand-in answers "PRODUCTION" unless a test says otherwise.
import type { EnvChecker, EnvCheckerControl } from './types';

export type { EnvChecker, EnvCheckerControl } from './types';

const DEFAULT_ENV = 'PRODUCTION';
let env = DEFAULT_ENV;

export const envChecker: EnvChecker & EnvCheckerControl = {
  getEnv: () => Promise.resolve(env),
  setEnv(next) {
    env = next;
  },
  reset() {
    env = DEFAULT_ENV;
  },
};
