import { afterEach, describe, expect, it } from "vitest";
import { formatDate } from "./formatDate";

const originalTZ = process.env.TZ;
afterEach(() => {
  if (originalTZ === undefined) delete process.env.TZ;
  else process.env.TZ = originalTZ;
});

// 2024-03-06 23:04:05 UTC: the calendar day differs between the two zones.
const instant = new Date(Date.UTC(2024, 2, 6, 23, 4, 5));

describe("formatDate", () => {
  it.each([
    ["UTC", "2024年3月6日 23:04:05", "2024/03/06", "23:04:05"],
    ["Asia/Shanghai", "2024年3月7日 07:04:05", "2024/03/07", "07:04:05"],
    ["America/New_York", "2024年3月6日 18:04:05", "2024/03/06", "18:04:05"],
  ])("writes local time in %s", (zone, both, slash, time) => {
    process.env.TZ = zone;
    expect(formatDate(instant)).toBe(both);
    expect(formatDate(instant, 2)).toBe(slash);
    expect(formatDate(instant, false, true)).toBe(time);
    expect(formatDate(instant, 2, true)).toBe(`${slash} ${time}`);
    expect(formatDate(instant, 1)).toBe(both.split(" ")[0]);
  });
});
