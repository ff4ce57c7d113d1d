/*
 * Encodes small images and reads the bytes back, checking the header fields, the pixel order and
 * the final data address. Multi-byte header fields are read as little-endian, and pixels start at
 * byte 54.
 */
import { decode } from "blurhash";
import { encodeBmp, encodeBmpDataUri } from "./BmpEncoder";

const RED_HASH = "00TI:j";

function solid(width: number, height: number, rgba: [number, number, number, number]) {
  return { width, height, data: Array.from({ length: width * height }, () => rgba).flat() };
}

// Five pixels take 15 bytes, so one zero pads the row to 16 and the file is 54 + 16 = 70 bytes.
// Widths divisible by 4 need no padding.
test.each([
  // width, height, row padding, rgbSize, fileSize
  [8, 2, 0, 48, 102],
  [5, 1, 1, 16, 70],
  [32, 32, 0, 3072, 3126],
])(
  "a %s x %s image: rows padded by %s, rgbSize %s, fileSize %s",
  (width, height, padding, rgbSize, fileSize) => {
    const file = encodeBmp(solid(width, height, [10, 20, 30, 255]));
    const view = new DataView(file.buffer);
    expect(String.fromCharCode(file[0], file[1])).toBe("BM");
    expect([view.getUint32(2, true), view.getUint32(10, true), view.getUint32(14, true)]).toEqual([
      fileSize,
      54,
      40,
    ]);
    expect([view.getUint32(18, true), view.getInt32(22, true)]).toEqual([width, -height]);
    expect([view.getUint16(26, true), view.getUint16(28, true), view.getUint32(34, true)]).toEqual([
      1,
      24,
      rgbSize,
    ]);
    const row = [...file.subarray(54, 54 + 3 * width + padding)];
    expect(row).toEqual([
      ...Array.from({ length: width }, () => [30, 20, 10]).flat(),
      ...Array(padding).fill(0),
    ]);
  },
);

test("rows are written top first, left to right, alpha dropped", () => {
  const file = encodeBmp({ width: 2, height: 2, data: [1, 2, 3, 9, 4, 5, 6, 9, 7, 8, 9, 9, 10, 11, 12, 9] });
  // Each pixel comes out as blue, green, red. Two pixels fill 6 bytes, so two zeros close each
  // row.
  expect([...file.subarray(54)]).toEqual([3, 2, 1, 6, 5, 4, 0, 0, 9, 8, 7, 12, 11, 10, 0, 0]);
});

test("a one-component hash of pure red gives a 32 x 32 preview of red rows, as a 4,168-character data address", () => {
  const uri = encodeBmpDataUri({ data: decode(RED_HASH, 32, 32), width: 32, height: 32 });
  expect(uri.startsWith("data:image/bmp;base64,")).toBe(true);
  const base64 = uri.slice("data:image/bmp;base64,".length);
  // The file has 54 + 3072 = 3126 bytes, which is 1042 groups of three, each written as four
  // characters with no "=" at the end.
  expect(base64).toHaveLength(4168);
  const pixels = [...Buffer.from(base64, "base64").subarray(54)];
  expect(pixels).toEqual(Array.from({ length: 32 * 32 }, () => [0, 0, 255]).flat());
});
