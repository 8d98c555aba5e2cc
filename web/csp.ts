// The page's Content-Security-Policy, built from the same location settings
// as the app (VITE_BASE_URL and the rest). Scripts come only from the page's
// own origin and never inline; connections, pictures and frames only from the
// page's origin and the configured server locations. Styles allow inline
// rules because react-native-web writes the app's styles into a <style>
// element at run time.
// The build writes the policy into the page as a meta tag; the stand-in
// server sends the page's own policy as a header, with `frame-ancestors`,
// which a meta tag cannot carry.

type Env = Record<string, string | undefined>;

const SELF = "'self'";

/** The origin of a location setting; none when unset or not an address. */
function originOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The sources of a directive: the page's own origin, then the origins of the
 * named locations. An unset location defaults to `VITE_SERVER_ORIGIN`, and
 * without that to the page's own origin.
 */
function sources(env: Env, names: readonly string[], extra: readonly string[] = []): string {
  const fallback = originOf(env.VITE_SERVER_ORIGIN);
  const origins = names.map((name) => originOf(env[name]) ?? fallback).filter((origin): origin is string => !!origin);
  return [...new Set([SELF, ...origins, ...extra])].join(' ');
}

export function contentSecurityPolicy(env: Env = {}): string {
  const directives: [string, string][] = [
    ['default-src', SELF],
    ['script-src', SELF],
    ['style-src', `${SELF} 'unsafe-inline'`],
    ['connect-src', sources(env, ['VITE_BASE_URL', 'VITE_PAGES_URL'])],
    // data: and blob: are pictures the user picks from the device, shown before upload
    ['img-src', sources(env, ['VITE_IMAGES_URL', 'VITE_JERSEY_URL', 'VITE_PAGES_URL'], ['data:', 'blob:'])],
    ['frame-src', sources(env, ['VITE_PAGES_URL'])],
    ['font-src', SELF],
    ['object-src', "'none'"],
    ['base-uri', SELF],
    ['form-action', SELF],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

/** What the server sends with the app's page: the page's policy, and no page may frame it. */
export function pageHeaderPolicy(pagePolicy: string): string {
  return `${pagePolicy}; frame-ancestors 'none'`;
}

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The tag a built page carries its policy in. */
export function policyMetaTag(policy: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
}

/** The policy a built page carries in its meta tag, if any. */
export function policyOfPage(html: string): string | undefined {
  return META.exec(html)?.[1]
    ?.replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
}
