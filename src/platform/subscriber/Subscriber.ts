/*
 * Carries a request for message permission from the game's call to one boolean answer. The
 * caller's callback is wrapped first; then host support and the template ids or the stored day are
 * checked, and a request is built whose success and fail handlers hold that same wrapped callback.
 * A refusal passes through the settings check, which may lead to a dialog and the host's settings
 * page before the answer. The base class supports neither kind of message and finds no host
 * function, so a subclass has to override those methods. Template ids must be registered before a
 * one-time request uses their keys.
 */
import { db } from "../../net/proto/db";
import { today } from "../../net/playerRecord";
import { getPlayerStoredInt, setPlayerStoredInt } from "../../net/storageKeys";
import { SubscribeAnswer, SubscribeMember } from "../hostNames";
import { member, type HostFn } from "../hostTypes";
import { callIf, once } from "../../framework/utils/callbacks";
import { ClassUtils } from "../../engine/core/ClassUtils";

export type SubscribeCallback = (ok: boolean) => void;
export type SettingCallback = (needsSetting: boolean) => void;
export interface OnceSubscribeRequest {
  tmplIds: string[];
  subscribe: true;
  success(result: unknown): void;
  fail(err?: unknown): void;
}

export interface ForeverSubscribeRequest {
  subscribe: true;
  success(): void;
  fail(err?: unknown): void;
}

/** A host asks the player about at most this many one-time templates at once. */
const MAX_ONCE_TMPL_IDS = 3;

const isText = (v: unknown): v is string => typeof v === "string" && v !== "";
/**
 * Arrays and null also have the type "object", so both are ruled out explicitly.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);
/**
 * Gives an empty text when the game database, its lookup or the row is absent, so the dialog can
 * still open.
 */
const word = (id: number): string => globalThis.G_GameDB?.getUIWordByID?.(id)?.word ?? "";

/**
 * Asks the player, through the mini-game host, to accept subscription messages: one-time templates by the
 * game's message keys, and the forever subscription at most once a server day. Every request answers its
 * callback exactly once.
 */
export class Subscriber {
  protected _onceTmplIds = new Map<string, string>();
  /** Kept for the configuration's sake: the forever request names no template. */
  protected _foreverTmplIds = new Map<string, string>();

  constructor() {
    console.log(`${ClassUtils.nameOf(this)} created`);
  }

  addOnceTmplId(msgKey: string, tmplId: string): void {
    this._addTmplId(this._onceTmplIds, "one-time", msgKey, tmplId);
  }

  addForeverTmplId(msgKey: string, tmplId: string): void {
    this._addTmplId(this._foreverTmplIds, "forever", msgKey, tmplId);
  }

  isSupportOnceMsg(): boolean {
    return false;
  }

  isSupportForeverMsg(): boolean {
    return false;
  }

  subscribeOnceMsgs(keys: string | string[], cb?: SubscribeCallback): void {
    const answer = once(cb);
    if (!this.isSupportOnceMsg()) {
      console.log("[Subscriber] this host has no one-time subscription messages");
      return answer(false);
    }
    const tmplIds = this._collectOnceTmplIds(keys);
    if (tmplIds.length === 0) {
      console.error("[Subscriber] no template id is registered for", keys);
      return answer(false);
    }
    this._askHost(this._fillSubscribeTmplsObj(tmplIds, answer), answer);
  }

  subscribeForeverMsg(cb?: SubscribeCallback): void {
    const answer = once(cb);
    if (!this.isSupportForeverMsg()) {
      console.log("[Subscriber] this host has no forever subscription");
      return answer(false);
    }
    // The stored number is the day of the last successful request. With 120 stored, a day of 120
    // ends here with false, while 121 goes on to the host.
    if (today() === getPlayerStoredInt()) {
      console.log("[Subscriber] the forever subscription was already asked for today");
      return answer(false);
    }
    this._askHost(this._fillSubscribeForeverObj(answer), answer);
  }

  _fillSubscribeTmplsObj(tmplIds: string[], cb: SubscribeCallback): OnceSubscribeRequest {
    return {
      tmplIds,
      subscribe: true,
      success: (result: unknown) => {
        if (!isRecord(result)) {
          console.error("[Subscriber] the host's subscription answer is not a record");
          return cb(false);
        }
        // An id with any other answer neither spoils the result nor is reported. If a is accepted,
        // b rejected and c answered otherwise, the server hears of a alone and the caller gets
        // false.
        let allAccepted = true;
        const accepted: string[] = [];
        for (const id of tmplIds) {
          if (result[id] === SubscribeAnswer.REJECT) allAccepted = false;
          else if (result[id] === SubscribeAnswer.ACCEPT) accepted.push(id);
        }
        if (accepted.length > 0) notifyServer(accepted);
        cb(allAccepted);
      },
      fail: () => this._afterRefusal(tmplIds, cb),
    };
  }

  _fillSubscribeForeverObj(cb: SubscribeCallback): ForeverSubscribeRequest {
    return {
      subscribe: true,
      success: () => {
        // The day is stored on success only, so a refused or failed request leaves the player free
        // to be asked again the same day.
        setPlayerStoredInt(today());
        cb(true);
      },
      fail: () => this._afterRefusal(null, cb),
    };
  }

  _getSubscribeFunc(): HostFn | null {
    return null;
  }

