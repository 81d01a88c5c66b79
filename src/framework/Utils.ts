import { bigNumber2StrNumber } from "./utils/bigNumber";
import { checkHDR } from "./utils/checkHDR";
import { cutString } from "./utils/cutString";
import { deepClone } from "./utils/deepClone";
import { printExposeAdvInfos } from "./utils/exposeAdvInfos";
import { formatDate } from "./utils/formatDate";
import { bytesToHex, hexToBytes } from "./utils/hex";
import { generateString, random, shuffleArray } from "./utils/random";
import { convertSecondToHourMinute, convertSecondToHourMinuteSecond } from "./utils/timeSpan";
import { convertNumberToChinese } from "./utils/weekday";

/** A general-purpose utility library the page may provide; only its two clones are used. */
export interface UtilityLibrary {
  clone?(value: unknown): unknown;
  cloneDeep?(value: unknown): unknown;
}

/**
 * Whether a page value can serve as the utility library: an object, or a function (as such libraries
 * usually are), with a clone function the utilities use.
 */
export function isUtilityLibrary(v: unknown): v is UtilityLibrary {
  if (!v || (typeof v !== "object" && typeof v !== "function")) return false;
  const lib = v as UtilityLibrary;
  return typeof lib.clone === "function" || typeof lib.cloneDeep === "function";
}

/** Small conversions shared by every subsystem; published as `G_Utils`. */
export class Utils {
  private static _instance: Utils | null = null;

  static getInstance(): Utils {
    if (!Utils._instance) {
      Utils._instance = new Utils();
      console.log("Utils instance created");
    }
    return Utils._instance;
  }

  private _library: UtilityLibrary | null = null;

  registerUtilityLibrary(library: UtilityLibrary | null): void {
    this._library = library ?? null;
  }

  getUtilityLibrary(): UtilityLibrary | null {
    return this._library;
  }

  HexString2Uint8Array = hexToBytes;
  Uint8Array2HexString = bytesToHex;
  formatDate = formatDate;
  deepClone = deepClone;
  random = random;
  generateString = generateString;
  cutString = cutString;
  bigNumber2StrNumber = bigNumber2StrNumber;
  convertNumberToChinese = convertNumberToChinese;
  convertSecondToHourMinute = convertSecondToHourMinute;
  convertSecondToHourMinuteSecond = convertSecondToHourMinuteSecond;
  shuffleArray = shuffleArray;
  checkHDR = checkHDR;
  printExposeAdvInfos = printExposeAdvInfos;

  clone<T>(value: T): T {
    const lib = this._library;
    if (typeof lib?.clone === "function") return lib.clone(value) as T;
    this._warnNoLibrary("clone");
    return deepClone(value);
  }

  cloneDeep<T>(value: T): T {
    const lib = this._library;
    if (typeof lib?.cloneDeep === "function") return lib.cloneDeep(value) as T;
    this._warnNoLibrary("cloneDeep");
    return deepClone(value);
  }

  isObject(value: unknown): value is object {
    return typeof value === "object" && value !== null;
  }

  private _warnNoLibrary(op: string): void {
    // The QQ host never has the library; warning there would only be noise. Its host object is read by
    // name: the reader of the host globals is the platform layer's, which this one may not import.
    if ((globalThis as { qq?: unknown }).qq) return;
    console.warn(`Utils.${op}: no utility library registered, using deepClone`);
  }
}

/** Publishes the one instance as `G_Utils`; safe to call again. */
export function installUtils(): Utils {
  globalThis.G_Utils = Utils.getInstance();
  return globalThis.G_Utils;
}
