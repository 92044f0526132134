// Phones keep a touch with the view it began on; only the web needs to track presses
// (pressHeld.web.ts).
export const pressHeld = (): boolean => false;
export const afterPress = (done: () => void): (() => void) => {
  done();
  return () => undefined;
};
