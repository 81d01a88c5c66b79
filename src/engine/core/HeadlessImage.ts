/** What an image load gives where there is no DOM: its url and pixel size. */
export interface HeadlessImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

const ascii = (b: Uint8Array, at: number, n: number) => String.fromCharCode(...b.subarray(at, at + n));

/** The size in a WebP file's first chunk (lossy, lossless or extended), or null. */
function webpSize(b: Uint8Array): { width: number; height: number } | null {
  if (b.length < 30 || ascii(b, 0, 4) !== "RIFF" || ascii(b, 8, 4) !== "WEBP") return null;
  const chunk = ascii(b, 12, 4);
  if (chunk === "VP8 ") return { width: (b[26] | (b[27] << 8)) & 0x3fff, height: (b[28] | (b[29] << 8)) & 0x3fff };
  if (chunk === "VP8L") {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") {
    return { width: (b[24] | (b[25] << 8) | (b[26] << 16)) + 1, height: (b[27] | (b[28] << 8) | (b[29] << 16)) + 1 };
  }
  return null;
}

/** Reads the size of a PNG, WebP or SVG; 0 x 0 for other formats. */
export function headlessImage(src: string, bytes: ArrayBuffer): HeadlessImage {
  const b = new Uint8Array(bytes);
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) {
    const v = new DataView(bytes);
    return { src, width: v.getUint32(16), height: v.getUint32(20) };
  }
  const webp = webpSize(b);
  if (webp) return { src, ...webp };
  const head = new TextDecoder().decode(b.subarray(0, 2048));
  const svg = /<svg\b[^>]*>/i.exec(head)?.[0];
  if (svg) {
    const num = (name: string) => Number(new RegExp(`\\b${name}="([\\d.]+)`).exec(svg)?.[1] ?? 0);
    let width = num("width");
    let height = num("height");
    const box = /viewBox="[\d.\s-]*?([\d.]+)\s+([\d.]+)"/.exec(svg);
    if ((!width || !height) && box) [width, height] = [Number(box[1]), Number(box[2])];
    return { src, width, height };
  }
  return { src, width: 0, height: 0 };
}
