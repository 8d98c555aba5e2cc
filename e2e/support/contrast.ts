// The contrast of a text with what is drawn round it, as the screen shows
// it: the text's colour against each pixel of a strip just above and just
// below its line, the worst one counted (a ground that is a picture has no
// single colour to read).
import type { Locator } from '@playwright/test';

export async function textContrast(text: Locator): Promise<number> {
  const shot = (await text.page().screenshot()).toString('base64');
  return text.evaluate(async (element, png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(picture, 0, 0);
    const channel = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const [r, g, b] = (getComputedStyle(element).color.match(/[\d.]+/g) ?? []).map(Number);
    const own = luminance(r, g, b);
    const range = document.createRange();
    range.selectNodeContents(element);
    const line = range.getBoundingClientRect();
    let worst = Infinity;
    for (const y of [Math.floor(line.top) - 2, Math.ceil(line.bottom) + 1]) {
      const strip = context.getImageData(Math.floor(line.left), y, Math.ceil(line.width), 1).data;
      for (let i = 0; i < strip.length; i += 4) {
        const ground = luminance(strip[i], strip[i + 1], strip[i + 2]);
        worst = Math.min(worst, (Math.max(own, ground) + 0.05) / (Math.min(own, ground) + 0.05));
      }
    }
    return worst;
  }, shot);
}
