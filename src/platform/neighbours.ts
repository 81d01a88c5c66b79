import type { OVAdvPort, ReportorPort } from "./hostTypes";

export { dispatch, serverTime } from "../framework/pageServices";

// Typed access to the services of other subsystems, read at use time: each may be published later
// than this layer is loaded, and tests put fakes in their place.

export interface PlayerRecord {
  openID?: string;
  nickname?: string;
  sex?: number;
  headUrl?: string;
  [field: string]: unknown;
}

export interface PlayerInfoPort {
  load(openID: string, sessID: string, cb: (record: PlayerRecord) => void): void;
  saveToServer(): void;
  isSoundEnable(): boolean;
  setSoundEnable(on: boolean): void;
  isMuteEnable(): boolean;
  getOpenID(): string;
}

export interface ServerReply {
  code?: unknown;
  data?: unknown;
  msg?: unknown;
}

export interface NetHelperPort {
  reqCheckLogin(sessID: string, cb: (reply: ServerReply | null) => void): void;
  reqLogin(code: unknown, cb: (reply: ServerReply | null) => void): void;
}

export interface ServerInfoPort {
  reload(cb: () => void): void;
  getServerTime(): number;
}

type Page = {
  G_PlayerInfo?: PlayerInfoPort;
  G_NetHelper?: NetHelperPort;
  G_ServerInfo?: ServerInfoPort;
  G_Reportor?: ReportorPort;
  G_OVAdv?: OVAdvPort;
};

const page = () => globalThis as unknown as Page;

export const playerInfo = () => page().G_PlayerInfo ?? null;
export const netHelper = () => page().G_NetHelper ?? null;
export const serverInfo = () => page().G_ServerInfo ?? null;
export const reportor = () => page().G_Reportor ?? null;
export const ovAdv = () => page().G_OVAdv ?? null;

export const isText = (v: unknown): v is string => typeof v === "string" && v.length > 0;
