import Decimal from "decimal.js";
import { dispatch } from "../framework/pageServices";
import type { PlayerInfo } from "./playerRecord";
import { PlayerInfoMgr } from "./PlayerInfoMgr";
import { db } from "./proto/db";

// Coin totals are not bounded by any integer width: compute them far beyond the default 20 digits.
const COIN_DIGITS = 1000;
const Coin = Decimal.clone({ precision: COIN_DIGITS, rounding: Decimal.ROUND_HALF_UP });
// Totals whose whole part the precision above cannot carry exactly (and whose plain text would be huge).
const COIN_LIMIT = new Coin(10).pow(COIN_DIGITS - 1);
// decimal.js also reads hexadecimal, binary and octal; a coin text is decimal.
const NOT_DECIMAL = /^[+-]?0[box]/i;

/** A coin text in any decimal form decimal.js reads ("1e3", "+5", "1e+25"), or null when it reads none. */
function coinOf(text: unknown, field: string): Decimal | null {
  const trimmed = typeof text === "string" ? text.trim() : "";
  if (trimmed !== "" && !NOT_DECIMAL.test(trimmed)) {
    try {
      const value = new Coin(trimmed);
      if (value.isFinite() && value.abs().lt(COIN_LIMIT)) return value;
    } catch {
      // not a number decimal.js reads: reported below
    }
  }
  console.error(`[PlayerInfo] the record's ${field} is not a decimal number; it stays as stored and is not changed`);
  return null;
}

function amountOf(amount: unknown): Decimal | null {
  if (Decimal.isDecimal(amount)) return amount.isFinite() ? new Coin(amount) : null;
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

  // An unreadable text leaves the number unset: adding and taking are refused and the text is never written over.
  _initCoin(): void {
    if (this._playerInfo && !this._coinBigNumber) this._coinBigNumber = coinOf(this._playerInfo.coin, "coin");
  }

  _saveCoin(): void {
    if (this._playerInfo && this._coinBigNumber) {
      this._playerInfo.coin = coinText(this._coinBigNumber);
      this._serializePlayerInfoIntoLocal();
    }
    dispatch("EN_COIN_CHANGED");
  }

  _initTotalCoin(): void {
    if (this._playerInfo && !this._totalCoinBigNumber) this._totalCoinBigNumber = coinOf(this._playerInfo.totalCoin, "totalCoin");
  }

  _saveTotalCoin(): void {
    if (this._playerInfo && this._totalCoinBigNumber) this._playerInfo.totalCoin = coinText(this._totalCoinBigNumber);
  }
}
