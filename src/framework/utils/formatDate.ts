const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** Local time. Mode 2 is the slash form; any other truthy mode the 年月日 form. */
export function formatDate(date: Date, dateMode?: unknown, withTime?: unknown): string {
  if (!dateMode && !withTime) dateMode = withTime = true;
  const parts: string[] = [];
  if (dateMode) {
    const y = date.getFullYear();
    const m = date.getMonth() + 1;
    const d = date.getDate();
    parts.push(dateMode === 2 ? `${y}/${twoDigits(m)}/${twoDigits(d)}` : `${y}年${m}月${d}日`);
  }
  if (withTime) {
    parts.push(`${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`);
  }
  return parts.join(" ");
}
