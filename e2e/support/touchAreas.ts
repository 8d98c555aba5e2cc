// Measuring touch areas as a finger meets them: for each control in view, the
// element the browser finds at the edges of a 44 × 44 box round the control's
// centre must be the control itself (or something inside it).
import type { Locator } from '@playwright/test';

export const MIN_TOUCH = 44;

/** A control whose box fails: its name, drawn size, and the points of its box that reach something else. */
export interface TouchMiss {
  name: string;
  size: string;
  misses: string[];
}

/** The names of the controls measured, and those that failed. */
export interface TouchReport {
  measured: string[];
  misses: TouchMiss[];
}

const CONTROLS =
  '[role="button"], [role="tab"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], a[href], button, [tabindex="0"]';

/**
 * The controls inside `scope` wholly on show and tapped at their centre
 * (nothing else lies over them), and those among them whose 44 × 44 box
 * reaches something else. A box is cut at the window's edges, where a
 * finger cannot go further.
 */
export function touchAreas(scope: Locator): Promise<TouchReport> {
  return scope.evaluate(
    async (root, { selector, side }) => {
      // measured once nothing moves any more (a pager settling, a badge's shake): the same boxes 300 ms apart
      const boxes = () =>
        Array.from(root.querySelectorAll(selector))
          .map((control) => JSON.stringify(control.getBoundingClientRect()))
          .join();
      const pause = () => new Promise((resolve) => setTimeout(resolve, 300));
      for (let [before, tries] = [boxes(), 0]; tries < 20; tries += 1) {
        await pause();
        const now = boxes();
        if (now === before) break;
        before = now;
      }
      const half = side / 2;
      const [width, height] = [window.innerWidth, window.innerHeight];
      const clamp = (value: number, most: number) => Math.min(Math.max(value, 0), most - 1);
      const found: TouchMiss[] = [];
      const measured: string[] = [];
      const within = (box: DOMRect, frame: DOMRect) =>
        box.left >= frame.left - 1 && box.right <= frame.right + 1 && box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1;
      const banners = Array.from(document.querySelectorAll('[data-testid^="banner-ad"]')).map((banner) => banner.getBoundingClientRect());
      // whole in the window and in every scrolled frame round it, and clear of the banner that lists scroll under
      const onShow = (control: HTMLElement, box: DOMRect) => {
        if (!within(box, new DOMRect(0, 0, width, height))) return false;
        if (
          banners.some((banner) => box.bottom > banner.top && box.top < banner.bottom && box.right > banner.left && box.left < banner.right)
        )
          return false;
        for (let frame = control.parentElement; frame; frame = frame.parentElement) {
          const style = getComputedStyle(frame);
          if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX))
            if (!within(box, frame.getBoundingClientRect())) return false;
        }
        return true;
      };
      for (const control of Array.from(root.querySelectorAll<HTMLElement>(selector))) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (x < 0 || y < 0 || x >= width || y >= height) continue;
        if (!onShow(control, box)) continue;
        const atCentre = document.elementFromPoint(x, y);
        if (!atCentre || !control.contains(atCentre)) continue;
        const name = (control.getAttribute('aria-label') || control.textContent?.trim() || control.dataset.testid || control.tagName).slice(
          0,
          40,
        );
        measured.push(name);
        const misses: string[] = [];
        for (const [dx, dy, where] of [
          [-1, -1, 'top left'],
          [0, -1, 'top'],
          [1, -1, 'top right'],
          [1, 0, 'right'],
          [1, 1, 'bottom right'],
          [0, 1, 'bottom'],
          [-1, 1, 'bottom left'],
          [-1, 0, 'left'],
        ] as const) {
          const [px, py] = [clamp(x + dx * (half - 1), width), clamp(y + dy * (half - 1), height)];
          const hit = document.elementFromPoint(px, py);
          if (hit && control.contains(hit)) continue;
          // within its drawn box, a control laid over this one takes its own taps
          const inside = px >= box.left && px < box.right && py >= box.top && py < box.bottom;
          if (inside && hit?.closest(selector)) continue;
          misses.push(
            `${where}: ${hit?.closest(selector)?.getAttribute('aria-label') ?? hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`,
          );
        }
        if (misses.length === 0) continue;
        found.push({ name, size: `${Math.round(box.width)}×${Math.round(box.height)}`, misses });
      }
      return { measured, misses: found };
    },
    { selector: CONTROLS, side: MIN_TOUCH },
  );
}
