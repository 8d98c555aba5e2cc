// A tiny in-process event emitter: handlers are registered per event name
// under a listener id, so a component can remove exactly its own.
type Handler = (payload: unknown) => void;

const registry = new Map<string, Map<string, Handler>>();

export const eventEmitter = {
  /** Registers `handler` for `event` under `id`; a second one under the same id replaces the first. */
  on<T>(event: string, id: string, handler: (payload: T) => void): void {
    let handlers = registry.get(event);
    if (!handlers) registry.set(event, (handlers = new Map()));
    handlers.set(id, handler as Handler);
  },

  off(event: string, id: string): void {
    const handlers = registry.get(event);
    if (!handlers) return;
    handlers.delete(id);
    if (handlers.size === 0) registry.delete(event);
  },

  /** Delivers `payload` to every handler of `event`, whatever its id. */
  emit(event: string, payload: unknown): void {
    const handlers = registry.get(event);
    if (!handlers) return;
    for (const handler of [...handlers.values()]) handler(payload);
  },
};
