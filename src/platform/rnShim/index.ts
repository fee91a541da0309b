// The bundler points every `react-native` import here. On the web the API comes from
// react-native-web; the few native-only entry points that libraries reach for get inert stand-ins.
import type { ComponentType } from 'react';
import { View } from 'react-native-web';

export * from 'react-native-web';

type NativeModuleLookup = { get: (name: string) => null; getEnforcing: (name: string) => never };

export const TurboModuleRegistry: NativeModuleLookup = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export function codegenNativeComponent(): ComponentType<object> {
  return View as unknown as ComponentType<object>;
}

export function codegenNativeCommands<T extends object>(): T {
  return new Proxy({}, { get: () => () => undefined }) as T;
}

export function requireNativeComponent(): ComponentType<object> {
  return View as unknown as ComponentType<object>;
}

// Newer React Native dropped it; navigation still asks. Run the task on the next tick.
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const handle = setTimeout(() => task?.(), 0);
    return { then: (done?: () => void) => done?.(), done: () => undefined, cancel: () => clearTimeout(handle) };
  },
};
