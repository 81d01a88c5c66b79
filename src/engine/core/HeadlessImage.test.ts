import fs from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { headlessImage } from "./HeadlessImage";

const ROOT = path.resolve(import.meta.dirname, "../../..");
const read = (rel: string) => {
  const b = fs.readFileSync(path.join(ROOT, rel));
  return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength);
};

describe("headlessImage", () => {
  // The WebP was drawn from the PNG, so both must read as the same size.
  it("reads a WebP as the size of the PNG it was drawn from", () => {
    const png = headlessImage("a.png", read("test/fixtures/title.png"));
    expect(png.width).toBeGreaterThan(0);
    expect(headlessImage("a.webp", read("test/fixtures/title.webp"))).toMatchObject({ width: png.width, height: png.height });
  });

  it("gives 0 x 0 for what it cannot read", () => {
    expect(headlessImage("x", new Uint8Array([1, 2, 3]).buffer)).toEqual({ src: "x", width: 0, height: 0 });
    expect(headlessImage("x", new TextEncoder().encode("RIFF....WEBPVP9 " + "\0".repeat(20)).buffer)).toMatchObject({ width: 0 });
  });
});
