import { SubscribeAnswer, SubscribeMember } from "../hostNames";
import { askSettings, field, hostMember, Subscriber, type SettingCallback } from "./Subscriber";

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
    askSettings({ withSubscriptions: true }, (res) => {
      const items = field(field(res, SubscribeAnswer.WX_SETTINGS), SubscribeAnswer.WX_ITEM_SETTINGS);
      return !!items && (tmplIds ?? []).some((id) => items[id] === SubscribeAnswer.REJECT);
    }, cb);
  }
}
