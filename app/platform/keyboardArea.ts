// Keeping a field that is being edited out from under the keyboard. A phone
// build lets its keyboard-avoiding layout do this; here there is nothing to
// do.
export type KeepInView = (node: unknown) => () => void;

/** Keeps the node in view while it has the focus; returns the clean-up. */
export const keepAboveKeyboard: KeepInView = () => () => undefined;
