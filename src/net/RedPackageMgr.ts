/*
 * Works out how much red-packet money a player may receive or withdraw and reports each outcome
 * through a callback. The three money operations share one path: check the callback and the rules,
 * settle the amount, send the request through the net helper, and change the player record when
 * the reply has code 0. The manager itself holds just the rules; balance, packet count and ad
 * counts live in the player record, which the getters read afresh on each call.
 */
import { random } from "../framework/utils/random";
import { NetHelper } from "./NetHelper";
import { today } from "./playerRecord";
import type { RedConfig } from "./WebConfigReply";

/**
 * On success `value` is the amount booked; on failure it is one of the RedPackageText messages to
 * show the player.
 */
export type MoneyCallback = (ok: boolean, value: number | string) => void;

export const RedPackageText = Object.freeze({
  NO_WITHDRAW_CONFIG: "未检查到相应提取网络配置",
  NO_DEPOSIT_CONFIG: "暂无红包可以领取",
  NO_EVERYDAY_CONFIG: "暂无每日红包可以领取",
  DEPOSIT_FAILED: "领取红包失败，请稍后重试",
  WITHDRAW_FAILED: "提现失败，请稍后重试",
  INVALID_AMOUNT: "提现金额不正确",
  NOT_ENOUGH_MONEY: "余额不足，无法提现",
  TAKEN_TODAY: "今日已经领取过每日红包",
  NOT_ENOUGH_ADV: "今日观看奖励视频次数不足",
});

const DEPOSIT_TYPE_RED_PACKET = 1;
/**
 * Numeric text such as "5" is rejected along with NaN and Infinity, so a rule delivered as text is
 * treated as missing.
 */
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/**
 * The upper bound, 4294967295, is the largest unsigned 32-bit number.
 */
const isAmount = (v: unknown): v is number => isNumber(v) && Number.isInteger(v) && v > 0 && v <= 0xffffffff;

/**
 * Looked up on each use rather than kept, so a replaced record takes effect at once. It may be
 * absent, hence the optional calls and fallbacks below.
 */
const player = () => globalThis.G_PlayerInfo;
const net = () => globalThis.G_NetHelper ?? NetHelper.getInstance();

/** Red-packet money rules from the web configuration; every change goes to the server before it is booked. */
export class RedPackageMgr {
  private static _instance: RedPackageMgr | null = null;

  static getInstance(): RedPackageMgr {
    if (!RedPackageMgr._instance) {
      RedPackageMgr._instance = new RedPackageMgr();
      console.log("RedPackageMgr instance created");
    }
    return RedPackageMgr._instance;
  }

  private _cfgs: RedConfig | null = null;

  iniCfgs(red: RedConfig): void {
    if (!red || typeof red !== "object") {
      console.error("[RedPackageMgr] the red-packet configuration is not a record");
      return;
    }
    // Replaces the former rules as a whole without merging: a record holding just `withdraw`
    // leaves no packet tiers. Input that is not an object was turned away above and leaves the
    // former rules in force.
    this._cfgs = red;
    console.log("[RedPackageMgr] red-packet configuration:", JSON.stringify(red));
  }

  depositMoney(cb: MoneyCallback): void {
    if (typeof cb !== "function") return;
    if (!this._cfgs) {
      console.error("[RedPackageMgr] deposit without configuration");
      return cb(false, RedPackageText.NO_DEPOSIT_CONFIG);
    }
    const amount = this._drawRedPackAmount();
    // No tiers gives 0, which is refused here, so no request is sent for an empty packet.
    if (!isAmount(amount)) {
      console.error(`[RedPackageMgr] no red packet to deposit (amount ${String(amount)})`);
      return cb(false, RedPackageText.NO_DEPOSIT_CONFIG);
    }
    net().reqDepositMoney(player()?.getSessID() ?? "", DEPOSIT_TYPE_RED_PACKET, amount, (reply) => {
      // A missing reply fails this test too, because undefined is not 0.
      if (reply?.code !== 0) return cb(false, RedPackageText.DEPOSIT_FAILED);
      player()?.addMoney(amount);
      // Moves the next draw on to the following packet number, so it belongs with the booking and
      // must not run for a refused deposit.
      player()?.addGotRedPackageCount();
      cb(true, amount);
    });
  }

  /** The amount of the next red packet, from the last tier that covers its number (or the last tier). */
  private _drawRedPackAmount(): number {
    const tiers = Array.isArray(this._cfgs?.redPack) ? this._cfgs.redPack.filter((t) => t && typeof t === "object") : [];
    if (tiers.length === 0) return 0;
    // Packet numbers start at 1: a player who has taken 3 packets is now drawing number 4.
    const n = (player()?.getGotRedPackageCount() ?? 0) + 1;
    let min = -1;
    let max = -1;
    // The loop does not stop at a match, so with tiers 1 to 5 and 4 to 10, packet 4 takes its
    // range from the second.
    for (const tier of tiers) {
      if (isNumber(tier.redPackStartIndex) && isNumber(tier.redPackEndIndex) && tier.redPackStartIndex <= n && n <= tier.redPackEndIndex) {
        min = isNumber(tier.minRedMoney) ? tier.minRedMoney : -1;
        max = isNumber(tier.maxRedMoney) ? tier.maxRedMoney : -1;
      }
    }
    // Still -1 when no tier covers n, or when the covering one has no numeric minimum. With tiers
    // 1 to 3 and 4 to 10, packet 12 ends up here and uses the second tier's range.
    if (min === -1) {
      const last = tiers[tiers.length - 1];
      min = isNumber(last.minRedMoney) ? last.minRedMoney : -1;
      max = isNumber(last.maxRedMoney) ? last.maxRedMoney : -1;
    }
    console.log(`[RedPackageMgr] red packet ${n}: ${min} to ${max}`);
    return random(min, max);
  }

