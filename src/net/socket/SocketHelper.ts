import type { NetCfgs } from "../SDKCfg";
import { MAX_MSG_LEN } from "./frame";
import { findMessageType } from "./messageTypes";
import { MsgInfo, type MsgCallback, type MsgErrCallback } from "./MsgInfo";
import { NetMsg } from "./NetMsg";
import { SocketClient } from "./SocketClient";
import { need } from "../../framework/pageServices";

/** One command of the socket protocol: its id and the schema's request and response message names. */
export interface CmdRegistry {
  cmdID: number;
  reqClassName: string;
  rspClassName: string;
}

const UPDATE_KEY = "SocketHelper.update";
const CONNECT_TIMEOUT_KEY = "SocketHelper.connectTimeout";
const CLOSE_TIMED_OUT_KEY = "SocketHelper.closeTimedOut";
const DEFAULT_CFGS: Required<NetCfgs> = { max_connect_times: 3, timeout_of_connect: 5000, max_try_send_times: 3 };

function limit(value: unknown, fallback: number): number {
  return typeof value === "number" && value > 0 ? value : fallback;
}

/**
 * Sends schema requests over the socket and hands each reply to its request's callbacks: requests queue
 * until a connection is open, one per command is in flight, each is sent at most `max_try_send_times`
 * times, and a connection is tried `max_connect_times` times before every waiting request fails.
 */
export class SocketHelper {
  private static _instance: SocketHelper | null = null;

  static getInstance(): SocketHelper {
    if (!SocketHelper._instance) {
      SocketHelper._instance = new SocketHelper();
      console.log("SocketHelper instance created");
    }
    return SocketHelper._instance;
  }

  private _registry = new Map<number, CmdRegistry>();
  private _socketClient: SocketClient | null = null;
  private _unsendMsgInfos: MsgInfo[] = [];
  private _sentMsgInfos: MsgInfo[] = [];
  private _resendMsgInfos: MsgInfo[] = [];
  private _tryConnectTimes = 0;

  registerAll(list: readonly CmdRegistry[]): void {
    // Array.isArray would narrow the list to any[].
    const commands: readonly CmdRegistry[] = list;
    if (!Array.isArray(list)) return void console.error("SocketHelper: registerAll needs a list of commands");
    for (const r of commands) this.register(r.cmdID, r.reqClassName, r.rspClassName);
  }

  register(cmdID: number, reqClassName: string, rspClassName: string): void {
    this._registry.set(cmdID, { cmdID, reqClassName, rspClassName });
    this._schedule();
  }

  send(cmdID: number, content: Record<string, unknown>, cb?: MsgCallback | null, errCb?: MsgErrCallback | null): void {
    this._addIntoUnsendList(this._makeMsgInfo(cmdID, content, cb, errCb));
    if (!this._socketClient) this._doConnect();
  }

  private _doSend(info: MsgInfo): void {
    if (this._canRetainIntoSentList(info.cmdID)) {
      const buf = this._makeReqBuf(info.cmdID, info.content);
      const frame = buf && NetMsg.create(info.cmdID, buf);
      const bytes = frame?.encode();
      if (bytes && this._socketClient) {
        if (this._socketClient.send(bytes)) this._retainIntoSentList(info);
        else this._addIntoResendList(info);
        return;
      }
      if (buf && !frame) console.error(`SocketHelper: command ${info.cmdID} has a body over ${MAX_MSG_LEN} bytes or a bad id`);
    }
    this._fail(info);
  }

  private _isReadyToSend(): boolean {
    return this._socketClient !== null && this._socketClient.isConnected();
  }

  private _doConnect(): void {
    const client = new SocketClient();
    this._socketClient = client;
    client.connect(globalThis.G_SDKCfg?.getNetAddr() ?? "");
    this._addTryConnectTimes();
    client.onConnected = () => this._onConnected(client);
    client.onConnectClosed = () => this._onConnectClosed(client);
    client.onConnectError = () => this._onConnectError(client);
    client.onGotMessage = (data) => this._onGotMessage(client, data);
  }

  private _makeMsgInfo(cmdID: number, content: Record<string, unknown>, cb: unknown, errCb: unknown): MsgInfo {
    const fn = <T>(value: unknown, what: string): T | null => {
      if (value == null || typeof value === "function") return (value as T) ?? null;
      console.error(`SocketHelper: the ${what} of command ${cmdID} is not a function and is dropped`);
      return null;
    };
    return new MsgInfo(cmdID, content, fn<MsgCallback>(cb, "callback"), fn<MsgErrCallback>(errCb, "failure callback"));
  }

  private _makeReqMsg(cmdID: number, content: Record<string, unknown>): object | null {
    const type = findMessageType(this._registry.get(cmdID)?.reqClassName);
    if (!type) return null;
    try {
      return type.create(content);
    } catch (err) {
      console.error(`SocketHelper: the request of command ${cmdID} cannot be made:`, err);
      return null;
    }
  }

