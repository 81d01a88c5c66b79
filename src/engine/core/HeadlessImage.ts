/** What an image load gives where there is no DOM: its url and pixel size. */
export interface HeadlessImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/** Reads the size of a PNG or SVG; 0 x 0 for other formats. */
export function headlessImage(src: string, bytes: ArrayBuffer): HeadlessImage {
  const b = new Uint8Array(bytes);
  if (b.length >= 24 && b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) {
    const v = new DataView(bytes);
    return { src, width: v.getUint32(16), height: v.getUint32(20) };
  }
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
