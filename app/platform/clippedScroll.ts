// A clipped view (overflow hidden) that something scrolls behind the user's
// back shifts what it shows. On a phone nothing scrolls a clipped view, so
// there is nothing to undo.
export function keepClippedUnscrolled(_node: unknown): () => void {
  return () => undefined;
}
