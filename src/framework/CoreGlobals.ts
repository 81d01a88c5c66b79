import { Const } from "./Const";
import { CoreEventNames, keyed } from "./EventNames";
import { extendTable } from "./extendTable";

export const OpenDataOperation = Object.freeze({ ODO_PRELOAD: "preload", ODO_SHOW_RANK: "showRank" });

export const ReportEventNames = keyed([
  "REN_NAVIGATION_TO_MINIPROGRAM",
  "REN_NAVIGATION_TO_MINIPROGRAM_SUCCESS",
  "REN_NAVIGATION_TO_MINIPROGRAM_CANCEL",
  "REN_NAVIGATION_TO_MINIPROGRAM_ERROR",
  "REN_RECEIVED_MEMORY_WARNING",
] as const);

const has = (table: object | undefined, key: string): boolean =>
  !!table && Object.prototype.hasOwnProperty.call(table, key);

/** False only for a known event name that is listed as not propagating. */
export function isGlobalEventPropagation(name: unknown): boolean {
  if (typeof name !== "string") return true;
  return !(has(globalThis.G_EventName, name) && has(globalThis.G_NotPropagationEventName, name));
}

let installed = false;

/** The name tables, constants and login presets that exist before any framework service. Runs once. */
export function installCoreGlobals(): void {
  if (installed) return;
  installed = true;
  const g = globalThis;
  g.G_EventName ??= {} as typeof g.G_EventName;
  extendTable(g.G_EventName, CoreEventNames, "G_EventName");
  g.G_NotPropagationEventName ??= {};
  g.G_IsGlobalEventPropagation = isGlobalEventPropagation;
  g.G_OpenDataOperation = OpenDataOperation;
  g.G_ReportEventName ??= {} as typeof g.G_ReportEventName;
  extendTable(g.G_ReportEventName, ReportEventNames, "G_ReportEventName");
  g.G_Const = Const;
  g.G_Dbs ??= [];
  setLoginPresets(false);
}

/** The login ids and player defaults that the login step starts from. */
export function setLoginPresets(isAlwaysNewPlayer: boolean): void {
  const g = globalThis;
  g.G_IsAlwaysNewPlayer = isAlwaysNewPlayer;
  g.G_OpenID = null;
  g.G_SessID = null;
  g.G_Nickname = "";
  g.G_Sex = 0;
  g.G_HeadUrl = "";
}

export const CoreGlobals = { init: installCoreGlobals };