  withdrawMoney(amount: number, cb: MoneyCallback): void {
    if (typeof cb !== "function") return;
    if (!this._cfgs) {
      console.error("[RedPackageMgr] withdrawal without configuration");
      return cb(false, RedPackageText.NO_WITHDRAW_CONFIG);
    }
    // Only whole amounts above 0 can be booked: refuse the rest before the server is asked.
    if (!isAmount(amount)) {
      console.error(`[RedPackageMgr] invalid withdrawal amount ${String(amount)}`);
      return cb(false, RedPackageText.INVALID_AMOUNT);
    }
    const info = player();
    // A missing player counts as a balance of 0. An amount equal to the balance passes, so 10 out
    // of 10 can be withdrawn.
    if ((info?.getMoney() ?? 0) < amount) {
      console.log(`[RedPackageMgr] ${amount} is more than the balance`);
      return cb(false, RedPackageText.NOT_ENOUGH_MONEY);
    }
    net().reqWithdrawMoney(info?.getSessID() ?? "", amount, info?.getTodayAdvTimes() ?? 0, info?.getTotalAdvTimes() ?? 0, (reply) => {
      if (reply?.code !== 0) return cb(false, RedPackageText.WITHDRAW_FAILED);
      player()?.withdrawMoney(amount);
      cb(true, amount);
    });
  }

  withdrawEverydayMoney(cb: MoneyCallback): void {
    if (typeof cb !== "function") return;
    const everyday = this._cfgs?.everydayWithdraw;
    if (!this._cfgs || !everyday || typeof everyday !== "object") {
      console.error("[RedPackageMgr] everyday withdrawal without configuration");
      return cb(false, RedPackageText.NO_EVERYDAY_CONFIG);
    }
    const info = player();
    // Comes before the ad count, so a player who has already taken the money is told that, however
    // many ads were watched.
    if (info?.isWithdrawEverydayMoneyToday()) {
      console.log("[RedPackageMgr] the everyday money was taken today");
      return cb(false, RedPackageText.TAKEN_TODAY);
    }
    // A rule without a numeric ad count asks for no ads at all.
    if ((info?.getTodayAdvTimes() ?? 0) < (isNumber(everyday.currentDayVideoNum) ? everyday.currentDayVideoNum : 0)) {
      console.log("[RedPackageMgr] not enough rewarded ads today");
      return cb(false, RedPackageText.NOT_ENOUGH_ADV);
    }
    const { minMoney, maxMoney } = everyday;
    // Missing limits, or a minimum above the maximum, become 0 without a draw, and the amount
    // check below refuses that.
    const amount = isNumber(minMoney) && isNumber(maxMoney) && minMoney <= maxMoney ? random(minMoney, maxMoney) : 0;
    if (!isAmount(amount)) {
      console.error(`[RedPackageMgr] no everyday money to take (amount ${String(amount)})`);
      return cb(false, RedPackageText.NO_WITHDRAW_CONFIG);
    }
    const day = today();
    net().reqWithdrawEverydayMoney(info?.getSessID() ?? "", amount, info?.getTodayAdvTimes() ?? 0, info?.getTotalAdvTimes() ?? 0, day, (reply) => {
      if (reply?.code !== 0) return cb(false, RedPackageText.WITHDRAW_FAILED);
      player()?.withdrawEverydayMoney(amount);
      cb(true, amount);
    });
  }

  getMoney(): number {
    return player()?.getMoney() ?? 0;
  }

  getTotalWithdrawMoney(): number {
    return player()?.getTotalWithdrawMoney() ?? 0;
  }

  getTotalWithdrawMoneyTimes(): number {
    return player()?.getTotalWithdrawMoneyTimes() ?? 0;
  }

  isWithdrawEverydayMoneyToday(): boolean {
    return !!player()?.isWithdrawEverydayMoneyToday();
  }

  getNeedAdvTimesOfEverydayMoney(): number {
    const n = this._cfgs?.everydayWithdraw?.currentDayVideoNum;
    return isNumber(n) ? n : 0;
  }

  getAllDepositOptions(): number[] {
    const withdraw = Array.isArray(this._cfgs?.withdraw) ? this._cfgs.withdraw : [];
    // The filter drops entries without a numeric amount and gives a new array, so sorting and
    // shifting leave the stored rules untouched. The comparison is needed because a plain sort
    // orders numbers as text, putting 10 before 5.
    const options = withdraw.map((o) => o?.optionMoney).filter(isNumber).sort((a, b) => a - b);
    // Once the player has withdrawn anything the smallest option goes: 1, 3, 5 becomes 3, 5, and a
    // single option becomes an empty list.
    if (options.length > 0 && (this.getTotalWithdrawMoney() > 0 || this.getTotalWithdrawMoneyTimes() > 0)) options.shift();
    return options;
  }
}
