// Renders the app's pictures to PNG, once; the PNGs are committed.
//   npx tsx scripts/render-images.ts
// Icons come from the Material Design Icons set (@mdi/svg); the logo,
// backgrounds, jerseys and wildcard cards are drawn here. Every file is
// rendered at twice its size in points, so it stays sharp on dense screens.
// Sizes in points must agree with app/theme/images.ts (a test checks them).
import { readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own place, so the pictures land in the repository whatever folder the
 * command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(root, 'app/assets/images');
const SIDE_MENU = join(root, 'app/screens/SideMenu/images');
const MDI = join(root, 'node_modules/@mdi/svg/svg');
/**
 * Pixels for each point: the 300 by 96 logo is written as 600 by 192 pixels.
 */
const SCALE = 2;

// The app's palette (kept in step with the theme's Colors).
const ORANGE = '#DD8C36';
const ORANGE_PURE = '#FFA500';
const BLACK = '#1A1A1A';
const WHITE = '#FFFFFF';
const DARK = '#232323';
const CARD = '#333333';
const BLUE = '#087BB2';
const GREEN = '#2E9E4F';
const RED = '#D93A3A';
const GREY = '#9A9A9A';

const FONT = 'DejaVu Sans';
/**
 * render() hands over those of these files that exist; when none does, it loads the system's fonts
 * instead, and the lettering may then look different.
 */
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSansCondensed-Bold.ttf',
];
/**
 * Used for the words on the wildcards, where the width is tight.
 */
const CONDENSED = 'DejaVu Sans Condensed';

/**
 * Returns the outline data of the first path in the icon's file. A name that is not in the set
 * fails at the read, and a file without a path throws here, so a mistyped icon stops the run
 * instead of giving an empty picture.
 */
function mdiPath(name: string): string {
  const svg = readFileSync(join(MDI, `${name}.svg`), 'utf8');
  const match = svg.match(/<path d="([^"]+)"/);
  if (!match) throw new Error(`no path in ${name}`);
  return match[1];
}

/**
 * The viewBox equals the size in points, so the drawing functions work in points throughout and
 * the scaling to pixels is left to render().
 */
const svgDoc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An mdi glyph placed in a box of `size` at (x, y), filled with `color`. */
function glyph(name: string, color: string, x: number, y: number, size: number): string {
  // Material Design Icons are drawn on a 24 by 24 grid, so a box of 48 needs a scale of 2.
  const k = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${k})" fill="${color}" d="${mdiPath(name)}"/>`;
}

/**
 * How icon() dresses a glyph. With nothing set, the glyph is white, has no ground and takes 0.92
 * of the shorter side.
 */
interface IconStyle {
  color?: string;
  /** A filled circle or rounded square behind the glyph. */
  ground?: { shape: 'circle' | 'rounded'; color: string };
  /** Share of the box the glyph takes (1 = edge to edge). */
  fill?: number;
}

/**
 * Returns a drawing function instead of a drawing: the style is fixed now, and the size is passed
 * in when the pictures are rendered.
 */
function icon(name: string, style: IconStyle = {}) {
  return (w: number, h: number) => {
    const side = Math.min(w, h);
    // On a ground the glyph shrinks to 0.6 of the side, which keeps even the corners of its box
    // inside the disc. For a 32 point icon that is 19.2 points with a 6.4 point margin; without a
    // ground it is 29.44 with 1.28.
    const share = style.fill ?? (style.ground ? 0.6 : 0.92);
    const size = side * share;
    let ground = '';
    if (style.ground?.shape === 'circle') {
      ground = `<circle cx="${w / 2}" cy="${h / 2}" r="${side / 2}" fill="${style.ground.color}"/>`;
    } else if (style.ground?.shape === 'rounded') {
      ground = `<rect x="0" y="0" width="${w}" height="${h}" rx="${side * 0.2}" fill="${style.ground.color}"/>`;
    }
    // SVG paints in document order, so the ground has to come before the glyph or it would cover
    // it.
    return svgDoc(w, h, ground + glyph(name, style.color ?? WHITE, (w - size) / 2, (h - size) / 2, size));
  };
}

