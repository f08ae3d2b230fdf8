export interface PictureHeader {
  format: "png" | "jpg";
  width: number;
  height: number;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** SOF markers that carry a frame size (C0-CF, except DHT C4, JPG C8 and DAC CC). */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/**
 * Format and pixel size of a PNG (from its IHDR chunk) or a JPEG (from its first
 * start-of-frame segment); null for anything else or a damaged header.
 */
export function readPictureHeader(data: Uint8Array): PictureHeader | null {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  if (data.length >= 24 && PNG_SIGNATURE.every((b, i) => data[i] === b)) {
    const chunkType = String.fromCharCode(data[12], data[13], data[14], data[15]);
    if (chunkType !== "IHDR") return null;
    return { format: "png", width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (data.length >= 4 && data[0] === 0xff && data[1] === 0xd8) {
    let pos = 2;
    while (pos + 4 <= data.length) {
      if (data[pos] !== 0xff) return null;
      const marker = data[pos + 1];
      if (marker === 0xff) {
        pos += 1; // fill byte
        continue;
      }
      if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
        pos += 2; // markers without a length
        continue;
      }
      if (marker === 0xd9 || marker === 0xda) return null; // end of image or scan before any frame
      const length = view.getUint16(pos + 2);
      if (length < 2) return null;
      if (isStartOfFrame(marker)) {
        if (pos + 9 > data.length) return null;
        return { format: "jpg", height: view.getUint16(pos + 5), width: view.getUint16(pos + 7) };
      }
      pos += 2 + length;
    }
  }
  return null;
}
