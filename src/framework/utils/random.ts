/** random(a): 1..a; random(a, b): a..b inclusive; 0 for a < 0, b <= 0 or a wrong argument count. */
export function random(...args: number[]): number {
  const [a, b] = args;
  if (args.length === 0 || args.length > 2 || a < 0) return 0;
  if (args.length === 1) return Math.floor(Math.random() * a + 1);
  if (b <= 0) return 0;
  return Math.floor(Math.random() * (b - a + 1) + a);
}

const DIGIT_0 = 48, DIGIT_9 = 57, LETTER_A = 97, LETTER_Z = 122;

/** Each character is a digit or a lower-case letter with equal odds. */
export function generateString(length: unknown): string {
  if (typeof length !== "number" || !Number.isFinite(length)) return "";
  const n = Math.ceil(length);
  let text = "";
  for (let i = 0; i < n; i++) {
    const code = Math.random() < 0.5 ? random(DIGIT_0, DIGIT_9) : random(LETTER_A, LETTER_Z);
    text += String.fromCharCode(code);
  }
  return text;
}

/** Fisher–Yates: every order equally likely. */
export function shuffleArray(list: unknown): void {
  if (!Array.isArray(list)) return;
  const items: unknown[] = list;
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    const item = items[i];
    items[i] = items[j];
    items[j] = item;
  }
}