/**
 * x is the middle of the text and y its baseline, not its top. The content goes into the markup as
 * it is, so it must hold no XML special characters such as an ampersand.
 */
const text = (x: number, y: number, size: number, color: string, content: string, family = FONT) =>
  `<text x="${x}" y="${y}" font-family="${family}" font-weight="bold" font-size="${size}" fill="${color}" text-anchor="middle">${content}</text>`;

/** The mark: a football in an orange disc. */
function mark(cx: number, cy: number, r: number): string {
  // Three layers from the back: orange disc, white disc, ball. The ball's box is 1.56 r wide,
  // twice the white disc's radius of 0.78 r, so the two match; change these factors together.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${WHITE}"/>` +
    glyph('soccer', BLACK, cx - r * 0.78, cy - r * 0.78, r * 1.56)
  );
}

/** The wordmark beside the mark; a tagline only where it is in the reader's language. */
function logo(tagline?: string) {
  // The mark and the lettering are sized from the height alone. At 96 points high the mark's
  // radius is 40.32 and the word starts at x 100.8, so a narrower picture would cut the word off
  // instead of shrinking it.
  return (w: number, h: number) => {
    // A tagline lifts the word's baseline from 0.63 to 0.58 of the height, making room for the
    // smaller line at 0.84.
    const wordY = tagline ? h * 0.58 : h * 0.63;
    const line = tagline
      ? `<text x="${h * 1.07}" y="${h * 0.84}" font-family="${FONT}" font-size="${h * 0.12}" fill="${WHITE}" fill-opacity="0.85">${tagline}</text>`
      : '';
    return svgDoc(
      w,
      h,
      mark(h * 0.5, h * 0.5, h * 0.42) +
        `<text x="${h * 1.05}" y="${wordY}" font-family="${FONT}" font-weight="bold" font-size="${h * 0.36}" fill="${WHITE}" letter-spacing="${h * 0.01}">TAVOR<tspan fill="${ORANGE}">LY</tspan></text>` +
        line,
    );
  };
}

/**
 * The mark's radius is 0.36 of the width, so a 96 point icon keeps 13.44 points clear between the
 * mark and each edge.
 */
function appIcon(w: number, h: number): string {
  return svgDoc(w, h, `<rect width="${w}" height="${h}" rx="${w * 0.22}" fill="${DARK}"/>` + mark(w / 2, h / 2, w * 0.36));
}

/** Pitch markings over a dark ground: the app's backgrounds. */
function pitch(w: number, h: number, opts: { glow?: boolean; vertical?: boolean } = {}): string {
  // The thickness follows the longer side, 3.84 points for the 360 by 640 background, and the low
  // opacity keeps the markings faint behind a screen's content.
  const line = `stroke="${WHITE}" stroke-opacity="0.07" stroke-width="${Math.max(w, h) * 0.006}" fill="none"`;
  const r = Math.min(w, h) * 0.18;
  // Upright, the halfway line runs across and the goal areas lie at top and bottom; otherwise they
  // lie left and right. The far goal area ends at 0.82 + 0.14 = 0.96, the same place as the
  // outline's 0.04 + 0.92, so their edges coincide.
  const markings = opts.vertical
    ? `<rect x="${w * 0.06}" y="${h * 0.04}" width="${w * 0.88}" height="${h * 0.92}" ${line}/>` +
      `<line x1="${w * 0.06}" y1="${h / 2}" x2="${w * 0.94}" y2="${h / 2}" ${line}/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" ${line}/>` +
      `<rect x="${w * 0.25}" y="${h * 0.04}" width="${w * 0.5}" height="${h * 0.14}" ${line}/>` +
      `<rect x="${w * 0.25}" y="${h * 0.82}" width="${w * 0.5}" height="${h * 0.14}" ${line}/>`
    : `<rect x="${w * 0.04}" y="${h * 0.08}" width="${w * 0.92}" height="${h * 0.84}" ${line}/>` +
      `<line x1="${w / 2}" y1="${h * 0.08}" x2="${w / 2}" y2="${h * 0.92}" ${line}/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" ${line}/>` +
      `<rect x="${w * 0.04}" y="${h * 0.28}" width="${w * 0.14}" height="${h * 0.44}" ${line}/>` +
      `<rect x="${w * 0.82}" y="${h * 0.28}" width="${w * 0.14}" height="${h * 0.44}" ${line}/>`;
  // The gradient is found by its id within the same document. Each picture is a document of its
  // own, so the id needs to be unique only inside one drawing.
  const glow = opts.glow
    ? `<defs><radialGradient id="g" cx="0.5" cy="0.35" r="0.7"><stop offset="0" stop-color="${ORANGE}" stop-opacity="0.35"/><stop offset="1" stop-color="${ORANGE}" stop-opacity="0"/></radialGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`
    : '';
  // Gives a fragment without the svg root, so callers can lay more over it before wrapping it with
  // svgDoc. The glow lies between the ground and the markings.
  return `<rect width="${w}" height="${h}" fill="${DARK}"/>` + glow + markings;
}

