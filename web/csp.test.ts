// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, pageHeaderPolicy, policyMetaTag, policyOfPage } from './csp';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]));

describe('the page policy', () => {
  // Compares with toEqual, so adding or dropping a directive in the policy also fails here.
  it('without settings allows the page origin only, and no inline or foreign script', () => {
    expect(directives(contentSecurityPolicy())).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'connect-src': "'self'",
      'img-src': "'self' data: blob:",
      'frame-src': "'self'",
      'font-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'form-action': "'self'",
    });
  });

  // Each row lists only the directives it is about. The first shows that paths are cut off and
  // that the host shared by images and jerseys appears once. In the second, frame-src lacks the
  // server origin because its one location is set. In the last, 'api' does not parse as a URL and
  // there is no server origin to use instead.
  it.each([
    [
      'each location where it is used, by origin',
      {
        VITE_BASE_URL: 'https://api.example.com/api/v1',
        VITE_PAGES_URL: 'https://pages.example.com/pages',
        VITE_IMAGES_URL: 'https://cdn.example.com/storage',
        VITE_JERSEY_URL: 'https://cdn.example.com',
      },
      {
        'connect-src': "'self' https://api.example.com https://pages.example.com",
        'img-src': "'self' https://cdn.example.com https://pages.example.com data: blob:",
        'frame-src': "'self' https://pages.example.com",
      },
    ],
    [
      'the server origin for every unset location',
      { VITE_SERVER_ORIGIN: 'http://127.0.0.1:4010', VITE_PAGES_URL: 'https://pages.example.com/x' },
      {
        'connect-src': "'self' http://127.0.0.1:4010 https://pages.example.com",
        'img-src': "'self' http://127.0.0.1:4010 https://pages.example.com data: blob:",
        'frame-src': "'self' https://pages.example.com",
      },
    ],
    ['nothing for a setting that is not an address', { VITE_BASE_URL: 'api' }, { 'connect-src': "'self'" }],
  ])('names %s', (_case, env, expected) => {
    const policy = directives(contentSecurityPolicy(env));
    expect(policy).toMatchObject(expected);
    // Holds for every row: no location setting may widen where scripts come from.
    expect(policy['script-src']).toBe("'self'");
  });

  // The policy must survive the escaping in the tag and the unescaping on the way out unchanged. A
  // page without the tag gives undefined, not an empty policy.
  it('travels in the built page and comes back out for the header, which forbids framing', () => {
    const policy = contentSecurityPolicy({ VITE_BASE_URL: 'https://api.example.com/api' });
    const page = `<head><meta charset="UTF-8" />${policyMetaTag(policy)}</head>`;
    expect(policyOfPage(page)).toBe(policy);
    expect(policyOfPage('<head></head>')).toBeUndefined();
    expect(pageHeaderPolicy(policy)).toBe(`${policy}; frame-ancestors 'none'`);
  });
});
