/** A non-empty text: what names, keys, ids and paths from outside must be before they are used. */
export const isText = (v: unknown): v is string => typeof v === "string" && v.length > 0;
