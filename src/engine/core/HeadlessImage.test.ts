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
  // The WebP copies of the art are drawn from the PNGs, so both must read as the same size.
  it.each(["public/adapter/logo", "public/res/pack/quorrel"])(
    "reads %s.webp as the size of its PNG",
    (base) => {
      const png = headlessImage("a.png", read(base + ".png"));
      expect(png.width).toBeGreaterThan(0);
      expect(headlessImage("a.webp", read(base + ".webp"))).toMatchObject({ width: png.width, height: png.height });
    },
  );

  it("gives 0 x 0 for what it cannot read", () => {
    expect(headlessImage("x", new Uint8Array([1, 2, 3]).buffer)).toEqual({ src: "x", width: 0, height: 0 });
    expect(headlessImage("x", new TextEncoder().encode("RIFF....WEBPVP9 " + "\0".repeat(20)).buffer)).toMatchObject({ width: 0 });
  });
});
