export const CUT_MARK = "...";

const unitWidth = (code: number): number => (code > 255 ? 2 : 1);
const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number): boolean => code >= 0xdc00 && code <= 0xdfff;

/** Display width: a 16-bit unit above 255 counts 2. A surrogate pair is kept or dropped whole. */
export function cutString(text: unknown, maxWidth: number): string {
  if (typeof text !== "string") return "";
  let width = 0;
  for (let i = 0; i < text.length; i++) width += unitWidth(text.charCodeAt(i));
  if (width <= maxWidth) return text;

  width = 0;
  let end = 0;
  while (end < text.length) {
    const code = text.charCodeAt(end);
    const pair = isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(end + 1));
    const step = pair ? unitWidth(code) + unitWidth(text.charCodeAt(end + 1)) : unitWidth(code);
    if (width + step > maxWidth) break;
    width += step;
    end += pair ? 2 : 1;
  }
  return text.slice(0, end) + CUT_MARK;
}
