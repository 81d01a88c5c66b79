/*
 * Changes the loaded record's sound and mute settings, its share and advert counts, and its
 * red-packet money account. Record data is reached through _playerInfo when a method runs, so with
 * no record loaded the setters change nothing and the getters answer false or 0 instead of
 * throwing. Money methods check everything first, then change the account in memory, then write
 * the whole record to the device. Nothing here uploads; changes reach the server when the base
 * class next saves there.
 */
import { dispatch } from "../framework/pageServices";
import { DayCounter, startNewDay } from "./DayCounter";
import { MAX_UINT32, plusOne } from "./playerRecord";
import { PlayerInfoStore } from "./PlayerInfoStore";

/** A money amount for the account: a whole number above 0 that fits its unsigned 32-bit fields. */
function checkAmount(what: string, amount: unknown): amount is number {
  // Number.isInteger turns away NaN, Infinity, fractions and numeric strings. Refusing 0 and
  // negatives keeps addMoney from lowering a balance and withdrawMoney from raising one.
  if (typeof amount === "number" && Number.isInteger(amount) && amount > 0 && amount <= MAX_UINT32) return true;
  console.error(`[PlayerInfo] ${what}: refused amount ${String(amount)}`);
  return false;
}

/** The record's settings, daily counters (reset on a new server day) and red-packet money account. */
export class PlayerInfoMgr extends PlayerInfoStore {
  setSoundEnable(on: boolean): void {
    if (!this._playerInfo?.setting) return;
    this._playerInfo.setting.isSoundOn = on;
    this._serializePlayerInfoIntoLocal();
  }

  isSoundEnable(): boolean {
    return !!this._playerInfo?.setting?.isSoundOn;
  }

  setMuteEnable(on: boolean): void {
    if (!this._playerInfo?.setting) return;
    this._playerInfo.setting.isMuteOn = on;
    this._serializePlayerInfoIntoLocal();
  }

  isMuteEnable(): boolean {
    return !!this._playerInfo?.setting?.isMuteOn;
  }

  /**
   * The counter receives a function, not the record itself, because each load puts a new object in
   * _playerInfo; a captured record would go on counting for the old one.
   */
  private readonly _shareTimes = new DayCounter(() => this._playerInfo, {
    today: "shareTimesOfToday", total: "totalShareTimes", day: "recordDayOfShareTimes",
  }, () => this._serializePlayerInfoIntoLocal());

  private readonly _advTimes = new DayCounter(() => this._playerInfo, {
    today: "advTimesOfToday", total: "totalAdvTimes", day: "recordDayOfAdvTimes",
  }, () => this._serializePlayerInfoIntoLocal());

  getShareTimesOfToday(): number {
    return this._shareTimes.today();
  }

  getTotalShareTimes(): number {
    return this._shareTimes.total();
  }

  addShareTimes(): void {
    this._shareTimes.add();
  }

  _checkShareTimesValid(): void {
    this._shareTimes.reset();
  }

  getTodayAdvTimes(): number {
    return this._advTimes.today();
  }

  getTotalAdvTimes(): number {
    return this._advTimes.total();
  }

  addAdvTimes(): void {
    // The refresh event goes out only when add() reports success; addShareTimes ignores that
    // result.
    if (this._advTimes.add()) dispatch("EN_REFRESH_VIDEO_AD");
  }

  _checkAdvTimesValid(): void {
    this._advTimes.reset();
  }

  addMoney(amount: number): void {
    if (!checkAmount("addMoney", amount)) return;
    const account = this._playerInfo?.redGift;
    if (!account) return;
    // An overflow refuses the whole amount instead of capping it: with a balance of 4294967290,
    // adding 10 gives 4294967300, above the 32-bit maximum of 4294967295, so nothing changes.
    if (account.money + amount > MAX_UINT32) return void console.error("[PlayerInfo] addMoney: the balance would overflow");
    account.money += amount;
    this._serializePlayerInfoIntoLocal();
    // The logged number is the stored count plus one; addMoney does not raise that count,
    // addGotRedPackageCount does.
    console.log(`[PlayerInfo] red packet ${account.totalGotRedPackageCount + 1}: +${amount}, balance ${account.money}`);
  }

  withdrawMoney(amount: number): void {
    if (!checkAmount("withdrawMoney", amount)) return;
    const account = this._playerInfo?.redGift;
    if (!account) return;
    if (account.money < amount) return void console.error(`[PlayerInfo] withdrawMoney: the balance is less than ${amount}`);
    // The last check before the first write, so a refused withdrawal leaves both balance and sum
    // untouched. Taking 200 from a balance of 500 with 300 already withdrawn gives balance 300 and
    // sum 500.
    if (account.totalWithdrawMoney + amount > MAX_UINT32) {
      return void console.error("[PlayerInfo] withdrawMoney: the withdrawn sum would overflow");
    }
    account.money -= amount;
    account.totalWithdrawMoney += amount;
    account.totalWithdrawMoneyTimes = plusOne(account.totalWithdrawMoneyTimes);
    this._serializePlayerInfoIntoLocal();
    console.log(`[PlayerInfo] withdrawal ${account.totalWithdrawMoneyTimes}: ${amount}, sum ${account.totalWithdrawMoney}, balance ${account.money}`);
  }

  getMoney(): number {
    return this._playerInfo?.redGift?.money ?? 0;
  }

  getTotalWithdrawMoney(): number {
    return this._playerInfo?.redGift?.totalWithdrawMoney ?? 0;
  }

  getTotalWithdrawMoneyTimes(): number {
    return this._playerInfo?.redGift?.totalWithdrawMoneyTimes ?? 0;
  }

  addGotRedPackageCount(): void {
    const account = this._playerInfo?.redGift;
    // Raised in memory only; the device copy gets the new count with the next call that serializes
    // the record.
    if (account) account.totalGotRedPackageCount = plusOne(account.totalGotRedPackageCount);
  }

  getGotRedPackageCount(): number {
    return this._playerInfo?.redGift?.totalGotRedPackageCount ?? 0;
  }

  isWithdrawEverydayMoneyToday(): boolean {
    // The day check must come before the read, or a flag set on an earlier day would still answer
    // true. This getter can therefore write to the device.
    this._checkEverydayMoneyValid();
    return !!this._playerInfo?.redGift?.isWithdrawEverydayMoneyToday;
  }

  withdrawEverydayMoney(amount: number): void {
    if (!checkAmount("withdrawEverydayMoney", amount)) return;
    const account = this._playerInfo?.redGift;
    if (!account) return;
    if (account.isWithdrawEverydayMoneyToday) return void console.error("[PlayerInfo] the everyday money was taken today");
    if (account.totalWithdrawEverydayMoney + amount > MAX_UINT32) {
      return void console.error("[PlayerInfo] withdrawEverydayMoney: the sum would overflow");
    }
    // Everyday money has its own sum: neither the balance nor totalWithdrawMoney moves, so no
    // balance check is needed.
    account.totalWithdrawEverydayMoney += amount;
    account.isWithdrawEverydayMoneyToday = true;
    this._serializePlayerInfoIntoLocal();
    console.log(`[PlayerInfo] everyday money ${amount}, sum ${account.totalWithdrawEverydayMoney}`);
  }

  _checkEverydayMoneyValid(): void {
    const account = this._playerInfo?.redGift;
    // The flag is cleared and saved only when startNewDay answers true; otherwise this method
    // saves nothing.
    if (!account || !startNewDay(account, "recordDayOfEverydayMoney")) return;
    account.isWithdrawEverydayMoneyToday = false;
    this._serializePlayerInfoIntoLocal();
  }
}
