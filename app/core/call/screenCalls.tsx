// A screen's stay on the stack. Once the screen is taken off (Back, the
// browser's Back, a reset) it reacts to no answer, even while it slides out,
// and sends nothing more; the slots its awaited calls would fill are reset,
// so that a loading flag shared with the screen now shown does not stay on.
// A mark kept beside a screen still lets the same screen, opened again, take
// the answer when it comes.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

/** One call hook's hold on what it sent. */
export interface CallHold {
  /** a call it sent is still awaited */
  awaited(): boolean;
  /** the screen leaves while that call is awaited */
  leave(): void;
}

export interface ScreenCalls {
  /** the hook's hold, kept until the screen leaves; false once it has left (nothing is to be sent) */
  hold(entry: CallHold): boolean;
  /** the screen has left the stack */
  left(): boolean;
  /** the screen leaves: every hold with an awaited call is told, once */
  leave(): void;
}

export function createScreenCalls(): ScreenCalls {
  let holds: CallHold[] = [];
  let gone = false;
  return {
    hold: (entry) => {
      if (gone) return false;
      if (!holds.includes(entry)) holds.push(entry);
      return true;
    },
    left: () => gone,
    leave: () => {
      if (gone) return;
      gone = true;
      // decided before any is told: hooks that share a mark each reset their own slot
      const awaited = holds.filter((entry) => entry.awaited());
      holds = [];
      for (const entry of awaited) entry.leave();
    },
  };
}

const ScreenCallsContext = createContext<ScreenCalls | null>(null);

/** The calls of the screen the caller is drawn in; null outside a screen's scope. */
export const useScreenCalls = (): ScreenCalls | null => useContext(ScreenCallsContext);

export interface ScreenCallsScopeProps {
  /**
   * Subscribes to the moment the screen is taken off the stack, before its
   * exit animation; gives the unsubscribe. Leaving the tree leaves in any case.
   */
  onLeaving?: (leave: () => void) => () => void;
  children?: ReactNode;
}

/** One screen's stay on the stack. */
export function ScreenCallsScope({ onLeaving, children }: ScreenCallsScopeProps) {
  const [calls] = useState(createScreenCalls);
  const subscribe = useRef(onLeaving);
  useEffect(() => {
    const off = subscribe.current?.(calls.leave);
    return () => {
      off?.();
      calls.leave();
    };
  }, [calls]);
  return <ScreenCallsContext.Provider value={calls}>{children}</ScreenCallsContext.Provider>;
}
