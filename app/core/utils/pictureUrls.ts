// Picture addresses from the paths the server sends.
import { currentEnvironment } from '@config/environments';

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * A picture path from the server made into an address under `base`. Only
 * addresses already under `base` are taken as complete; any other absolute
 * address gives no address at all, so the app never loads pictures from
 * hosts it was not configured with.
 */
export function underBase(base: string, path: string): string {
  if (typeof path !== 'string' || path === '') return '';
  const prefix = base.endsWith('/') ? base : `${base}/`;
  if (path.startsWith(prefix)) return path;
  if (SCHEME.test(path) || path.startsWith('//')) return '';
  return `${base}/${path}`;
}

export const fullImageUrl = (path: string): string => underBase(currentEnvironment.IMAGES_URL, path);

export const fullJerseyImageUrl = (path: string): string => underBase(currentEnvironment.JERSEY_URL, path);
