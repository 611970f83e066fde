/**
 * Recognises a picture's format by its first bytes and reads width and height from where that
 * format keeps them, without decoding pixels. Each branch checks the length first, so short or
 * unknown data gives undefined instead of a read past the end. PNG and JPEG store the numbers
 * big-endian, GIF and WebP little-endian.
 */
export interface PictureSize {
  width: number;
  height: number;
}

/** The pixel size written in a PNG, GIF, JPEG or WebP file's header; undefined if unreadable. */
export function pictureSize(data: Uint8Array): PictureSize | undefined {
  // The offset matters because a Buffer can be a window into a larger block of memory.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const ascii = (from: number, length: number) =>
    String.fromCharCode(...data.subarray(from, from + length));
  if (data.length >= 24 && ascii(1, 3) === 'PNG') {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (data.length >= 10 && ascii(0, 3) === 'GIF') {
    return { width: view.getUint16(6, true), height: view.getUint16(8, true) };
  }
  if (data.length >= 30 && ascii(0, 4) === 'RIFF' && ascii(8, 4) === 'WEBP') {
    const chunk = ascii(12, 4);
    // Lossy WebP: the low 14 bits are the size, the top two a scaling hint that the remainder
    // drops.
    if (chunk === 'VP8 ') {
      return {
        width: view.getUint16(26, true) % 0x4000,
        height: view.getUint16(28, true) % 0x4000,
      };
    }
    if (chunk === 'VP8L') {
      // Two 14-bit numbers, each one less than the size: 300 × 200 is stored as 299 + 199 × 16384.
      const bits = view.getUint32(21, true);
      return { width: (bits % 0x4000) + 1, height: (Math.floor(bits / 0x4000) % 0x4000) + 1 };
    }
    if (chunk === 'VP8X') {
      const size24 = (at: number) => data[at] + data[at + 1] * 0x100 + data[at + 2] * 0x10000;
      return { width: size24(24) + 1, height: size24(27) + 1 };
    }
    return undefined;
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    let at = 2;
    while (at + 9 < data.length) {
      if (data[at] !== 0xff) return undefined;
      const marker = data[at + 1];
      const length = view.getUint16(at + 2);
      // Start-of-frame markers, not the huffman (c4), arithmetic (cc) or restart ones.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: view.getUint16(at + 7), height: view.getUint16(at + 5) };
      }
      // The length counts its own two bytes but not the two of the marker.
      at += 2 + length;
    }
  }
  return undefined;
}
