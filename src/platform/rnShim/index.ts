// The bundler points every `react-native` import here. On the web the API comes from
// react-native-web; the few native-only entry points that libraries reach for get inert stand-ins.
import type { ComponentType } from 'react';
import { StyleSheet as WebStyleSheet, View } from 'react-native-web';

export * from 'react-native-web';
// Named here, they take the place of react-native-web's own.
export { Modal } from './Modal';
// A text that shrinks to fit its lines, as `adjustsFontSizeToFit` asks on a phone.
export { Text } from './FittingText';

// A sheet's styles become the page's CSS rules when a view first takes one of them, not when its module
// loads: the modules a screen loads declare many styles its first drawing never shows (a modal's, a
// hint's, another state's), and compiling them all was a good part of starting. A style is the object
// written in the sheet, compiled once, as react-native-web does it in `create`.
function createLazily<T extends object>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: styles[key] } as never);
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = {
  ...WebStyleSheet,
  create: createLazily as typeof WebStyleSheet.create,
};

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
