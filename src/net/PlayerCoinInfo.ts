import Decimal from "decimal.js";
import { dispatchNetEvent } from "./NetPlatform";
import type { PlayerInfo } from "./playerRecord";
import { PlayerInfoMgr } from "./PlayerInfoMgr";
import { db } from "./proto/db";

// Coin totals are not bounded by any integer width: compute them far beyond the default 20 digits.
const Coin = Decimal.clone({ precision: 1000, rounding: Decimal.ROUND_HALF_UP });

/** A coin text as a number; a text that is not a plain decimal number reads as 0. */
function coinOf(text: unknown, field: string): Decimal {
  if (typeof text === "string" && /^-?\d+(\.\d+)?$/.test(text.trim())) return new Coin(text.trim());
  console.error(`[PlayerInfo] the record's ${field} is not a decimal number; reading it as 0`);
  return new Coin(0);
}

function amountOf(amount: unknown): Decimal | null {
  if (Decimal.isDecimal(amount)) return (amount as Decimal).isFinite() ? new Coin(amount as Decimal) : null;
  return typeof amount === "number" && Number.isFinite(amount) ? new Coin(amount) : null;
}

// Plain whole-number text (never "1e+25"), halves away from zero.
const coinText = (value: Decimal) => value.toFixed(0, Decimal.ROUND_HALF_UP);

/** The record's coin account: current coins and all coins ever earned, as exact decimals. */
export class PlayerCoinInfo extends PlayerInfoMgr {
  private static _instance: PlayerCoinInfo | null = null;

  static getInstance(): PlayerCoinInfo {
    if (!PlayerCoinInfo._instance) {
      PlayerCoinInfo._instance = new PlayerCoinInfo();
      console.log("PlayerCoinInfo instance created");
    }
    return PlayerCoinInfo._instance;
  }

  private _coinBigNumber: Decimal | null = null;
  private _totalCoinBigNumber: Decimal | null = null;

  protected override onGenerateNewPlayerInfo(record: PlayerInfo): void {
    const num = globalThis.G_GameDB?.getBaseConfigByID?.(db.BaseConfigIDs.BC_NEW_PLAYER_COIN)?.num;
    if (typeof num !== "number" || !Number.isFinite(num)) console.error("[PlayerInfo] no new player's coins in the base configuration");
    record.coin = record.totalCoin = typeof num === "number" && Number.isFinite(num) ? String(num) : "0";
  }

  // Set up from every loaded record, so a load for another player starts from that player's own coins.
  protected override onInitAfterGetPlayerInfo(): void {
    this._coinBigNumber = null;
    this._totalCoinBigNumber = null;
    this._initCoin();
    this._initTotalCoin();
  }

  protected override onFixPlayerInfo(): boolean {
    return false;
  }

  protected override onFillOpenData(report: Record<string, unknown>): void {
    if (this._playerInfo) report.totalCoin = this._playerInfo.totalCoin;
  }

  getCoin(): Decimal | null {
    return this._coinBigNumber;
  }

  getTotalCoin(): Decimal | null {
    return this._totalCoinBigNumber;
  }

  addCoin(amount: number | Decimal): void {
    if (!this._coinBigNumber || !this._totalCoinBigNumber) return void console.error("[PlayerInfo] addCoin before the coins are set up");
    const value = amountOf(amount);
    if (!value) return void console.error(`[PlayerInfo] addCoin: ${String(amount)} is not a number`);
    this._coinBigNumber = this._coinBigNumber.plus(value);
    this._totalCoinBigNumber = this._totalCoinBigNumber.plus(value);
    this._saveTotalCoin();
    this._saveCoin();
  }

  subCoin(amount: number | Decimal): void {
    if (!this._coinBigNumber) return void console.error("[PlayerInfo] subCoin before the coins are set up");
    const value = amountOf(amount);
    if (!value) return void console.error(`[PlayerInfo] subCoin: ${String(amount)} is not a number`);
    this._coinBigNumber = this._coinBigNumber.minus(value);
    this._saveCoin();
  }

  _initCoin(): void {
    if (this._playerInfo && !this._coinBigNumber) this._coinBigNumber = coinOf(this._playerInfo.coin, "coin");
  }

  _saveCoin(): void {
    if (this._playerInfo && this._coinBigNumber) {
      this._playerInfo.coin = coinText(this._coinBigNumber);
      this._serializePlayerInfoIntoLocal();
    }
    dispatchNetEvent("EN_COIN_CHANGED");
  }

  _initTotalCoin(): void {
    if (this._playerInfo && !this._totalCoinBigNumber) this._totalCoinBigNumber = coinOf(this._playerInfo.totalCoin, "totalCoin");
  }

  _saveTotalCoin(): void {
    if (this._playerInfo && this._totalCoinBigNumber) this._playerInfo.totalCoin = coinText(this._totalCoinBigNumber);
  }
}
