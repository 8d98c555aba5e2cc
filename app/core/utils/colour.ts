// A colour's perceived brightness (W3C: (299 R + 587 G + 114 B) / 1000, on
// 0 to 255), for light or dark styling over a colour. Colour texts are read
// as hex (#rgb, #rgba, #rrggbb, #rrggbbaa), rgb()/rgba(), "transparent",
// "white" or "black"; a fully transparent colour, and one that cannot be
// read, counts as black.

type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = { transparent: [0, 0, 0, 0], white: [255, 255, 255, 1], black: [0, 0, 0, 1] };

function fromHex(hex: string): Rgba | undefined {
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  const digits = hex.length === 3 || hex.length === 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g);
  if (!digits || (hex.length !== 3 && hex.length !== 4 && hex.length !== 6 && hex.length !== 8)) return undefined;
  const [r, g, b, a = 'ff'] = digits;
  return [parseInt(r, 16), parseInt(g, 16), parseInt(b, 16), parseInt(a, 16) / 255];
}

function fromFunction(text: string): Rgba | undefined {
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3]), match[4] === undefined ? 1 : Number(match[4])];
}

export function parseColour(text: string): Rgba | undefined {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  return value.startsWith('#') ? fromHex(value.slice(1)) : fromFunction(value);
}

export function perceivedBrightness(colour: string): number {
  const rgba = parseColour(colour);
  if (!rgba || rgba[3] === 0) return 0;
  const [r, g, b] = rgba;
  return (299 * r + 587 * g + 114 * b) / 1000;
}
