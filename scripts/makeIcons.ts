// Draws the app's icons (a framed four-by-four board) as PNG files into public/icons. Run once
// after a change of look: `npx tsx scripts/makeIcons.ts`; the files are kept in the repository.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

const FRAME: Rgba = [0xff, 0x6b, 0x21, 0xff];
const DARK: Rgba = [0x11, 0x18, 0x27, 0xff];
const LIGHT: Rgba = [0xf9, 0xfa, 0xfb, 0xff];
const CLEAR: Rgba = [0, 0, 0, 0];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export function encodePng(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const start = y * (size * 4 + 1);
    for (let x = 0; x < size; x++) Buffer.from(pixel(x, y)).copy(rows, start + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The icon at `size` pixels; `full` fills the square (for masks), else its corners are round. */
function icon(size: number, full: boolean) {
  const radius = full ? 0 : size * 0.18;
  // The board keeps inside the middle 70%, the part every mask shape shows.
  const board = size * 0.56;
  const edge = (size - board) / 2;
  return (x: number, y: number): Rgba => {
    const cx = Math.min(x + 0.5, size - x - 0.5);
    const cy = Math.min(y + 0.5, size - y - 0.5);
    if (cx < radius && cy < radius && Math.hypot(radius - cx, radius - cy) > radius) return CLEAR;
    const bx = x + 0.5 - edge;
    const by = y + 0.5 - edge;
    if (bx < 0 || by < 0 || bx >= board || by >= board) return FRAME;
    const cell = board / 4;
    return (Math.floor(bx / cell) + Math.floor(by / cell)) % 2 === 0 ? LIGHT : DARK;
  };
}

/** An .ico holding one PNG image, as every current browser reads it. */
function encodeIco(size: number, png: Buffer): Buffer {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // icon
  head.writeUInt16LE(1, 4); // one image
  head.set([size, size, 0, 0], 6);
  head.writeUInt16LE(1, 10); // planes
  head.writeUInt16LE(32, 12); // bits a pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(22, 18);
  return Buffer.concat([head, png]);
}

if (require.main === module) {
  const out = path.resolve(__dirname, '../public/icons');
  mkdirSync(out, { recursive: true });
  for (const [name, size, full] of [
    ['icon-192.png', 192, false],
    ['icon-512.png', 512, false],
    ['maskable-512.png', 512, true],
    ['apple-touch-icon.png', 180, true],
    ['favicon-32.png', 32, false],
  ] as const) {
    writeFileSync(path.join(out, name), encodePng(size, icon(size, full)));
  }
  writeFileSync(path.join(out, '../favicon.ico'), encodeIco(32, encodePng(32, icon(32, false))));
}
