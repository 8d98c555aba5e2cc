// The one way server HTML becomes markup the app draws: DOMPurify with an
// allow-list of text and block tags, pictures and links whose addresses are
// http or https, and no attribute beyond those addresses and their texts.
// Scripts, styles, event handlers, frames, objects, forms and SVG never get
// through. The kept pictures are sized to the room given.
import DOMPurify from 'dompurify';

const TEXT_AND_BLOCKS = [
  'p',
  'br',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'hr',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
];

const CONFIG = {
  ALLOWED_TAGS: [...TEXT_AND_BLOCKS, 'a', 'img'],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title'],
  // any address that is not http or https is dropped (javascript:, data:, relative ones)
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true as const,
};

export interface SanitizeOptions {
  /** pictures are drawn no wider than this, in CSS pixels */
  maxImageWidth: number;
  /** the colour of the links */
  linkColor?: string;
}

const isWebAddress = (value: string | null): boolean => value !== null && /^https?:\/\//i.test(value);

/** The HTML as the app draws it: sanitised, with pictures fitted to the room and links styled. */
export function sanitizeHtml(html: string, { maxImageWidth, linkColor }: SanitizeOptions): string {
  const fragment = DOMPurify.sanitize(html, CONFIG);
  if (!fragment) return '';
  for (const picture of Array.from(fragment.querySelectorAll('img'))) {
    if (!isWebAddress(picture.getAttribute('src'))) {
      picture.remove();
      continue;
    }
    picture.setAttribute('style', `max-width:${Math.max(0, Math.floor(maxImageWidth))}px;width:auto;height:auto`);
    picture.setAttribute('loading', 'lazy');
  }
  for (const link of Array.from(fragment.querySelectorAll('a'))) {
    if (!isWebAddress(link.getAttribute('href'))) link.removeAttribute('href');
    if (linkColor) link.setAttribute('style', `color:${linkColor}`);
  }
  const holder = document.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/** The http or https address of a link, or null for any other. */
export function linkTarget(href: string | null): string | null {
  return isWebAddress(href) ? href : null;
}
