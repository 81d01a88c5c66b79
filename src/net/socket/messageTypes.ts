import { db } from "../proto/db";

/** What the socket manager needs of a message type of the schema. */
export interface MessageType {
  create(properties?: Record<string, unknown>): object;
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): { toJSON?: () => Record<string, unknown> };
}

/** The schema's message type named `name`; null for a missing name, an enumeration or anything else. */
export function findMessageType(name: unknown): MessageType | null {
  const types: Record<string, unknown> = db;
  if (typeof name !== "string" || name === "" || !Object.hasOwn(types, name)) return null;
  const type = types[name] as Partial<MessageType> | null | undefined;
  const ok = typeof type?.create === "function" && typeof type.encode === "function" && typeof type.decode === "function";
  return ok ? (type as MessageType) : null;
}
