import { dispatch } from "../framework/pageServices";
import { MAX_UINT32, plusOne, today } from "./playerRecord";
import { PlayerInfoStore } from "./PlayerInfoStore";

/** A money amount for the account: a whole number above 0 that fits its unsigned 32-bit fields. */
function checkAmount(what: string, amount: unknown): amount is number {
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

  getShareTimesOfToday(): number {
    this._checkShareTimesValid();
    return this._playerInfo?.shareTimesOfToday ?? 0;
  }

  getTotalShareTimes(): number {
    this._checkShareTimesValid();
    return this._playerInfo?.totalShareTimes ?? 0;
  }

  addShareTimes(): void {
    const record = this._playerInfo;
    if (!record) return;
    this._checkShareTimesValid();
    record.shareTimesOfToday = plusOne(record.shareTimesOfToday);
    if (record.totalShareTimes != null) record.totalShareTimes = plusOne(record.totalShareTimes);
    record.recordDayOfShareTimes = today();
    this._serializePlayerInfoIntoLocal();
  }

  _checkShareTimesValid(): void {
    const record = this._playerInfo;
    const day = today();
    if (!record || record.recordDayOfShareTimes === day) return;
    record.shareTimesOfToday = 0;
    record.recordDayOfShareTimes = day;
    this._serializePlayerInfoIntoLocal();
  }

  getTodayAdvTimes(): number {
    this._checkAdvTimesValid();
    return this._playerInfo?.advTimesOfToday ?? 0;
  }

  getTotalAdvTimes(): number {
    this._checkAdvTimesValid();
    return this._playerInfo?.totalAdvTimes ?? 0;
  }

  addAdvTimes(): void {
    const record = this._playerInfo;
    if (!record) return;
    this._checkAdvTimesValid();
    record.advTimesOfToday = plusOne(record.advTimesOfToday);
    if (record.totalAdvTimes != null) record.totalAdvTimes = plusOne(record.totalAdvTimes);
    record.recordDayOfAdvTimes = today();
    this._serializePlayerInfoIntoLocal();
    dispatch("EN_REFRESH_VIDEO_AD");
  }

  _checkAdvTimesValid(): void {
    const record = this._playerInfo;
    const day = today();
    if (!record || record.recordDayOfAdvTimes === day) return;
    record.advTimesOfToday = 0;
    record.recordDayOfAdvTimes = day;
    this._serializePlayerInfoIntoLocal();
  }

  addMoney(amount: number): void {
    if (!checkAmount("addMoney", amount)) return;
    const account = this._playerInfo?.redGift;
    if (!account) return;
    if (account.money + amount > MAX_UINT32) return void console.error("[PlayerInfo] addMoney: the balance would overflow");
    account.money += amount;
    this._serializePlayerInfoIntoLocal();
    console.log(`[PlayerInfo] red packet ${account.totalGotRedPackageCount + 1}: +${amount}, balance ${account.money}`);
  }

  withdrawMoney(amount: number): void {
    if (!checkAmount("withdrawMoney", amount)) return;
    const account = this._playerInfo?.redGift;
    if (!account) return;
    if (account.money < amount) return void console.error(`[PlayerInfo] withdrawMoney: the balance is less than ${amount}`);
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
    if (account) account.totalGotRedPackageCount = plusOne(account.totalGotRedPackageCount);
  }

  getGotRedPackageCount(): number {
    return this._playerInfo?.redGift?.totalGotRedPackageCount ?? 0;
  }

  isWithdrawEverydayMoneyToday(): boolean {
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
    account.totalWithdrawEverydayMoney += amount;
    account.isWithdrawEverydayMoneyToday = true;
    this._serializePlayerInfoIntoLocal();
    console.log(`[PlayerInfo] everyday money ${amount}, sum ${account.totalWithdrawEverydayMoney}`);
  }

  _checkEverydayMoneyValid(): void {
    const account = this._playerInfo?.redGift;
    const day = today();
    if (!account || account.recordDayOfEverydayMoney === day) return;
    account.isWithdrawEverydayMoneyToday = false;
    account.recordDayOfEverydayMoney = day;
    this._serializePlayerInfoIntoLocal();
  }
}
