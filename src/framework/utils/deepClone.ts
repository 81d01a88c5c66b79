import { isSafeKey } from "../../engine/core/safeKeys";

type AnyObject = Record<string | symbol, unknown>;

interface PageNode {
  nodeType: number;
  cloneNode(deep: boolean): unknown;
}

const isPageNode = (v: object): v is PageNode =>
  typeof (v as PageNode).nodeType === "number" && typeof (v as PageNode).cloneNode === "function";

/**
 * Deep copy of records, lists, dates, maps, sets and binary data. Shared and cyclic
 * references keep their shape in the copy.
 */
export function deepClone<T>(value: T): T {
  return cloneValue(value, new Map()) as T;
}

function cloneValue(value: unknown, seen: Map<object, unknown>): unknown {
  if (!value || typeof value !== "object") return value;
  if (seen.has(value)) return seen.get(value);
  if (value instanceof Number || value instanceof String || value instanceof Boolean) return value.valueOf();
  if (isPageNode(value)) return value.cloneNode(true);
  if (Object.prototype.hasOwnProperty.call(value, "prototype")) return value;
  if (value instanceof Date) return new Date(value.getTime());
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const copy = value instanceof ArrayBuffer ? value.slice(0) : cloneView(value);
    seen.set(value, copy);
    return copy;
  }

  if (Array.isArray(value)) {
    const copy: unknown[] = new Array(value.length);
    seen.set(value, copy);
    for (let i = 0; i < value.length; i++) copy[i] = cloneValue(value[i], seen);
    return copy;
  }
  if (value instanceof Map) {
    const copy = new Map();
    seen.set(value, copy);
    for (const [k, v] of value) copy.set(k, cloneValue(v, seen));
    return copy;
  }
  if (value instanceof Set) {
    const copy = new Set();
    seen.set(value, copy);
    for (const v of value) copy.add(cloneValue(v, seen));
    return copy;
  }
  const copy: AnyObject = {};
  seen.set(value, copy);
  for (const key in value) {
    // An own "__proto__" (as JSON.parse makes it) would become the copy's prototype.
    if (isSafeKey(key)) copy[key] = cloneValue((value as AnyObject)[key], seen);
    else console.error(`deepClone: the member "${key}" is not copied`);
  }
  return copy;
}

function cloneView(view: ArrayBufferView): ArrayBufferView {
  const bytes = view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength);
  if (view instanceof DataView) return new DataView(bytes);
  const Ctor = view.constructor as new (buffer: ArrayBufferLike) => ArrayBufferView;
  return new Ctor(bytes);
}
