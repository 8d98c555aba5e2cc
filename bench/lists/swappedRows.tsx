// The rows the screens draw, swapped in the list benchmark's build for the
// row the harness counts: bench/lists/vite.config.ts resolves a screen's
// import of its row component to the modules in ./rows, whose component
// draws what the running scenario asks (`swapRows`), or the real row when
// none has.
import { memo, type ComponentType, type ReactElement } from 'react';

type Draw = (props: never) => ReactElement;

let draw: Draw | undefined;

/** The scenario's drawer for the rows of the screen under test. */
export function swapRows<P>(drawer: (props: P) => ReactElement): void {
  draw = drawer as Draw;
}

export function swappable<P extends object>(Real: ComponentType<P>): ComponentType<P> {
  return memo(function Swapped(props: P) {
    return draw ? (draw as (props: P) => ReactElement)(props) : <Real {...props} />;
  }) as unknown as ComponentType<P>;
}
