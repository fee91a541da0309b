// The app's native build-environment check: "TESTFLIGHT" for a beta-test build on iOS.
export interface EnvChecker {
  getEnv(): Promise<string>;
}

/** Test control of the stand-in. */
export interface EnvCheckerControl {
  setEnv(env: string): void;
  reset(): void;
}
