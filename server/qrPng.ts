import { crc32, deflateSync } from 'node:zlib'
import encodeQR from '@paulmillr/qr'

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** A black-on-white greyscale PNG of a module grid, `scale` pixels per module. */
export function gridPng(grid: readonly (readonly boolean[])[], scale: number): Buffer {
  const size = grid.length * scale
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header[8] = 8 // bit depth
  header[9] = 0 // greyscale
  // each scan line: filter byte 0, then one byte per pixel
  const pixels = Buffer.alloc((size + 1) * size, 0xff)
  for (let y = 0; y < size; y++) {
    const line = y * (size + 1)
    pixels[line] = 0
    const row = grid[Math.floor(y / scale)]
    for (let x = 0; x < size; x++) if (row[Math.floor(x / scale)]) pixels[line + 1 + x] = 0
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** The QR code of a text as a PNG, with the quiet zone scanners need. */
export function qrPng(text: string, scale = 8): Buffer {
  return gridPng(encodeQR(text, 'raw', { ecc: 'medium', border: 4 }), scale)
}
