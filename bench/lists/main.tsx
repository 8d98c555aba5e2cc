// The list benchmark page: the driver (bench/lists.bench.test.ts) calls
// window.listBench to mount one list and measure it.
import { Mounted, DEFAULT_LIMITS, type Variant } from './harness';
import { scenarios } from './scenarios';

/**
 * Set once by mount and never cleared, so measuring another list takes a fresh page.
 */
let current: Mounted | undefined;

function mounted(): Mounted {
  if (!current) throw new Error('nothing mounted');
  return current;
}

const listBench = {
  // Picks plain data, since functions and components cannot cross page.evaluate. A scenario's
  // limits override the defaults one by one: { mountToPaint: 1.3 } leaves frameP95 at 1.5.
  scenarios: () => scenarios.map((s) => ({ name: s.name, rows: s.rows, runs: s.runs, limits: { ...DEFAULT_LIMITS, ...s.limits } })),
  mount(name: string, variant: Variant) {
    const definition = scenarios.find((s) => s.name === name);
    if (!definition) throw new Error(`no scenario ${name}`);
    if (current) throw new Error('one list a page');
    // Assigned before the mount is awaited, so a second call is refused even while the first is
    // pending.
    current = new Mounted(definition, variant, document.getElementById('root') as HTMLElement);
    return current.mount();
  },
  storeChange: () => mounted().storeChange(),
  update: () => mounted().update(),
  scroll: () => mounted().scroll(),
};

export type ListBench = typeof listBench;
(window as unknown as { listBench: ListBench }).listBench = listBench;
