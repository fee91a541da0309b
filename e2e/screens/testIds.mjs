// Selectors of the ids in the screen tables beside this file.

/** The CSS selector of the element with test id `id`. */
export const byTestId = (id) => `[data-testid="${id}"]`;

/** The CSS selector of the elements whose test id starts with `prefix`. */
export const byTestIdPrefix = (prefix) => `[data-testid^="${prefix}"]`;