  /**
   * By default no setting is to blame, so a refusal ends with false. An override must call the
   * callback on every path, because the caller's answer waits for it.
   */
  _checkSubscribeSetting(_tmplIds: string[] | null, cb: SettingCallback): void {
    callIf(cb, false);
  }

  /**
   * Offers the settings page after a refusal. Without a platform helper, on a declined dialog or
   * when the host has no such page, the answer is false.
   */
  _guideToSetting(cb: SubscribeCallback): void {
    const answer = once(cb);
    const plat = globalThis.G_PlatHelper;
    if (!plat) return answer(false);
    const ids = db.UIWordIDs;
    const opts = { confirmText: word(ids.UIWORD_ID_SUBSCRIBE_FAIL_CONFIRM), cancelText: word(ids.UIWORD_ID_SUBSCRIBE_FAIL_CANCEL) };
    plat.showModal("", word(ids.UIWORD_ID_SUBSCRIBE_FAIL_CONTENT), true, (confirmed: boolean) => {
      if (!confirmed) return answer(false);
      const open = hostMember(SubscribeMember.openSetting);
      if (!open) {
        console.error("[Subscriber] the host has no settings page to open");
        return answer(false);
      }
      // True here means that the settings page call completed, not that the player accepted a
      // subscription; the request itself is not repeated.
      callHost("openSetting", () => open({ complete: () => answer(true) }), answer);
    }, opts);
  }

  /** The host refused: its settings may be why, and then the player is offered the settings page. */
  private _afterRefusal(tmplIds: string[] | null, cb: SubscribeCallback): void {
    // The ids are null for the forever request, so an override of the check has to cope with
    // having no templates to look up.
    this._checkSubscribeSetting(tmplIds, (needsSetting) => (needsSetting ? this._guideToSetting(cb) : cb(false)));
  }

  private _askHost(request: OnceSubscribeRequest | ForeverSubscribeRequest, answer: SubscribeCallback): void {
    const subscribe = this._getSubscribeFunc();
    if (!subscribe) {
      console.error(`[Subscriber] the host lacks the subscription request of ${ClassUtils.nameOf(this)}`);
      return answer(false);
    }
    callHost("the subscription request", () => subscribe(request), answer);
  }

  /**
   * Turns one key or a list of keys into template ids in the order given. Unregistered keys are
   * skipped without using up the limit: for a, x, b, c, d with x unregistered, the ids of a, b and
   * c come back and d is not reached.
   */
  private _collectOnceTmplIds(keys: unknown): string[] {
    if (typeof keys === "string") {
      const id = this._onceTmplIds.get(keys);
      return id ? [id] : [];
    }
    if (!Array.isArray(keys)) return [];
    const ids: string[] = [];
    for (const key of keys) {
      if (ids.length >= MAX_ONCE_TMPL_IDS) break;
      const id = typeof key === "string" ? this._onceTmplIds.get(key) : undefined;
      if (id) ids.push(id);
    }
    return ids;
  }

  private _addTmplId(map: Map<string, string>, kind: string, msgKey: unknown, tmplId: unknown): void {
    if (!isText(msgKey) || !isText(tmplId)) {
      console.error(`[Subscriber] a ${kind} template needs a message key and a template id`);
      return;
    }
    if (map.has(msgKey)) {
      console.error(`[Subscriber] the ${kind} message key "${msgKey}" already has a template id; keeping the first`);
      return;
    }
    map.set(msgKey, tmplId);
  }
}

/** A host answer's record field, or null when the answer or the field is no record. */
export function field(value: unknown, name: string): Record<string, unknown> | null {
  const f = isRecord(value) ? value[name] : null;
  return isRecord(f) ? f : null;
}

/** Asks the host's settings page whether it refused the subscription; `refused` reads the host's answer. */
export function askSettings(request: Record<string, unknown>, refused: (res: unknown) => boolean, cb: SettingCallback): void {
  const answer = once(cb);
  const getSetting = hostMember(SubscribeMember.getSetting);
  if (!getSetting) return answer(false);
  // The request's own fields are spread first, so they cannot replace the success and fail
  // handlers that give the answer.
  callHost("the settings query", () => getSetting({
    ...request,
    success: (res: unknown) => answer(refused(res)),
    fail: () => answer(false),
  }), answer);
}

/** A member of the running host object, bound to it. */
export function hostMember(name: string): HostFn | null {
  return member(globalThis.G_PlatHelper?.getPlat(), name);
}

/** Calls the host; a throwing host answers the request with false. */
export function callHost(what: string, fn: () => void, answer: SubscribeCallback): void {
  try {
    fn();
  } catch (err) {
    console.error(`[Subscriber] ${what} failed:`, err);
    // Only a throw during the call itself lands here; later outcomes arrive through the handlers
    // inside the request.
    answer(false);
  }
}

/** Tells the game server which templates the player accepted; a failure is only logged. */
function notifyServer(tmplIds: string[]): void {
  const net = globalThis.G_NetHelper;
  if (!net) return console.error("[Subscriber] no request API to report the accepted templates");
  const sessID = globalThis.G_PlayerInfo?.getSessID() ?? "";
  // The reply is handled apart from the player's answer, which does not wait for it.
  net.reqNotifyAllOnceSubscribers(sessID, tmplIds, (reply) => {
    if (reply?.code === 0) console.log("[Subscriber] accepted templates reported");
    else console.error("[Subscriber] reporting the accepted templates failed");
  });
}
