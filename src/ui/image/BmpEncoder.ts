/** Pixels as four bytes each (red, green, blue, alpha), rows top to bottom. */
export interface RgbaImage {
  readonly data: ArrayLike<number>;
  readonly width: number;
  readonly height: number;
}

const HEADER_SIZE = 54;
const INFO_HEADER_SIZE = 40;

/** A 24-bit BMP of the image, top row first, each row padded with zeros to a multiple of 4 bytes. */
export function encodeBmp({ data, width, height }: RgbaImage): Uint8Array {
  const extraBytes = width % 4;
  const rowSize = 3 * width + extraBytes;
  const rgbSize = height * rowSize;
  const file = new Uint8Array(HEADER_SIZE + rgbSize);
  const view = new DataView(file.buffer);
  file[0] = 0x42; // "B"
  file[1] = 0x4d; // "M"
  view.setUint32(2, HEADER_SIZE + rgbSize, true);
  view.setUint32(6, 0, true);
  view.setUint32(10, HEADER_SIZE, true);
  view.setUint32(14, INFO_HEADER_SIZE, true);
  view.setUint32(18, width, true);
  // A negative height stores the top row first.
  view.setInt32(22, -height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(30, 0, true);
  view.setUint32(34, rgbSize, true);
  // Resolution and palette fields (38 to 53) stay 0.
  let at = HEADER_SIZE;
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      const pixel = 4 * (row * width + column);
      file[at] = data[pixel + 2];
      file[at + 1] = data[pixel + 1];
      file[at + 2] = data[pixel];
      at += 3;
    }
    at += extraBytes;
  }
  return file;
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x2000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/** The image as a BMP data address, for picture views that take one as their source. */
export function encodeBmpDataUri(image: RgbaImage): string {
  return `data:image/bmp;base64,${toBase64(encodeBmp(image))}`;
}

export const BmpEncoder = { encodeBmp, encodeBmpDataUri };
