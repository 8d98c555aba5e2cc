/*
 * Holds the picture tables to the PNG files on disk. Both tables are flattened into rows of name,
 * picture and folder, which feed the size check and the distinct-file check; the expected file
 * names and the language choices are spelled out by hand instead.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { images, sideMenuImages, type ImageSource } from './images';

const root = join(__dirname, '../..');

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
  // so the big-endian width starts at byte 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * These two hold a record per language rather than a picture, and their pictures are already in
 * the table under their own names.
 */
const { wildCard, cardList, ...named } = images;
/**
 * Cuts the address at its query, leaving a path from the project root that can be joined to it.
 */
const path = (source: ImageSource) => source.uri.split('?')[0];
const entries: [string, ImageSource, string][] = [
  ...Object.entries(named).map(([name, source]): [string, ImageSource, string] => [name, source, 'app/assets/images']),
  ...Object.entries(sideMenuImages).map(([name, source]): [string, ImageSource, string] => [name, source, 'app/screens/SideMenu/images']),
];

describe('pictures', () => {
  it.each(entries)('%s is a PNG in its folder, drawn at twice its size in points', (_name, source, folder) => {
    const file = join(root, path(source));
    expect(path(source).startsWith(`/${folder}/`)).toBe(true);
    expect(existsSync(file)).toBe(true);
    // A picture of 300 by 96 points needs a file of 600 by 192 pixels.
    expect(pngSize(file)).toEqual({ width: source.width * 2, height: source.height * 2 });
  });

  // Irregular spellings are the files' real names and stay as they are.
  it.each([
    { name: 'hidePassowrd', source: images.hidePassowrd, file: 'hide_passowrd.png' },
    { name: 'lock', source: images.lock, file: 'Lock.png' },
    { name: 'selectleage', source: images.selectleage, file: 'selectleage.png' },
    { name: 'userIcon', source: images.userIcon, file: 'Male_User.png' },
    { name: 'addPlayerButton', source: images.addPlayerButton, file: 'add.png' },
    { name: 'giveMoney', source: sideMenuImages.giveMoney, file: 'givmoney.png' },
    { name: 'hierarchica', source: sideMenuImages.hierarchica, file: 'hierarchica.png' },
  ])('$name is the file $file', ({ source, file }) => {
    expect(path(source).split('/').pop()).toBe(file);
  });

  it.each([
    ['en', images.wildcard, images.card],
    ['fr', images.WildCardFR, images.cardFR],
    ['it', images.WildCardIT, images.cardIT],
    ['es', images.WildCardFR, images.cardFR],
  ] as const)('language %s shows its wildcard button and panel head', (language, button, head) => {
    expect(wildCard[language]).toBe(button);
    expect(cardList[language]).toBe(head);
  });

  it('has a distinct file behind every picture of a folder', () => {
    const uris = entries.map(([, source]) => source.uri);
    // The set folds equal addresses, so a second name for an existing file fails here.
    expect(new Set(uris).size).toBe(uris.length);
  });
});
