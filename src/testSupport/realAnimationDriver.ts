// Imported first by tests that follow an animation along its course. react-native-web picks its Animated
// mock, which jumps every animation to its end, when the module is first evaluated under NODE_ENV "test";
// this module runs before the test file's other imports and restores the setting after the file.
import { afterAll } from 'vitest';

const previous = process.env.NODE_ENV;
process.env.NODE_ENV = 'development';
afterAll(() => {
  process.env.NODE_ENV = previous;
});
