// Renders the drawings in art/ to the bitmaps the app ships.
// Run after changing a drawing: npm run pictures
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

// [drawing, output, width in pixels, options]
const PICTURES = [
  ['logo', 'src/image/App_logo.png', 600],
  ['logo-round', 'src/image/loginLogo.png', 540],
  ['slide-contacts', 'src/image/swiper4.png', 1080, { palette: true }],
  ['slide-planner', 'src/image/swiper2.png', 1080, { palette: true }],
  ['slide-growth', 'src/image/swiper3.png', 1080, { palette: true }],
  ...[1, 2, 3, 4, 5, 6].map((n) => [`user${n}`, `src/image/user${n}.jpg`, 360]),
  ['user-icon', 'src/image/usericon.png', 150],
  ['check', 'src/image/Check.png', 450],
  // No palette for the backdrops: their brand colour has to stay exact.
  ['sign-in-wave', 'src/image/LoginShap.png', 1125],
  ['intro-wave', 'src/image/shap1.png', 1125, { opaque: true }],
  ['corner-wave', 'src/image/shap.png', 750, { palette: true }],
  ['icon', 'assets/icon.png', 1024, { opaque: true }],
  ['adaptive-icon', 'assets/adaptive-icon.png', 1024],
  ['logo', 'assets/favicon.png', 64],
];

const fromRoot = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));

for (const [drawing, output, width, { palette = false, opaque = false } = {}] of PICTURES) {
  // Opened by path, so that references to sibling drawings resolve.
  const image = sharp(fromRoot(`art/${drawing}.svg`)).resize({ width });
  if (opaque) image.removeAlpha();
  if (output.endsWith('.jpg')) image.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true });
  else image.png({ palette, dither: 0, compressionLevel: 9 });

  const file = fromRoot(output);
  await mkdir(dirname(file), { recursive: true });
  const { height, size } = await image.toFile(file);
  console.log(`${output}  ${width}x${height}  ${(size / 1024).toFixed(1)} KB`);
}
