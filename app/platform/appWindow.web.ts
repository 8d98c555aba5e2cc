// The room the app lays itself out in. In the browser the page may draw the
// app in a column no wider than a phone (web/shell.css sets the column's
// width as `--phone-column`); a wider window then gives the column's width,
// so drawer, loader, snackbar and banners fit the column as they fit a phone.
import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export interface AppWindowSize {
  width: number;
  height: number;
}

/** The page's column width in pixels, or none when the page sets none. */
function columnLimit(): number | undefined {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return undefined;
  const limit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--phone-column'));
  return Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

const fit = (width: number) => Math.min(width, columnLimit() ?? width);

export function appWindowSize(): AppWindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: fit(width), height };
}

export function useAppWindowSize(): AppWindowSize {
  const { width, height } = useWindowDimensions();
  return useMemo(() => ({ width: fit(width), height }), [width, height]);
}