/**
 * The options go on to pitch() unchanged, while the band is drawn here, over the markings. It
 * climbs from left to right and is 0.12 of the height thick at both ends: 0.78 to 0.9 on the left,
 * 0.5 to 0.62 on the right.
 */
function background(opts: { glow?: boolean; vertical?: boolean; band?: boolean } = {}) {
  return (w: number, h: number) => {
    const band = opts.band
      ? `<path d="M0 ${h * 0.78} L${w} ${h * 0.5} L${w} ${h * 0.62} L0 ${h * 0.9}Z" fill="${ORANGE}" fill-opacity="0.55"/>`
      : '';
    return svgDoc(w, h, pitch(w, h, opts) + band);
  };
}

/**
 * A banner: dark pitch with a ball, and floodlights over it. The drawer's
 * banner has none: it shows only the pitch's top, where two lights would
 * be two stray dots.
 */
function stadiumBanner({ lights = true } = {}): Draw {
  return (w: number, h: number) => {
    // The two lights mirror each other, at 12% and 88% of the width.
    const drawnLights = lights
      ? [0.12, 0.88].map((x) => `<circle cx="${w * x}" cy="${h * 0.12}" r="${h * 0.05}" fill="${WHITE}" fill-opacity="0.8"/>`).join('')
      : '';
    // The orange ground's curve starts at 0.8 of the height and is pulled toward 0.62, so its
    // crest lies at 0.71. The ball's box ends at 0.3 + 0.4 = 0.7, which sets the ball on the
    // crest: 126 against 127.8 points in a banner 180 high. Move one and the other must follow.
    return svgDoc(
      w,
      h,
      pitch(w, h, { glow: true }) +
        drawnLights +
        `<path d="M0 ${h} L0 ${h * 0.8} Q${w / 2} ${h * 0.62} ${w} ${h * 0.8} L${w} ${h}Z" fill="${ORANGE}" fill-opacity="0.6"/>` +
        glyph('soccer', WHITE, w / 2 - h * 0.2, h * 0.3, h * 0.4),
    );
  };
}

/** A jersey with an optional badge glyph (positions). */
function jersey(color: string, badge?: string) {
  return (w: number, h: number) => {
    const size = Math.min(w, h);
    // The badge is 0.32 of the shirt's size and starts 0.16 left of the middle, so it is centred:
    // 15.36 points wide on a 48 point jersey. Without a badge the plain shirt is drawn.
    const inner = badge ? glyph(badge, WHITE, w / 2 - size * 0.16, h * 0.42, size * 0.32) : '';
    return svgDoc(w, h, glyph('tshirt-crew', color, (w - size) / 2, (h - size) / 2, size) + inner);
  };
}

