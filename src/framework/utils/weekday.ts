const WEEKDAY_NUMERALS = ["一", "二", "三", "四", "五", "六", "日"];

/** Weekday 1..7 as its numeral; anything else reads as Monday's. */
export function convertNumberToChinese(n: unknown): string {
  return (typeof n === "number" && Number.isInteger(n) && WEEKDAY_NUMERALS[n - 1]) || WEEKDAY_NUMERALS[0];
}
