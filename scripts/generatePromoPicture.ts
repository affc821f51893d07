// Draws the stand-in's promotion picture (a calendar page with a repeating week marked on it) and
// writes it as a PNG: npx tsx scripts/generatePromoPicture.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const WIDTH = 640;
const HEIGHT = 400;
// Samples per pixel side, for smooth edges.
const FINE = 4;

type Colour = [number, number, number];
type Shape = { inside: (x: number, y: number) => boolean; colour: Colour };

const hex = (text: string): Colour =>
  [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as Colour;

function roundedRect(x: number, y: number, w: number, h: number, r: number, colour: string): Shape {
  return {
    colour: hex(colour),
    inside: (px, py) => {
      const qx = Math.max(Math.abs(px - (x + w / 2)) - (w / 2 - r), 0);
      const qy = Math.max(Math.abs(py - (y + h / 2)) - (h / 2 - r), 0);
      return (
        Math.abs(px - (x + w / 2)) <= w / 2 &&
        Math.abs(py - (y + h / 2)) <= h / 2 &&
        qx * qx + qy * qy <= r * r
      );
    },
  };
}

const circle = (cx: number, cy: number, r: number, colour: string): Shape => ({
  colour: hex(colour),
  inside: (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
});

// Back to front: the page, the calendar sheet, its top band, its rings, its days, the marked ones.
const shapes: Shape[] = [
  roundedRect(0, 0, WIDTH, HEIGHT, 32, '#F2F9FD'),
  roundedRect(120, 70, 400, 270, 20, '#FFFFFF'),
  roundedRect(120, 70, 400, 64, 20, '#0282DA'),
  roundedRect(120, 110, 400, 24, 0, '#0282DA'),
  roundedRect(196, 52, 16, 44, 8, '#73B3DF'),
  roundedRect(428, 52, 16, 44, 8, '#73B3DF'),
];
for (let row = 0; row < 3; row += 1) {
  for (let day = 0; day < 7; day += 1) {
    const cx = 160 + day * 53;
    const cy = 180 + row * 52;
    // The same weekday of every week: a series booked in one go.
    shapes.push(day === 2 ? circle(cx, cy, 18, '#0282DA') : circle(cx, cy, 12, '#D6E9F7'));
  }
}

/** The pixel's colour and cover: outside every shape it is see-through. */
function pixel(x: number, y: number): number[] {
  const sum = [0, 0, 0];
  let covered = 0;
  for (let sy = 0; sy < FINE; sy += 1) {
    for (let sx = 0; sx < FINE; sx += 1) {
      const px = x + (sx + 0.5) / FINE;
      const py = y + (sy + 0.5) / FINE;
      let colour: Colour | null = null;
      for (const shape of shapes) if (shape.inside(px, py)) colour = shape.colour;
      if (!colour) continue;
      covered += 1;
      for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
    }
  }
  if (covered === 0) return [0, 0, 0, 0];
  return [
    ...sum.map((total) => Math.round(total / covered)),
    Math.round((255 * covered) / FINE ** 2),
  ];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

const rows: Buffer[] = [];
for (let y = 0; y < HEIGHT; y += 1) {
  // Each row starts with its filter type: none.
  const row = Buffer.alloc(1 + WIDTH * 4);
  for (let x = 0; x < WIDTH; x += 1) Buffer.from(pixel(x, y)).copy(row, 1 + x * 4);
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
// 8 bits a channel, true colour with alpha, no interlace.
header.set([8, 6, 0, 0, 0], 8);

const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
const out = join(__dirname, '..', 'fake-api', 'files', 'promo-recurring-appointments.png');
writeFileSync(out, png);
console.log(`${out}: ${png.length} bytes`);