  private _makeReqBuf(cmdID: number, content: Record<string, unknown>): Uint8Array | null {
    const msg = this._makeReqMsg(cmdID, content);
    if (!msg) return null;
    try {
      return findMessageType(this._registry.get(cmdID)!.reqClassName)!.encode(msg).finish();
    } catch (err) {
      console.error(`SocketHelper: the request of command ${cmdID} cannot be encoded:`, err);
      return null;
    }
  }

  private _makeRspMsg(cmdID: number, bytes: Uint8Array): { toJSON?: () => Record<string, unknown> } | null {
    const type = findMessageType(this._registry.get(cmdID)?.rspClassName);
    if (!type) return null;
    try {
      return type.decode(bytes);
    } catch (err) {
      console.error(`SocketHelper: the reply of command ${cmdID} does not decode:`, err);
      return null;
    }
  }

  private _addIntoUnsendList(info: MsgInfo | null): void {
    if (!info) return;
    this._unsendMsgInfos.push(info);
    this._schedule();
  }

  /** Not sent after all (the socket went down meanwhile): it goes out on the next open connection. */
  private _addIntoResendList(info: MsgInfo): void {
    if (!this._resendMsgInfos.includes(info)) this._resendMsgInfos.push(info);
    this._schedule();
  }

  private _getFromUnsendList(take: boolean): MsgInfo | null {
    const info = (take ? this._unsendMsgInfos.shift() : this._unsendMsgInfos[0]) ?? null;
    this._unscheduleWhenIdle();
    return info;
  }

  private _retainIntoSentList(info: MsgInfo): void {
    let retained = this._getFromSentList(info.cmdID);
    if (!retained) this._sentMsgInfos.push((retained = info));
    retained.markSendState();
  }

  private _releaseAllFromSendList(): void {
    for (const info of this._sentMsgInfos) info.markUnsendState();
  }

  private _removeFromSentList(cmdID: number): void {
    for (const info of this._sentMsgInfos) if (info.cmdID === cmdID) info.markUnsendState();
    this._sentMsgInfos = this._sentMsgInfos.filter((info) => info.cmdID !== cmdID);
  }

  private _canRetainIntoSentList(cmdID: number): boolean {
    return this._getRetainCountIntoSendList(cmdID) < this._cfgs().max_try_send_times;
  }

  private _getRetainCountIntoSendList(cmdID: number): number {
    return this._getFromSentList(cmdID)?.sendCount ?? 0;
  }

  private _getFromSentList(cmdID: number): MsgInfo | null {
    return this._sentMsgInfos.find((info) => info.cmdID === cmdID) ?? null;
  }

  /** Per frame: resends first, then at most one new request, and only when its command has nothing in flight. */
  private _update(): void {
    if (!this._isReadyToSend()) return this._unscheduleWhenIdle();
    if (this._resendMsgInfos.length > 0) {
      const resend = this._resendMsgInfos;
      this._resendMsgInfos = [];
      for (const info of resend) this._doSend(info);
    }
    const head = this._getFromUnsendList(false);
    if (head && this._getRetainCountIntoSendList(head.cmdID) === 0) this._doSend(this._getFromUnsendList(true)!);
  }

  private _schedule(): void {
    if (!this._isScheduled()) need("G_Scheduler").schedule(UPDATE_KEY, () => this._update(), true, 1);
  }

  private _isScheduled(): boolean {
    return need("G_Scheduler").isScheduled(UPDATE_KEY);
  }

  private _unschedule(): void {
    need("G_Scheduler").unschedule(UPDATE_KEY);
  }

  /** The update stops once nothing waits: no new request and no resend. */
  private _unscheduleWhenIdle(): void {
    if (this._unsendMsgInfos.length === 0 && this._resendMsgInfos.length === 0) this._unschedule();
  }

  private _addTryConnectTimes(): void {
    this._tryConnectTimes += 1;
    this._scheduleConnectTimeout();
  }

  private _resetTryConnectTimes(): void {
    this._tryConnectTimes = 0;
    this._unscheduleConnectTimeout();
  }

  /** Closes the attempt on the next frame, unless it has opened meanwhile or another has replaced it. */
  private _connectTimeout(): void {
    const client = this._socketClient;
    if (!client) return;
    console.error("SocketHelper: the connection timed out");
    const closeIt = () => {
      if (client !== this._socketClient || client.isConnected()) return;
      // Without a socket (a bad address, no WebSocket) no close event will come, so close here.
      if (client.hasSocket()) client.close();
      else this._onConnectClosed(client);
    };
    need("G_Scheduler").schedule(CLOSE_TIMED_OUT_KEY, closeIt, true, 1, 0);
  }

