import { blurHashPreview } from "./blurHashPreview";

const HASH = "LiHJwxt9Wr$,2|SjjuSiWujvjta~";

vi.mock("blurhash", async (original) => {
  const real = await original<typeof import("blurhash")>();
  return { ...real, decode: vi.fn(real.decode) };
});

test("a hash is decoded once, however many pictures draw its preview", async () => {
  const { decode } = await import("blurhash");
  const first = blurHashPreview(HASH);
  expect(first).toMatch(/^data:image\/bmp;base64,/);
  expect(blurHashPreview(HASH)).toBe(first);
  expect(blurHashPreview("L6PZfSi_.AyE_3t7t7R**0o#DgR4")).not.toBe(first);
  expect(decode).toHaveBeenCalledTimes(2);
});
