/*
 * Checks the picture table against the files on disk, and the pixels of some of those files. The
 * table is looked at in two ways: its source text gives the paths written in the `require` calls,
 * and the imported object gives the members that the screens use. For the tab icons and the
 * onboarding picture a small PNG reader turns the file into pixels, which the tests then scan for
 * coverage, colour and empty edges. The last suite renders two vector icons and compares their
 * sizes.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { render } from '@testing-library/react-native';
import { AppImages } from './AppImages';
import { SVG } from './SVG';

const imagesDir = path.join(__dirname, '..', '..', 'assets', 'images');

/** Decodes an 8-bit RGBA PNG (what the drawing script writes) into its pixels. */
function readRgbaPng(file: string): {
  width: number;
  height: number;
  /**
   * Returns red, green, blue and alpha, each 0 to 255. Bounds are not checked, so x and y must lie
   * inside the picture.
   */
  pixel: (x: number, y: number) => number[];
} {
  const png = fs.readFileSync(file);
  // The 8-byte signature and the length and type of the header chunk come first, 16 bytes in all,
  // so the width starts at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25]]).toEqual([8, 6]); // bit depth 8, colour type RGBA
  const chunks: Buffer[] = [];
  // Starts behind the signature. A chunk is 4 bytes of length, 4 of type, its data and a 4-byte
  // checksum, hence the 12 added to the length: the 13-byte header chunk at 8 leads to the next
  // one at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are slices of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = zlib.inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    // Each row of the inflated data opens with one filter byte, so rows are `stride + 1` apart
    // here but `stride` apart in `out`. For a width of 2 the stride is 8: row 1 has its filter at
    // 9 and its first sample at 10.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      // The neighbours are the same channel one pixel to the left, above, and above left. They are
      // read from `out`, not `raw`, because filters refer to decoded values; this is why rows run
      // downwards and bytes left to right. A neighbour outside the picture counts as 0.
      const a = i >= 4 ? out[y * stride + i - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = y > 0 && i >= 4 ? out[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to a + b - c, with ties going to a, then b. For a = 10, b =
      // 20, c = 15 the estimate is 15 and the distances are 5, 5 and 0, so c is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Filtered bytes are differences modulo 256, so the sum has to wrap: 250 plus a predictor of
      // 10 gives 4.
      out[y * stride + i] = (x + predictor) & 0xff;
    }
  }
  return { width, height, pixel: (x, y) => [...out.subarray(y * stride + x * 4, y * stride + x * 4 + 4)] };
}

