/*
 * Draws a picture from a text key and packs it as a PNG using only zlib. The key's hash picks the
 * hue and the disc's size and place; the pixels are written row by row, compressed, and wrapped in
 * chunks.
 */
import { crc32, deflateSync } from 'node:zlib';
import { hashText } from './data/random';

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Converts hue in degrees and saturation and lightness from 0 to 1 into RGB bytes. For (0, 1,
 * 0.5), a is 0.5 and the channels come out as 255, 0, 0.
 */
function colour(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A plain picture (a tinted ground with a disc and a band), its colours chosen by the key: no text, no marks. */
export function renderPng(width: number, height: number, key: string): Buffer {
  const seed = hashText(key);
  const hue = seed % 360;
  const ground = colour(hue, 0.45, 0.42);
  const disc = colour((hue + 40) % 360, 0.55, 0.68);
  const band = colour((hue + 180) % 360, 0.35, 0.55);
  // Gives 0.2 to 0.38 of the shorter side.
  const radius = Math.min(width, height) * (0.2 + ((seed >>> 9) % 10) / 50);
  const centreX = width * (0.35 + ((seed >>> 13) % 30) / 100);
  const centreY = height / 2;
  // Three bytes per pixel plus one leading filter byte: width 100 gives 301.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * rowLength] = 0;
    for (let x = 0; x < width; x += 1) {
      const inDisc = (x - centreX) ** 2 + (y - centreY) ** 2 <= radius ** 2;
      const inBand = Math.abs(x - y - width * 0.4) < Math.min(width, height) * 0.06;
      const [red, green, blue] = inDisc ? disc : inBand ? band : ground;
      const offset = y * rowLength + 1 + x * 3;
      raw[offset] = red;
      raw[offset + 1] = green;
      raw[offset + 2] = blue;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
