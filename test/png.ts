import { inflateSync } from 'node:zlib';

export interface Decoded {
  width: number;
  height: number;
  /** Straight RGBA, four bytes a pixel. */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Decodes the 8-bit RGBA, RGB and indexed PNGs the picture scripts write. */
export function decodePng(file: Buffer): Decoded {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let at = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  let palette: Buffer | null = null;
  let alpha: Buffer | null = null;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs');
      colourType = body[9];
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alpha = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = { 2: 3, 3: 1, 6: 4 }[colourType];
  if (!channels) throw new Error(`colour type ${colourType} not supported`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    const up = row - stride;
    if (filter === 0) {
      rows.set(raw.subarray(src, src + stride), row);
      continue;
    }
    for (let i = 0; i < stride; i += 1) {
      const a = i >= channels ? rows[row + i - channels] : 0;
      const b = y > 0 ? rows[up + i] : 0;
      let predicted: number;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else {
        const c = i >= channels && y > 0 ? rows[up + i - channels] : 0;
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      rows[row + i] = (raw[src + i] + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  if (colourType === 6) rgba.set(rows);
  for (let p = 0; colourType !== 6 && p < width * height; p += 1) {
    const at4 = p * 4;
    if (colourType === 3) {
      const k = rows[p];
      rgba[at4] = palette![k * 3];
      rgba[at4 + 1] = palette![k * 3 + 1];
      rgba[at4 + 2] = palette![k * 3 + 2];
      rgba[at4 + 3] = alpha && k < alpha.length ? alpha[k] : 255;
    } else {
      rgba[at4] = rows[p * 3];
      rgba[at4 + 1] = rows[p * 3 + 1];
      rgba[at4 + 2] = rows[p * 3 + 2];
      rgba[at4 + 3] = 255;
    }
  }
  return { width, height, rgba };
}

/** The picture shrunk to a cols × rows grid of mean colours (RGB), for comparing two pictures. */
export function thumbnail({ width, height, rgba }: Decoded, cols: number, rows: number): number[] {
  const out = new Array<number>(cols * rows * 3).fill(0);
  const counts = new Array<number>(cols * rows).fill(0);
  const column = Array.from({ length: width }, (_, x) => Math.min(cols - 1, Math.floor((x * cols) / width)));
  for (let y = 0; y < height; y += 1) {
    const row = Math.min(rows - 1, Math.floor((y * rows) / height)) * cols;
    for (let x = 0, at = y * width * 4; x < width; x += 1, at += 4) {
      const cell = row + column[x];
      out[cell * 3] += rgba[at];
      out[cell * 3 + 1] += rgba[at + 1];
      out[cell * 3 + 2] += rgba[at + 2];
      counts[cell] += 1;
    }
  }
  return out.map((sum, i) => sum / counts[Math.floor(i / 3)]);
}
