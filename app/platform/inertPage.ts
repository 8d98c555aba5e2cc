// A page of a pager that is out of sight keeps its controls out of reach of
// the keyboard and of screen readers. On a phone the native pager hides its
// other pages itself, so there is nothing to do.
export function setPageInert(_node: unknown, _inert: boolean): void {}
