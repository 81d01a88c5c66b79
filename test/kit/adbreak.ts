// The ad-break API's side of its page-global command queue: reads what the channels queued and, as the
// API's script does once loaded, works the queue off (config records get their onReady called).
import { adBreakApi } from "../../src/portal/settings";

export type QueuedRecord = Record<string, unknown>;

export function adBreakQueue(): QueuedRecord[] | undefined {
  return (globalThis as Record<string, unknown>)[adBreakApi.queueName] as QueuedRecord[] | undefined;
}

export function setAdBreakQueue(records: QueuedRecord[] | undefined): void {
  (globalThis as Record<string, unknown>)[adBreakApi.queueName] = records;
}

// The API becoming ready: every queued config's onReady runs, and so does that of any later one.
export function runAdBreakApi(): void {
  const queue = adBreakQueue() ?? [];
  const serve = (record: QueuedRecord) => {
    if (typeof record.onReady === "function") Reflect.apply(record.onReady, record, []);
  };
  queue.forEach(serve);
  const push = queue.push.bind(queue);
  queue.push = (...records: QueuedRecord[]) => {
    records.forEach(serve);
    return push(...records);
  };
}
