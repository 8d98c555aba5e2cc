// A request target whose path cannot be decoded is the client's fault: a 400
// here, before any route tries to decode one of its parts.
import { fail, type Reply } from './http';

export function pathRefusal(target: string): Reply | undefined {
  const path = target.split(/[?#]/, 1)[0];
  try {
    decodeURIComponent(path);
    return undefined;
  } catch {
    return fail(400, 'The request path is not well encoded.');
  }
}
