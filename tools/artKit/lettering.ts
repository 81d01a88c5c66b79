// A word as SVG path data, from a font file on this machine: the art scripts draw their lettering as outlines,
// so the picture looks the same wherever it is shown and weighs a fraction of a bitmap of it.
import fs from "node:fs";
import opentype, { type Font } from "opentype.js";

/** One face of a font file; `family` picks it out of a collection (.ttc), whose faces opentype.js cannot read. */
export function loadFace(file: string, family?: string): Font {
  const bytes = fs.readFileSync(file);
  const faces = bytes.toString("latin1", 0, 4) === "ttcf" ? collectionFaces(bytes) : [bytes];
  for (const face of faces) {
    const font = opentype.parse(new Uint8Array(face).buffer, { lowMemory: true });
    if (!family || font.getEnglishName("fontFamily") === family) return font;
  }
  throw new Error(`${file} has no face of the family "${family}"`);
}

// Each face of a collection as a font file of its own: its table directory with the tables copied after it.
function collectionFaces(ttc: Buffer): Buffer[] {
  const count = ttc.readUInt32BE(8);
  const faces: Buffer[] = [];
  for (let i = 0; i < count; i++) {
    const at = ttc.readUInt32BE(12 + 4 * i);
    const tables = ttc.readUInt16BE(at + 4);
    const head = 12 + 16 * tables;
    const records = Array.from({ length: tables }, (_, t) => {
      const r = at + 12 + 16 * t;
      return { record: r, offset: ttc.readUInt32BE(r + 8), length: ttc.readUInt32BE(r + 12) };
    });
    const size = records.reduce((n, r) => n + ((r.length + 3) & ~3), head);
    const face = Buffer.alloc(size);
    ttc.copy(face, 0, at, at + head);
    let put = head;
    records.forEach((r, t) => {
      ttc.copy(face, put, r.offset, r.offset + r.length);
      face.writeUInt32BE(put, 12 + 16 * t + 8);
      put += (r.length + 3) & ~3;
    });
    faces.push(face);
  }
  return faces;
}

export interface Word {
  /** Path data in picture pixels. */
  d: string;
  /** Advance width in pixels, kerning included, as a canvas measures it. */
  width: number;
}

/**
 * `text` at `size` pixels placed as a canvas places it with textAlign "center" and textBaseline "middle":
 * centred on `cx`, the middle of the em box (between ascender and descender) on `cy`.
 */
export function word(font: Font, text: string, size: number, cx: number, cy: number): Word {
  const width = font.getAdvanceWidth(text, size, { kerning: true });
  const scale = size / font.unitsPerEm;
  const baseline = cy + ((font.ascender + font.descender) / 2) * scale;
  return { d: font.getPath(text, cx - width / 2, baseline, size, { kerning: true }).toPathData(1), width };
}
