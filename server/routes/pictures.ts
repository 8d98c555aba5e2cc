// Pictures under the images location (/storage/...) and the shirts under the
// jersey location (/jerseys/...): uploaded pictures as sent, the rest drawn.
import { keyed } from '@fixtures/random';
import type { Reply } from '../http';
import type { World } from '../world';

/**
 * Shared by the avatars, jerseys and articles below. Colours are picked by index, Math.floor(draw
 * * length), so adding, removing or moving an entry changes the colours of pictures already being
 * drawn.
 */
const PALETTE = [
  '#087bb2',
  '#c0392b',
  '#27ae60',
  '#8e44ad',
  '#f39c12',
  '#16a085',
  '#2c3e50',
  '#d35400',
  '#e84393',
  '#2d98da',
  '#f7b731',
  '#20bf6b',
];
const SKIN = ['#f1c7a5', '#e0ac83', '#c68642', '#8d5524', '#ffdbac'];
const HAIR = ['#2b1b0e', '#5a3825', '#a0522d', '#d8b26e', '#1c1c1c'];

/**
 * Wraps a drawn picture as a reply that browsers and shared caches may keep for 3600 seconds, so a
 * change to the drawing code can take up to an hour to show.
 */
const svg = (data: string): Reply => ({
  status: 200,
  raw: { data, contentType: 'image/svg+xml' },
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

/**
 * The draws are taken in a fixed order: background, skin, hair, shirt, hair length. Inserting or
 * swapping one shifts which draw feeds which feature. Each index is valid only while a draw is at
 * least 0 and below 1.
 */
export function avatarSvg(userId: number): string {
  const r = keyed(userId, 11);
  const bg = PALETTE[Math.floor(r() * PALETTE.length)];
  const skin = SKIN[Math.floor(r() * SKIN.length)];
  const hair = HAIR[Math.floor(r() * HAIR.length)];
  const shirt = PALETTE[Math.floor(r() * PALETTE.length)];
  const long = r() < 0.5;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${bg}"/><path d="M30 200c6-42 34-62 70-62s64 20 70 62z" fill="${shirt}"/><rect x="88" y="112" width="24" height="30" rx="8" fill="${skin}"/><ellipse cx="100" cy="88" rx="38" ry="44" fill="${skin}"/>${long ? `<path d="M60 92c-4-44 18-64 40-64s46 18 40 64c-6-18-10-30-40-34-30 4-34 16-40 34z" fill="${hair}"/><path d="M60 92c-2 22 2 40 8 50l6-44zM140 92c2 22-2 40-8 50l-6-44z" fill="${hair}"/>` : `<path d="M62 84c0-34 18-50 38-50s40 14 38 50c-8-14-20-22-38-22s-30 8-38 22z" fill="${hair}"/>`}<circle cx="86" cy="90" r="4" fill="#222"/><circle cx="114" cy="90" r="4" fill="#222"/><path d="M88 110q12 9 24 0" stroke="#7a3b2e" stroke-width="4" fill="none" stroke-linecap="round"/></svg>`;
}

export function jerseySvg(clubId: number): string {
  const r = keyed(clubId, 23);
  const main = PALETTE[Math.floor(r() * PALETTE.length)];
  let second = PALETTE[Math.floor(r() * PALETTE.length)];
  // White is not in PALETTE, so when both draws land on the same colour the pattern still stands
  // out from the shirt.
  if (second === main) second = '#ffffff';
  // Gives 0 for two vertical stripes, 1 for a band across the chest and 2 for a coloured right
  // half. A draw of 0.7 gives floor(2.1), which is 2.
  const style = Math.floor(r() * 3);
  const pattern =
    style === 0
      ? `<path d="M78 30h14v150H78zM108 30h14v150h-14z" fill="${second}" clip-path="url(#s)"/>`
      : style === 1
        ? `<path d="M40 90h120v26H40z" fill="${second}" clip-path="url(#s)"/>`
        : `<path d="M100 30h60v150h-60z" fill="${second}" clip-path="url(#s)"/>`;
  // One outline serves as both the clip path and the filled shape. The patterns are plain
  // rectangles that reach past the shirt, and the clip trims them to its edge.
  const shirt = 'M70 22l-42 20-18 44 30 14 10-20v104h100V80l10 20 30-14-18-44-42-20c-4 14-16 22-30 22s-26-8-30-22z';
  // The shirt number runs from 1 to 23: club 22 gets 23, and club 23 wraps round to 1.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><defs><clipPath id="s"><path d="${shirt}"/></clipPath></defs><path d="${shirt}" fill="${main}" stroke="#1d2b36" stroke-width="3"/>${pattern}<path d="M70 22c4 14 16 22 30 22s26-8 30-22" fill="none" stroke="#1d2b36" stroke-width="3"/><text x="100" y="120" font-family="Arial, sans-serif" font-size="40" font-weight="700" text-anchor="middle" fill="#ffffff" stroke="#1d2b36" stroke-width="1">${(clubId % 23) + 1}</text></svg>`;
}

export function articleSvg(articleId: number): string {
  const r = keyed(articleId, 37);
  const grass = ['#2e8b57', '#3a9d5d', '#2f7d4a'][Math.floor(r() * 3)];
  // Keeps the ball inside the pitch lines: x is 60 to 339 and y is 60 to 179, which leaves room
  // for its radius of 9.
  const ballX = 60 + Math.floor(r() * 280);
  const ballY = 60 + Math.floor(r() * 120);
  const sky = PALETTE[Math.floor(r() * PALETTE.length)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240"><rect width="400" height="240" fill="${grass}"/><path d="M0 0h400v40H0z" fill="${sky}" opacity="0.8"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 70}" y="40" width="35" height="200" fill="#ffffff" opacity="0.06"/>`).join('')}<rect x="20" y="50" width="360" height="180" fill="none" stroke="#ffffff" stroke-width="3"/><line x1="200" y1="50" x2="200" y2="230" stroke="#ffffff" stroke-width="3"/><circle cx="200" cy="140" r="34" fill="none" stroke="#ffffff" stroke-width="3"/><rect x="20" y="100" width="44" height="80" fill="none" stroke="#ffffff" stroke-width="3"/><rect x="336" y="100" width="44" height="80" fill="none" stroke="#ffffff" stroke-width="3"/><circle cx="${ballX}" cy="${ballY}" r="9" fill="#ffffff" stroke="#222" stroke-width="2"/></svg>`;
}

/**
 * Returns undefined for a path outside both locations, so the caller can try something else.
 * Inside them an unmatched path gets a 404.
 */
export function servePicture(path: string, world: World): Reply | undefined {
  if (path.startsWith('/jerseys/')) {
    const found = /^\/jerseys\/club_(\d+)\.svg$/.exec(path);
    return found ? svg(jerseySvg(Number(found[1]))) : { status: 404, body: { message: 'Not found.' } };
  }
  if (!path.startsWith('/storage/')) return undefined;
  // The slash after "storage" stays, so /storage/uploads/a.png is looked up as /uploads/a.png.
  // Upload keys must start with that slash.
  const inner = path.slice('/storage'.length);
  // Looked up before the drawn patterns, so an upload stored at an avatar or article path replaces
  // the drawing there.
  const upload = world.uploads.get(inner);
  // Uploads are served only with the picture type they were accepted with.
  if (upload)
    return { status: 200, raw: { data: upload.data, contentType: upload.contentType }, headers: { 'Content-Disposition': 'inline' } };
  // Only the number picks the drawing. The file name must end in .svg but is otherwise ignored, so
  // two names under one user id give the same avatar.
  const avatar = /^\/uploads\/user\/avatar\/(\d+)\/[\w.-]+\.svg$/.exec(inner);
  if (avatar) return svg(avatarSvg(Number(avatar[1])));
  const article = /^\/uploads\/article\/image\/(\d+)\/[\w.-]+\.svg$/.exec(inner);
  if (article) return svg(articleSvg(Number(article[1])));
  return { status: 404, body: { message: 'Not found.' } };
}
