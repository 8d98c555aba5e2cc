/*
 * Checks that the emitter delivers by event name, and removes or replaces by event and id
 * together. The registry is shared by the whole module, so each test takes its own handlers off
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventEmitter } from './emitter';

describe('eventEmitter', () => {
  it('delivers to every handler of the event whatever its id, and removes only the one named', () => {
    const a = vi.fn();
    const b = vi.fn();
    const other = vi.fn();
    eventEmitter.on('ping', 'a', a);
    eventEmitter.on('ping', 'b', b);
    eventEmitter.on('pong', 'a', other);
    eventEmitter.emit('ping', 1);
    eventEmitter.off('ping', 'a');
    eventEmitter.emit('ping', 2);
    // The first handler misses the 2 because it was removed between the two emits.
    expect(a.mock.calls).toEqual([[1]]);
    expect(b.mock.calls).toEqual([[1], [2]]);
    expect(other).not.toHaveBeenCalled();
    eventEmitter.off('ping', 'b');
    eventEmitter.off('pong', 'a');
    // With its last handler gone, the event is unknown again, and emitting it does nothing.
    expect(() => eventEmitter.emit('ping', 3)).not.toThrow();
  });

  it('keeps the later handler when one id registers twice', () => {
    const first = vi.fn();
    const second = vi.fn();
    eventEmitter.on('twice', 'x', first);
    eventEmitter.on('twice', 'x', second);
    eventEmitter.emit('twice', 'go');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('go');
    eventEmitter.off('twice', 'x');
  });
});
