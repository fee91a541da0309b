// Screens that load on focus keep only the newest answer, and only while they are focused: a late answer
// would bring back what a blur dropped.
/** Numbers the loads of a screen; a load's answer counts only while it is the newest and the screen is focused. */
export function createLoadGuard() {
  let serial = 0;
  let focused = false;
  return {
    begin(): number {
      serial += 1;
      return serial;
    },
    lands(load: number): boolean {
      return focused && load === serial;
    },
    focus(): void {
      focused = true;
    },
    /** Lost focus (or unmounted): every load under way is dropped. */
    blur(): void {
      focused = false;
      serial += 1;
    },
    isFocused(): boolean {
      return focused;
    },
  };
}
