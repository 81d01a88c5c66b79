import { SubscribeAnswer, SubscribeMember } from "../hostNames";
import { askSettings, field, hostMember, Subscriber, type SettingCallback } from "./Subscriber";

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
    askSettings({}, (res) => {
      const auth = field(res, SubscribeAnswer.QQ_AUTH_SETTINGS);
      return !!auth && (auth[SubscribeAnswer.QQ_ONCE_FLAG] === false || auth[SubscribeAnswer.QQ_FOREVER_FLAG] === false);
    }, cb);
  }
}