/** The floating wildcard: a playing card with the word in the language. */
function wildcardCard(word: string) {
  // The word's size is the smaller of a fixed share of the width and a share divided by its
  // length. On a 56 point card the eight letters of WILDCARD come down to 7.35, while JOKER would
  // reach 11.76 and is held at 11.2.
  return (w: number, h: number) =>
    svgDoc(
      w,
      h,
      `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ORANGE_PURE}"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>` +
        `<rect x="${w * 0.06}" y="${h * 0.04}" width="${w * 0.88}" height="${h * 0.92}" rx="${w * 0.12}" fill="url(#c)" stroke="${WHITE}" stroke-width="${w * 0.04}"/>` +
        glyph('star-four-points', WHITE, w * 0.22, h * 0.14, w * 0.56) +
        text(w / 2, h * 0.84, Math.min(w * 0.2, (w * 1.05) / word.length), WHITE, word, CONDENSED),
    );
}

/** The picture of the wildcard panel: a fan of three wildcards, the word of the language on the front one. */
function wildcardFan(word: string) {
  return (w: number, h: number) => {
    const cw = w * 0.46;
    const ch = h * 0.8;
    // Each card turns about a point on the centre line at 0.95 of the height, a little below the
    // card's own foot at 0.88, so the cards stay together at the bottom and spread at the top. The
    // star and the word are drawn on the front card alone, as the front covers much of the others.
    const card = (angle: number, fill: string, front: boolean) =>
      `<g transform="rotate(${angle} ${w / 2} ${h * 0.95})">` +
      `<rect x="${(w - cw) / 2}" y="${h * 0.08}" width="${cw}" height="${ch}" rx="${cw * 0.14}" fill="${fill}" stroke="${WHITE}" stroke-width="${w * 0.025}"/>` +
      (front
        ? glyph('star-four-points', WHITE, w / 2 - cw * 0.3, h * 0.16, cw * 0.6) +
          text(w / 2, h * 0.78, Math.min(cw * 0.24, (cw * 1.1) / word.length), WHITE, word, CONDENSED)
        : '') +
      '</g>';
    // The upright card comes last, so that it lies over the two tilted ones.
    return svgDoc(w, h, card(-22, DARK, false) + card(22, CARD, false) + card(0, ORANGE_PURE, true));
  };
}

/**
 * The letter's baseline lies 0.36 r below the centre, since text stands on its y position; at the
 * centre itself the letter would sit too high.
 */
function coin(w: number, h: number): string {
  const r = Math.min(w, h) / 2;
  return svgDoc(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.96}" fill="${ORANGE_PURE}" stroke="${ORANGE}" stroke-width="${r * 0.14}"/>` +
      text(w / 2, h / 2 + r * 0.36, r * 1.05, WHITE, 'Z'),
  );
}

