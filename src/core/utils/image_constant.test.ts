/*
 * Holds the image path constants against the real files in public/. It pins the number and shape
 * of the paths, then the names that cannot be worked out from their constant, and finally opens
 * each file to see that its content fits its extension. The file tests are built from the module's
 * exports, so a new constant gets one by itself, but the counts must be raised by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import * as ImageConstant from './image_constant';

// Vitest runs from the repository root.
const publicDir = join(process.cwd(), 'public');
const entries = Object.entries(ImageConstant);
const paths = Object.values(ImageConstant);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('ImageConstant', () => {
  it('names 89 distinct assets, 60 vector and 29 raster, all under assets/images/', () => {
    expect(entries).toHaveLength(89);
    // A set drops repeats, so 89 here means no two constants share a path.
    expect(new Set(paths).size).toBe(89);
    expect(paths.filter((p) => p.endsWith('.svg'))).toHaveLength(60);
    expect(paths.filter((p) => p.endsWith('.png'))).toHaveLength(29);
    for (const path of paths) expect(path).toMatch(/^assets\/images\/[a-z0-9_]+\.(svg|png)$/);
  });

  it.each([
    ['imgNavhomeActive', 'img_navhome.svg'],
    ['imgNavhomeInActive', 'home_icon_inactive.svg'],
    ['imgAvtarDark', 'profile_image_dark.svg'],
    ['imgCheckmark', 'img_checkmark.svg'],
    ['imgUnselectRadioIconDarkmode', 'cheak_icon_unselected_darkmode.svg'],
    ['img', 'img_.png'],
    ['img1', 'img__1.png'],
    ['imgPopulerExecirse2', 'populer_execirse_2.png'],
  ] as const)('maps %s to %s, whose name does not follow the constant', (name, file) => {
    expect(ImageConstant[name]).toBe(`assets/images/${file}`);
  });

  it.each(entries)('%s is a real file of its kind in public/', (_name, path) => {
    const bytes = readFileSync(join(publicDir, path));
    if (path.endsWith('.png')) {
      // The extension alone proves nothing; another format renamed to .png fails here.
      expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    } else {
      const text = bytes.toString('utf8');
      expect(text.trimStart().startsWith('<svg')).toBe(true);
      // A viewBox is what lets the view scale the drawing into any box.
      expect(text).toMatch(/<svg[^>]*\sviewBox="0 0 [\d.]+ [\d.]+"/);
      // A drawing cut off partway fails here.
      expect(text.trimEnd().endsWith('</svg>')).toBe(true);
    }
  });
});
