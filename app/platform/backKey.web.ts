// A browser has no back key: a handler is never asked.
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