/** The pitch of the team view, upright: mown stripes and white markings, one goal at each end. */
function footballPitch(w: number, h: number): string {
  // Each stripe is half a point taller than its twelfth and the next one is painted over the
  // excess, so no seam shows between them. On the 504 point pitch they are 42 apart and 42.5 high.
  const stripes = Array.from(
    { length: 12 },
    (_, i) => `<rect x="0" y="${(h / 12) * i}" width="${w}" height="${h / 12 + 0.5}" fill="${i % 2 ? '#2F7D3A' : '#35893F'}"/>`,
  ).join('');
  const line = `stroke="${WHITE}" stroke-opacity="0.75" stroke-width="${w * 0.007}" fill="none"`;
  // The corners of the outline: on 360 by 504 points, from (18, 17.64) to (342, 486.36). The
  // margin above and below also has to hold the goals.
  const [x0, y0, x1, y1] = [w * 0.05, h * 0.035, w * 0.95, h * 0.965];
  // y is the edge the box grows from: downward from it when down is true, otherwise upward. The
  // same call can so serve both ends of the pitch.
  const box = (y: number, bw: number, bh: number, down: boolean) =>
    `<rect x="${(w - bw) / 2}" y="${down ? y : y - bh}" width="${bw}" height="${bh}" ${line}/>`;
  // Draws the part of a circle that shows beyond the penalty area. The circle's centre lies 0.6 r
  // behind the edge, so half the chord is the root of r² - (0.6 r)², or 0.8 r: with a width of
  // 360, r is 50.4 and dx 40.32. The sweep flag turns the bulge toward the halfway line at either
  // end.
  const arc = (y: number, down: boolean) => {
    const r = w * 0.14;
    const dy = r * 0.6;
    const dx = Math.sqrt(r * r - dy * dy);
    return `<path d="M${w / 2 - dx} ${y} A${r} ${r} 0 0 ${down ? 0 : 1} ${w / 2 + dx} ${y}" ${line}/>`;
  };
  // Draws one end from its goal line y, with sign pointing into the field. The arc has to start at
  // 0.15 of the height, the depth of the large box, so these two numbers belong together. The last
  // box gets the opposite direction, which puts the goal outside the outline; its 0.018 fits in
  // the 0.035 margin.
  const end = (y: number, down: boolean) => {
    const sign = down ? 1 : -1;
    return (
      box(y, w * 0.6, h * 0.15, down) +
      box(y, w * 0.28, h * 0.055, down) +
      `<circle cx="${w / 2}" cy="${y + sign * h * 0.105}" r="${w * 0.008}" fill="${WHITE}" fill-opacity="0.75"/>` +
      arc(y + sign * h * 0.15, down) +
      box(y, w * 0.16, h * 0.018, !down)
    );
  };
  // Clear as far as 55% of the gradient's radius, then darkening toward the corners. It is laid on
  // last, so it shades the markings along with the grass.
  const vignette = `<defs><radialGradient id="v" cx="0.5" cy="0.5" r="0.75"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient></defs>`;
  return svgDoc(
    w,
    h,
    stripes +
      `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" ${line}/>` +
      `<line x1="${x0}" y1="${h / 2}" x2="${x1}" y2="${h / 2}" ${line}/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.14}" ${line}/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.008}" fill="${WHITE}" fill-opacity="0.75"/>` +
      end(y0, true) +
      end(y1, false) +
      vignette +
      `<rect width="${w}" height="${h}" fill="url(#v)"/>`,
  );
}

function socialButton(name: string, color: string) {
  return icon(name, { color: WHITE, ground: { shape: 'circle', color } });
}

/**
 * Takes a size in points and returns a complete SVG document, the form render() needs; a fragment
 * such as the one from pitch() does not qualify.
 */
type Draw = (w: number, h: number) => string;
interface Picture {
  file: string;
  /** Size in points. */
  w: number;
  h: number;
  draw: Draw;
  /**
   * Becomes the second column of the table in SOURCES.md.
   */
  source: string;
}

const ICON = 32;
/**
 * The calls below only register pictures here; nothing is drawn until the loop near the end. Both
 * that loop and the table of sources read this list, so a registered picture is also a documented
 * one.
 */
const pics: { dir: string; list: Picture[] }[] = [];

/**
 * Finds the folder's group or starts it, so folders and files keep the order in which they were
 * first added. File names are not compared: of two pictures with the same name in a folder, the
 * later one is what stays on disk.
 */
function add(dir: string, file: string, w: number, h: number, draw: Draw, source: string) {
  let group = pics.find((entry) => entry.dir === dir);
  if (!group) pics.push((group = { dir, list: [] }));
  group.list.push({ file, w, h, draw, source });
}

const mdi = (name: string) => `mdi:${name}`;
const own = 'drawn for the app';

/**
 * A square icon for the shared images, 32 points unless a size is given. The drawing and the
 * source label are made from the same glyph name, so they stay in agreement.
 */
function asset(file: string, name: string, style: IconStyle = {}, size = ICON) {
  add(ASSETS, file, size, size, icon(name, style), mdi(name));
}
function side(file: string, name: string, style: IconStyle = {}) {
  add(SIDE_MENU, file, 24, 24, icon(name, style), mdi(name));
}

