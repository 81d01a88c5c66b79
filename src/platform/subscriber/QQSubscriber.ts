import { SubscribeAnswer, SubscribeMember } from "../hostNames";
import { callHost, hostMember, Subscriber, type SettingCallback } from "./Subscriber";
import { once } from "../../framework/utils/callbacks";

/** QQ: one-time messages and the forever subscription, both through its app-message subscription. */
export class QQSubscriber extends Subscriber {
  override isSupportOnceMsg(): boolean {
    return true;
  }

  override isSupportForeverMsg(): boolean {
    return true;
  }

  override _getSubscribeFunc() {
    return hostMember(SubscribeMember.subscribeAppMsg);
  }

  /** The refusal came from the settings when either subscription permission is switched off there. */
  override _checkSubscribeSetting(_tmplIds: string[] | null, cb: SettingCallback): void {
    const answer = once(cb);
    const getSetting = hostMember(SubscribeMember.getSetting);
    if (!getSetting) return answer(false);
    callHost("the settings query", () => getSetting({
      success: (res: unknown) => {
        const auth = (res as Record<string, unknown> | null)?.[SubscribeAnswer.QQ_AUTH_SETTINGS] as Record<string, unknown> | undefined;
        answer(!!auth && (auth[SubscribeAnswer.QQ_ONCE_FLAG] === false || auth[SubscribeAnswer.QQ_FOREVER_FLAG] === false));
      },
      fail: () => answer(false),
    }), answer);
  }
}
