/*
 * Feeds HTML strings to the browser sanitiser and compares the complete returned string, so
 * attribute order and the style and loading attributes it adds count as much as what it drops. One
 * table holds markup that must be cut down, a second holds markup that must come back unchanged,
 * and a single longer case covers link colour and picture width. The address check for tapped
 * links is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { linkTarget, sanitizeHtml } from './htmlSanitizer.web';

/**
 * No link colour is passed, so a surviving link carries no style attribute and the expected text
 * can be a bare `<a>`.
 */
const clean = (html: string) => sanitizeHtml(html, { maxImageWidth: 300 });
const PICTURE = 'https://images.example.com/a.png';

// A picture without an http or https address goes entirely, while a link only loses its href and
// keeps its text. Dropping a form likewise leaves the words of its button, hence `go`.
describe('sanitizeHtml: hostile markup does not get through', () => {
  it.each([
    ['a script', '<p>hi</p><script>window.__pwn = 1</script>', '<p>hi</p>'],
    ['a picture with onerror', `<img src="x" onerror="window.__pwn=1">`, ''],
    [
      'an absolute picture with onerror',
      `<img src="${PICTURE}" onerror="window.__pwn=1">`,
      `<img src="${PICTURE}" style="max-width:300px;width:auto;height:auto" loading="lazy">`,
    ],
    ['a javascript: link', '<a href="javascript:window.__pwn=1">tap</a>', '<a>tap</a>'],
    ['a data: link', '<a href="data:text/html,<script>1</script>">tap</a>', '<a>tap</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', ''],
    ['a frame', '<iframe src="https://evil.example.com"></iframe><p>x</p>', '<p>x</p>'],
    ['an object and an embed', '<object data="https://evil.example.com/x.swf"></object><embed src="x">', ''],
    ['a style element and attribute', '<style>body{display:none}</style><p style="position:fixed">x</p>', '<p>x</p>'],
    ['SVG with a script', '<svg><script>window.__pwn=1</script><circle r="5"></circle></svg><p>x</p>', '<p>x</p>'],
    ['a form with its input', '<form action="https://evil.example.com"><input name="p"><button>go</button></form>', 'go'],
    ['event attributes on text', '<p onclick="window.__pwn=1" onmouseover="x()">x</p>', '<p>x</p>'],
    ['a relative link', '<a href="/users/sign_out">out</a>', '<a>out</a>'],
  ])('%s', (_case, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});

// These inputs must already be written as the browser serialises them: a table without its tbody
// would gain one in parsing and fail the comparison.
describe('sanitizeHtml: harmless markup is kept', () => {
  it.each([
    ['headings and paragraphs', '<h2>Title</h2><p><strong>Bold</strong> and <em>soft</em></p>'],
    ['lists', '<ul><li>one</li></ul><ol><li>two</li></ol>'],
    ['a table', '<table><tbody><tr><td>1</td></tr></tbody></table>'],
    ['a blockquote and a line', '<blockquote>said</blockquote><hr>'],
  ])('%s', (_case, html) => {
    expect(clean(html)).toBe(html);
  });

  // The width is rounded down, so 414.6 gives `max-width:414px`. The added attributes come after
  // the kept ones, in the order the sanitiser sets them.
  it('keeps an https link with its address and a picture fitted to the room', () => {
    const out = sanitizeHtml(`<p><a href="https://news.example.com/x" title="More">more</a><img src="${PICTURE}" alt="pitch"></p>`, {
      maxImageWidth: 414.6,
      linkColor: 'blue',
    });
    expect(out).toBe(
      `<p><a href="https://news.example.com/x" title="More" style="color:blue">more</a><img src="${PICTURE}" alt="pitch" style="max-width:414px;width:auto;height:auto" loading="lazy"></p>`,
    );
  });
});

describe('linkTarget', () => {
  it.each([
    ['https://a.example.com', 'https://a.example.com'],
    ['HTTP://a.example.com', 'HTTP://a.example.com'],
    ['javascript:alert(1)', null],
    ['mailto:someone@example.com', null],
    ['/relative', null],
    [null, null],
  ])('%s opens %s', (href, target) => {
    expect(linkTarget(href)).toBe(target);
  });
});