/** The picture file behind a source, as Jest's asset stub names it. */
const fileOf = (source: unknown): string =>
  String((source as { testUri?: string }).testUri).replace(/^.*assets\/images\//, '');

describe('AppImages', () => {
  // The bundler (and Jest's asset stub) hide the file behind each source, so the paths are read from the table.
  const source = fs.readFileSync(path.join(__dirname, 'AppImages.ts'), 'utf8');
  // Finds only literal, single-quoted `require` calls with this exact prefix. A path written
  // another way would be missed and the counts below would disagree.
  const files = [...source.matchAll(/require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]);
  const leaves = Object.values(AppImages).flatMap((group) => Object.values(group));

  it('names one existing picture, with its @2x density, for every member', () => {
    // Adding or removing a picture means changing this number too.
    expect(files).toHaveLength(68);
    expect(leaves).toHaveLength(files.length);
    // Each member is a picture of its own: no two members share a file.
    expect(new Set(leaves.map(fileOf)).size).toBe(leaves.length);
    const missing = files.filter(
      (file) =>
        !fs.existsSync(path.join(imagesDir, file)) ||
        !fs.existsSync(path.join(imagesDir, file.replace(/\.png$/, '@2x.png'))),
    );
    expect(missing).toEqual([]);
  });

  // Pictures of the same size and kind, which a swap in the table would exchange unnoticed on screen.
  it.each([
    ['main', 'facebookIcon', 'main/facebook-icon.png'],
    ['main', 'instagramIcon', 'main/instagram-icon.png'],
    ['main', 'tiktokIcon', 'main/tiktok-icon.png'],
    ['main', 'tiktokWhiteIcon', 'main/tiktok-white-icon.png'],
    ['main', 'youtubeIcon', 'main/youtube-icon.png'],
    ['main', 'zaloIcon', 'main/zalo-icon.png'],
    ['main', 'twitterIcon', 'main/twitter-icon.png'],
    ['main', 'telegramIcon', 'main/telegram-icon.png'],
    ['main', 'whatsappIcon', 'main/whatsapp-icon.png'],
    ['main', 'otherIcon', 'main/other-icon.png'],
    ['icons', 'iconSelect', 'common/iconSelect.png'],
    ['icons', 'iconSelected', 'common/iconSelected.png'],
    ['icons', 'iconCheck', 'common/iconCheck.png'],
    ['icons', 'iconChecked', 'common/iconChecked.png'],
    ['emptyData', 'product', 'main/empty-data/product-empty.png'],
    ['emptyData', 'notification', 'main/empty-data/notification-empty.png'],
  ])('%s.%s is the picture %s', (group, member, file) => {
    const table = AppImages[group as keyof typeof AppImages] as Record<string, unknown>;
    expect(fileOf(table[member])).toBe(file);
  });

  it('keeps the members the screens name, in their groups', () => {
    // Array equality includes order, so moving a group within the table fails here as well.
    expect(Object.keys(AppImages)).toEqual([
      'icons',
      'tabbar',
      'preload',
      'onboarding',
      'authentication',
      'main',
      'navigation',
      'settings',
      'emptyData',
      'appIcon',
    ]);
    expect(Object.keys(AppImages.tabbar)).toEqual([
      'homeActive',
      'exploreActive',
      'analyticsActive',
      'settingActive',
    ]);
    expect(Object.keys(AppImages.navigation)).toEqual([
      'backIcon',
      'notificationIcon',
      'searchIcon',
      'myShopIcon',
    ]);
    expect(Object.keys(AppImages.emptyData)).toEqual(['home', 'notification', 'product']);
    expect(files).toContain('main/empty-data/empty-data.png');
    expect(files).toContain('tabbar/analystic-icon-active.png');
  });

  it.each(['home-icon-active', 'explore-icon-active', 'analystic-icon-active', 'setting-icon-active'])(
    'draws the tab icon %s as one opaque shape on transparency, so a tint recolours all of it',
    (name) => {
      for (const density of ['', '@2x', '@3x']) {
        const png = readRgbaPng(path.join(imagesDir, 'tabbar', `${name}${density}.png`));
        // Two opposite corners must be fully transparent, which rules out a picture with a filled
        // background.
        expect(png.pixel(0, 0)[3]).toBe(0);
        expect(png.pixel(png.width - 1, png.height - 1)[3]).toBe(0);
        let opaque = 0;
        for (let y = 0; y < png.height; y++) {
          for (let x = 0; x < png.width; x++) {
            const [r, g, b, a] = png.pixel(x, y);
            if (a === 255) opaque++;
            // Every visible pixel is white: only its coverage varies, which a tint keeps.
            if (a > 0) expect(Math.min(r, g, b)).toBeGreaterThan(240);
          }
        }
        // More opaque pixels than one full row holds: a picture 24 wide needs at least 25. An
        // empty or merely faint drawing would pass the colour check but fails this one.
        expect(opaque).toBeGreaterThan(png.width);
      }
    },
  );
});

describe('the onboarding picture', () => {
  it.each(['', '@2x', '@3x'])(
    'is drawn whole at density "%s": no shape reaches its edges, so none is cut',
    (density) => {
      const png = readRgbaPng(path.join(imagesDir, 'onboarding', `onboarding${density}.png`));
      // The corners are collected twice, which does not matter since no edge pixel may be visible.
      const edge: number[][] = [];
      for (let x = 0; x < png.width; x++) edge.push(png.pixel(x, 0), png.pixel(x, png.height - 1));
      for (let y = 0; y < png.height; y++) edge.push(png.pixel(0, y), png.pixel(png.width - 1, y));
      expect(edge.filter(([, , , alpha]) => alpha > 0)).toEqual([]);
      // Drawn in the box the screen gives it (313/325 of its width high), so nothing is left unused around it.
      expect(png.height / png.width).toBeCloseTo(313 / 325, 2);
    },
  );
});

describe('SVG', () => {
  it('lets a caller replace the default size of the vector icons', () => {
    const { toJSON } = render(
      <>
        <SVG.Product.FlashSale />
        <SVG.Profile.EditAvatar width={20} height={20} />
      </>,
    );
    // A fragment with two children renders to an array in the order written, so the bolt comes
    // first.
    const [bolt, pencil] = toJSON() as unknown as { props: { style: unknown } }[];
    // The icon's style is a list of several entries; the test asks only that one of them carries
    // the expected size.
    expect(bolt.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 12, height: 12 })]),
    );
    expect(pencil.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 20, height: 20 })]),
    );
  });
});
