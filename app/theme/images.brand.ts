// The two pictures drawn before any screen (the splash's background and the
// logo), apart from the picture table so that the start does not carry every
// picture's address; the table hands out these same values.

export interface ImageSource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

// Not inlined into the script: a picture is fetched when first drawn.
const files = import.meta.glob<string>('../assets/images/{appLogo,app_bg}.png', { eager: true, import: 'default', query: '?no-inline' });

function brand(file: string, width: number, height: number): ImageSource {
  const uri = files[`../assets/images/${file}`];
  if (!uri) throw new Error(`Missing picture ${file}`);
  return Object.freeze({ uri, width, height });
}

export const appLogo = brand('appLogo.png', 300, 96);
export const appBgImg = brand('app_bg.png', 360, 640);