// ---- app/assets/images ----------------------------------------------------
add(ASSETS, 'appLogo.png', 300, 96, logo(), own);
add(ASSETS, 'fr_appLogo.png', 300, 96, logo('Ligues de football fantasy'), own);
asset('menu_icon.png', 'menu');
asset('my_account.png', 'account-circle');
asset('person_account.png', 'card-account-details-outline');
add(ASSETS, 'rupeecoin.png', 24, 24, coin, own);
add(ASSETS, 'google.png', 48, 48, socialButton('google', '#DB4437'), mdi('google'));
add(ASSETS, 'twt.png', 48, 48, socialButton('twitter', '#1DA1F2'), mdi('twitter'));
add(ASSETS, 'facebook.png', 48, 48, socialButton('facebook', '#3B5998'), mdi('facebook'));
add(ASSETS, 'bannerimg.png', 360, 180, stadiumBanner(), own + ' (ball: mdi:soccer)');
add(ASSETS, 'icon.png', 96, 96, appIcon, own + ' (ball: mdi:soccer)');
asset('email.png', 'email-outline');
asset('Lock.png', 'lock-outline');
asset('user_profile.png', 'account-circle', { color: GREY }, 100);
asset('location.png', 'map-marker-outline');
asset('backButton.png', 'arrow-left');
asset('Calendar.png', 'calendar-month-outline');
asset('Male_User.png', 'account');
asset('logout.png', 'logout');
asset('hide_passowrd.png', 'eye-off-outline', { color: GREY });
asset('show_passowrd.png', 'eye-outline', { color: GREY });
asset('selected_icon.png', 'checkbox-marked', { color: ORANGE }, 24);
asset('unchecked_orange.png', 'checkbox-blank-outline', { color: ORANGE }, 24);
asset('unselect_icon.png', 'checkbox-blank-outline', {}, 24);
asset('dropdown_arrow.png', 'chevron-down', {}, 24);
asset('home_address.png', 'home-map-marker');
asset('Letter.png', 'email');
asset('Ringer.png', 'phone-ring');
asset('Edit.png', 'pencil');
asset('user_blank.png', 'account-outline', { color: BLACK });
asset('Calendar_black.png', 'calendar-month-outline', { color: BLACK });
add(ASSETS, 'my_profile.png', 360, 200, background({ glow: true, band: true }), own);
asset('location_black.png', 'map-marker-outline', { color: BLACK });
asset('no_image.png', 'image-off-outline', { color: GREY }, 100);
asset('filter.png', 'filter-outline', { ground: { shape: 'circle', color: DARK } });
// on the orange bar a dark disc keeps both plain to see; the lit one is filled
asset('active_filter.png', 'filter', { ground: { shape: 'circle', color: DARK } });
asset('menu.png', 'menu');
asset('username.png', 'account-outline');
asset('update_profile_pic.png', 'camera', { ground: { shape: 'circle', color: ORANGE } });
asset('contestname.png', 'trophy-outline');
asset('selectleage.png', 'soccer');
asset('contesttype.png', 'tournament');
asset('select_prize.png', 'gift-outline');
asset('sizeentryfee.png', 'account-group');
asset('check.png', 'check-circle', { color: ORANGE }, 24);
asset('uncheck.png', 'checkbox-blank-circle-outline', {}, 24);
asset('contest_privacy.png', 'shield-lock-outline');
asset('prize.png', 'trophy', { color: ORANGE_PURE });
asset('accept.png', 'check-circle', { color: GREEN });
asset('reject.png', 'close-circle', { color: RED });
asset('league_name.png', 'shield-star-outline');
asset('prize_details.png', 'trophy-variant', { color: ORANGE_PURE });
asset('prizedetail.png', 'medal', { color: ORANGE_PURE });
asset('wallet.png', 'wallet', { color: ORANGE });
asset('copy_icon.png', 'content-copy');
asset('out.png', 'arrow-up-bold-circle', { color: RED }, 24);
add(ASSETS, 'in.png', 24, 24, icon('arrow-down-bold-circle', { color: GREEN }), mdi('arrow-down-bold-circle'));
asset('history.png', 'history');
asset('star.png', 'star', { color: ORANGE_PURE });
asset('wallet_white.png', 'wallet-outline');
asset('withdraw.png', 'bank-transfer-out');
asset('profile.png', 'account-circle-outline');
asset('settings.png', 'cog');
// jersey() does not tell which glyphs it used, so the source names the shirt and the badge by
// hand; changing a badge means changing both places in the line.
add(ASSETS, 'gk.png', 48, 48, jersey('#C9B800', 'hand-back-right'), mdi('tshirt-crew') + ', ' + mdi('hand-back-right'));
add(ASSETS, 'def.png', 48, 48, jersey(BLUE, 'shield'), mdi('tshirt-crew') + ', ' + mdi('shield'));
add(ASSETS, 'mid.png', 48, 48, jersey(GREEN, 'swap-horizontal-bold'), mdi('tshirt-crew') + ', ' + mdi('swap-horizontal-bold'));
add(ASSETS, 'fw.png', 48, 48, jersey(RED, 'soccer'), mdi('tshirt-crew') + ', ' + mdi('soccer'));
asset('timer.png', 'timer-outline');
asset('switch_field_view.png', 'soccer-field');
asset('list_view.png', 'format-list-bulleted');
asset('transfer.png', 'swap-horizontal');
asset('cross.png', 'close-circle', { color: RED }, 24);
asset('add.png', 'plus-circle', { color: GREEN }, 24);
asset('downangle.png', 'chevron-down', {}, 24);
add(ASSETS, 'field_view.png', 360, 504, footballPitch, own);
add(ASSETS, 't_shirt.png', 48, 48, jersey(ORANGE), mdi('tshirt-crew'));
asset('bench.png', 'seat', { color: ORANGE }, 16);
asset('edit_icon.png', 'pencil-outline', { color: ORANGE }, 16);
asset('search.png', 'magnify', { color: GREY }, 24);
add(ASSETS, 'match_card_banner.png', 360, 160, stadiumBanner(), own + ' (ball: mdi:soccer)');
asset('next.png', 'chevron-right', {}, 24);
asset('stats.png', 'chart-bar');
add(ASSETS, 'wildcard.png', 56, 72, wildcardCard('WILDCARD'), own + ' (star: mdi:star-four-points)');
add(ASSETS, 'WildCardFR.png', 56, 72, wildcardCard('JOKER'), own + ' (star: mdi:star-four-points)');
add(ASSETS, 'WildCardIT.png', 56, 72, wildcardCard('JOLLY'), own + ' (star: mdi:star-four-points)');
add(ASSETS, 'card.png', 60, 52, wildcardFan('WILDCARD'), own + ' (star: mdi:star-four-points)');
add(ASSETS, 'cardFR.png', 60, 52, wildcardFan('JOKER'), own + ' (star: mdi:star-four-points)');
add(ASSETS, 'cardIT.png', 60, 52, wildcardFan('JOLLY'), own + ' (star: mdi:star-four-points)');
asset('how_to_play.png', 'help-circle-outline');
asset('attach.png', 'paperclip', { color: GREY }, 24);
asset('dislike.png', 'thumb-down-outline', {}, 24);
asset('like.png', 'thumb-up', { color: ORANGE }, 24);
asset('next_orange.png', 'chevron-right', { color: ORANGE }, 24);
asset('send.png', 'send', { color: ORANGE }, 24);
asset('smiley.png', 'emoticon-happy-outline', { color: GREY }, 24);
asset('SettingIcon.png', 'cog-outline');
asset('Facebook_drawer_icon.png', 'facebook', {}, 24);
asset('Twitter_drawer_icon.png', 'twitter', {}, 24);
asset('email_black.png', 'email-outline', { color: BLACK });
asset('Unlock.png', 'lock-open-variant-outline', { color: GREEN }, 24);
asset('locked.png', 'lock', { color: GREY }, 24);
add(ASSETS, 'app_bg.png', 360, 640, background({ glow: true, vertical: true }), own);

