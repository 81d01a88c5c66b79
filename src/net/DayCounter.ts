import { plusOne, today, type PlayerInfo } from "./playerRecord";

/** Stamps `holder[field]` with today's server day; true when it held another day, so that day's values are over. */
export function startNewDay<K extends string>(holder: Record<K, number>, field: K): boolean {
  const day = today();
  if (holder[field] === day) return false;
  holder[field] = day;
  return true;
}

type CountField = { [K in keyof PlayerInfo]-?: PlayerInfo[K] extends number ? K : never }[keyof PlayerInfo];

/** Where one daily counter lives in the record: today's count, the all-time total and the day of the count. */
export interface DayCounterFields {
  today: CountField;
  total: CountField;
  day: CountField;
}

/** A count of the current server day and its all-time total, kept in three fields of the player record. */
export class DayCounter {
  constructor(
    private readonly record: () => PlayerInfo | null,
    private readonly fields: DayCounterFields,
    private readonly save: () => void,
  ) {}

  today(): number {
    this.reset();
    return this.record()?.[this.fields.today] ?? 0;
  }

  total(): number {
    this.reset();
    return this.record()?.[this.fields.total] ?? 0;
  }

  /** Counts one more today and in the total; false when there is no record. */
  add(): boolean {
    const record = this.record();
    if (!record) return false;
    const { today: count, total, day } = this.fields;
    if (startNewDay(record, day)) record[count] = 0;
    record[count] = plusOne(record[count]);
    // A record from before the total was kept has no total to count on.
    if (record[total] != null) record[total] = plusOne(record[total]);
    this.save();
    return true;
  }

  /** Starts today's count again on a new server day. */
  reset(): void {
    const record = this.record();
    if (!record || !startNewDay(record, this.fields.day)) return;
    record[this.fields.today] = 0;
    this.save();
  }
}
