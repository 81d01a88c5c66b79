import { SubscribeAnswer, SubscribeMember } from "../hostNames";
import { callHost, hostMember, Subscriber, type SettingCallback } from "./Subscriber";
import { once } from "../../framework/utils/callbacks";

type Records = Record<string, unknown>;
const field = (v: unknown, name: string): Records | null => {
  const f = v && typeof v === "object" ? (v as Records)[name] : null;
  return f && typeof f === "object" ? (f as Records) : null;
};

/** WeChat: one-time messages only. */
export class WXSubscriber extends Subscriber {
  override isSupportOnceMsg(): boolean {
    return true;
  }

  override _getSubscribeFunc() {
    return hostMember(SubscribeMember.requestSubscribeMessage);
  }

  /** The refusal came from the settings when one of the asked templates is switched off there. */
  override _checkSubscribeSetting(tmplIds: string[] | null, cb: SettingCallback): void {
    const answer = once(cb);
    const getSetting = hostMember(SubscribeMember.getSetting);
    if (!getSetting) return answer(false);
    callHost("the settings query", () => getSetting({
      withSubscriptions: true,
      success: (res: unknown) => {
        const items = field(field(res, SubscribeAnswer.WX_SETTINGS), SubscribeAnswer.WX_ITEM_SETTINGS);
        answer(!!items && (tmplIds ?? []).some((id) => items[id] === SubscribeAnswer.REJECT));
      },
      fail: () => answer(false),
    }), answer);
  }
}