  private _scheduleConnectTimeout(): void {
    this._unscheduleConnectTimeout();
    need("G_Scheduler").schedule(CONNECT_TIMEOUT_KEY, () => this._connectTimeout(), false, this._cfgs().timeout_of_connect, 1);
  }

  private _unscheduleConnectTimeout(): void {
    need("G_Scheduler").unschedule(CONNECT_TIMEOUT_KEY);
  }

  private _cfgs(): Required<NetCfgs> {
    const cfgs: NetCfgs = globalThis.G_SDKCfg?.getNetCfgs() ?? {};
    return {
      max_connect_times: limit(cfgs.max_connect_times, DEFAULT_CFGS.max_connect_times),
      timeout_of_connect: limit(cfgs.timeout_of_connect, DEFAULT_CFGS.timeout_of_connect),
      max_try_send_times: limit(cfgs.max_try_send_times, DEFAULT_CFGS.max_try_send_times),
    };
  }

  // ---- client callbacks; each ignores a client that is no longer the current one

  private _onConnected(client: SocketClient): void {
    if (client !== this._socketClient) return;
    console.log("SocketHelper: connected");
    // The attempt count is reset by the first reply, not here: a server that closes every connection
    // right after opening it would otherwise be reconnected to without end.
    this._unscheduleConnectTimeout();
    if (this._resendMsgInfos.length > 0 || this._unsendMsgInfos.length > 0) this._schedule();
  }

  private _onConnectClosed(client: SocketClient): void {
    if (client !== this._socketClient) return;
    this._socketClient = null;
    this._unscheduleConnectTimeout();
    const max = this._cfgs();
    const spent: MsgInfo[] = [];
    this._releaseAllFromSendList();
    for (const info of this._sentMsgInfos) {
      if (info.sendCount >= max.max_try_send_times) spent.push(info);
      else if (!this._resendMsgInfos.includes(info)) this._resendMsgInfos.push(info);
    }
    this._sentMsgInfos = this._sentMsgInfos.filter((info) => !spent.includes(info));
    if (this._tryConnectTimes < max.max_connect_times) {
      console.log(`SocketHelper: connection closed, connecting again (attempt ${this._tryConnectTimes + 1})`);
      this._doConnect();
    } else {
      spent.push(...this._giveUp());
    }
    // Called last: a callback may send again, which must find the manager settled.
    for (const info of spent) info.doErrCallback();
  }

  private _onConnectError(client: SocketClient): void {
    if (client !== this._socketClient || this._sentMsgInfos.length === 0) return;
    this._releaseAllFromSendList();
    const max = this._cfgs().max_try_send_times;
    for (const info of [...this._sentMsgInfos]) {
      if (info.sendCount >= max) {
        this._fail(info);
      } else {
        this._resendMsgInfos = this._resendMsgInfos.filter((i) => i !== info);
        this._doSend(info);
      }
    }
  }

  private _onGotMessage(client: SocketClient, data: unknown): void {
    if (client !== this._socketClient) return;
    const frame = NetMsg.decode(data);
    if (!frame) return void console.error("SocketHelper: ignored a socket message that is not a frame");
    // A frame proves the connection works: from here a close may be retried afresh.
    this._resetTryConnectTimes();
    const cmdID = frame.getCmdID();
    const info = this._getFromSentList(cmdID);
    if (!info) return void console.log(`SocketHelper: ignored a reply of command ${cmdID}, which has nothing in flight`);
    const rsp = this._makeRspMsg(cmdID, frame.getMsg()!);
    this._removeFromSentList(cmdID);
    this._resendMsgInfos = this._resendMsgInfos.filter((i) => i !== info);
    this._unscheduleWhenIdle();
    if (rsp) info.doCallback(typeof rsp.toJSON === "function" ? rsp.toJSON() : rsp);
    else info.doErrCallback();
  }

  /** Fails one request and frees its command. */
  private _fail(info: MsgInfo): void {
    this._sentMsgInfos = this._sentMsgInfos.filter((i) => i !== info);
    this._resendMsgInfos = this._resendMsgInfos.filter((i) => i !== info);
    info.doErrCallback();
  }

  /** Empties the queues and returns the requests that fail with them. */
  private _giveUp(): MsgInfo[] {
    console.error(`SocketHelper: no connection after ${this._tryConnectTimes} attempts; the waiting requests fail`);
    const failed = [...this._unsendMsgInfos, ...this._resendMsgInfos];
    this._unsendMsgInfos = [];
    this._resendMsgInfos = [];
    // They leave the sent list too, or their commands would stay blocked.
    this._sentMsgInfos = this._sentMsgInfos.filter((info) => !failed.includes(info));
    this._unschedule();
    return failed;
  }
}
