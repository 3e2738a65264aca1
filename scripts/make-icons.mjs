// Writes the app's touch icons (plain brand-colour squares with a light mark).
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

/**
 * The CRC-32 remainder of each byte value, worked out once so that `crc` takes one lookup per byte
 * instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned: writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk: the length counts the data alone, while the CRC covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const c = Buffer.alloc(4);
  c.writeUInt32BE(crc(td));
  return Buffer.concat([len, td, c]);
};
for (const size of [48, 96, 192, 512]) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // Each PNG row starts with its filter byte; 0 means unfiltered.
    const row = [0];
    for (let x = 0; x < size; x++) {
      const dx = x - size / 2, dy = y - size / 2;
      // At size 48 the ring covers distances between 8.64 and 13.44 pixels from the centre.
      const ring = Math.hypot(dx, dy) < size * 0.28 && Math.hypot(dx, dy) > size * 0.18;
      row.push(...(ring ? [255, 200, 87] : [11, 61, 110]));
    }
    rows.push(Buffer.from(row));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 2 (RGB, no alpha), matching the three bytes pushed per pixel.
  ihdr[8] = 8; ihdr[9] = 2;
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  writeFileSync(`public/ZEV_VESK/img/ZEV_VESK.AppLogo.${size}.png`, png);
}
