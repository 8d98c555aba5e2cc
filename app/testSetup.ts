// Browser APIs that jsdom lacks, and a clean DOM after every test.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import 'fake-indexeddb/auto';

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}

// Screens load their code on first use; on a busy machine (CI runs the
// suites in parallel) that first load can outlast the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  // the navigator writes the stack's address and may still have a Back under way:
  // it lands before the next test, which starts at the page's own address
  const moved = typeof window !== 'undefined' && window.location.pathname !== '/';
  if (moved) await new Promise((resolve) => setTimeout(resolve, 50));
  cleanup();
  if (moved) window.history.replaceState(null, '', '/');
});
