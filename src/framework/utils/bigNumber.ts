import Decimal from "decimal.js";

const DEFAULT_DIGITS = 3;
const MAX_DIGITS = 100;
const FIRST_DOUBLE_LETTER_EXP = 15;
const LAST_DOUBLE_LETTER_EXP = 248;

function suffixOf(exp: number): string {
  if (exp === 5) return "k";
  if (exp <= 8) return "m";
  if (exp <= 11) return "b";
  if (exp <= 14) return "t";
  if (exp > LAST_DOUBLE_LETTER_EXP) return "k";
  const letter = String.fromCharCode(97 + Math.floor((exp - FIRST_DOUBLE_LETTER_EXP) / 3));
  return letter + letter;
}

function toDecimal(value: unknown): Decimal | null {
  if (typeof value === "number") return Number.isFinite(value) ? new Decimal(value) : null;
  if (Decimal.isDecimal(value)) return value.isFinite() ? value : null;
  return null;
}

/**
 * Short form such as 1.23m. The suffix band comes from the value after rounding, so a
 * rounding carry (999999 → 1.00e6) moves into the next band instead of reading "100k".
 */
export function bigNumber2StrNumber(value: unknown, significantDigits?: unknown): string {
  const d = toDecimal(value);
  if (!d || d.isZero()) return "";
  if (d.e <= 4) return d.toFixed();

  const digits = typeof significantDigits === "number" && Number.isFinite(significantDigits)
    ? Math.min(MAX_DIGITS, Math.max(1, Math.floor(significantDigits)))
    : DEFAULT_DIGITS;
  const [mantissa, expText] = d.toExponential(digits - 1, Decimal.ROUND_HALF_UP).split("e");
  const exp = Number(expText);
  const shown = new Decimal(`${mantissa}e${exp % 3}`);
  return shown.toFixed() + suffixOf(exp);
}
