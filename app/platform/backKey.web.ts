// A browser has no back key of its own; the handlers are kept so that tests
// can press one, newest handler first, as Android asks them.
const handlers: (() => boolean)[] = [];

export function onBackKey(handler: () => boolean): () => void {
  handlers.unshift(handler);
  return () => {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Tests only: a press of the back key; true when a handler consumed it. */
export function pressBackKey(): boolean {
  return handlers.some((handler) => handler());
}