// ---- app/screens/SideMenu/images -------------------------------------------
add(SIDE_MENU, 'banner.png', 300, 170, stadiumBanner({ lights: false }), own + ' (ball: mdi:soccer)');
side('dollar.png', 'cash-multiple');
side('home.png', 'home');
side('info.png', 'information');
side('invite.png', 'email-plus-outline');
side('leaderboard.png', 'podium');
// Some names, such as this one, also occur among the shared images. They go to different folders
// and do not overwrite each other.
side('logout.png', 'logout');
side('notification.png', 'bell');
side('plus.png', 'plus');
side('small_user.png', 'account');
side('star.png', 'star');
side('winner_icon.png', 'trophy');
side('white_check.png', 'check');
side('wedding.png', 'ring');
side('ticket.png', 'ticket');
side('software.png', 'laptop');
side('share.png', 'share-variant');
side('promo_code.png', 'ticket-percent');
side('information.png', 'information-outline');
side('live_support.png', 'face-agent');
side('how_to_play.png', 'help-circle-outline');
side('hierarchica.png', 'file-tree');
side('givmoney.png', 'hand-coin');
side('game_rules.png', 'gavel');
side('articles.png', 'newspaper');

/**
 * Only the width is given, and the height follows from the drawing's proportions.
 */
function render(svg: string, pixelWidth: number): Buffer {
  // Missing font files are left out, and the system's fonts are searched only if none of the
  // listed ones is there.
  const fontFiles = FONT_FILES.filter((file) => existsSync(file));
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: { fontFiles, loadSystemFonts: fontFiles.length === 0, defaultFontFamily: FONT },
  });
  return resvg.render().asPng();
}

let total = 0;
for (const group of pics) {
  // With recursive set, missing parent folders are made too and an existing folder is no error, so
  // the script can be run again.
  mkdirSync(group.dir, { recursive: true });
  for (const pic of group.list) {
    // The picture is drawn at its size in points and enlarged only while being turned into pixels:
    // a 32 point icon becomes 64 pixels wide with its curves still sharp.
    const png = render(pic.draw(pic.w, pic.h), pic.w * SCALE);
    writeFileSync(join(group.dir, pic.file), png);
    total += png.length;
  }
}

// The list of sources and licences goes beside the pictures, in SOURCES.md.
const rows = pics.flatMap((group) =>
  group.list.map((pic) => `| ${group.dir === ASSETS ? 'app/assets/images' : 'app/screens/SideMenu/images'}/${pic.file} | ${pic.source} |`),
);
/**
 * Only the table at the end is made from the registered pictures. The text above it, with the icon
 * set's version and the licences, is fixed, so a new source or an upgraded set has to be entered
 * here by hand.
 */
const sources = `# Pictures: sources and licences

<!-- written by scripts/render-images.ts (npm run images); edit the script, not this file -->

Every PNG under \`app/assets/images/\` and \`app/screens/SideMenu/images/\` is produced by
\`scripts/render-images.ts\` (\`npm run images\`; the lettering needs Debian's fonts-dejavu-core) with
\`@resvg/resvg-js\`, at twice its size in points.

- \`mdi:<name>\`: a glyph of Material Design Icons (\`@mdi/svg\` 7.4.47) by Pictogrammers,
  Apache License 2.0 (https://www.apache.org/licenses/LICENSE-2.0), recoloured and placed on
  the app's grounds. Brand glyphs (google, twitter, facebook) stay their owners' trademarks and
  are used only for the matching sign-in and social links.
- "drawn for the app": SVG drawn in the script itself (logo, backgrounds, banners, jerseys,
  coin, wildcard cards), released with the app's own code. Their lettering is set in
  DejaVu Sans Bold and DejaVu Sans Condensed Bold (Bitstream Vera / DejaVu licence, free to
  use and embed), read from the system's fonts when the script runs.

| File | Source |
|---|---|
${rows.join('\n')}
`;
// Comes after the loop, which has by then made the folder.
writeFileSync(join(ASSETS, 'SOURCES.md'), sources);

// Counts the pictures over both folders; a kB here is 1024 bytes.
console.log(`${pics.reduce((n, group) => n + group.list.length, 0)} pictures, ${(total / 1024).toFixed(0)} kB`);
