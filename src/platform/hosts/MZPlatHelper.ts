import { hostGlobal } from "../hostGlobals";
import { HostGlobal } from "../hostNames";
import type { HostObject } from "../hostTypes";
import { emptyCallbacks } from "./hostCallbacks";
import { QuickGamePlatHelper } from "./QuickGamePlatHelper";
import { quickGameVibrate } from "./quickGameVibration";

const own = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

/** Gives `mz` every own member of `qg` that it lacks, so the base operations find them on `mz`. */
export function completeFromQG(mz: HostObject, qg: HostObject): void {
  for (const key of Object.keys(qg)) if (!own(mz, key)) mz[key] = qg[key];
}

/** The MZ quick-game host: local modal and toast, and storage in the engine's local storage. */
export class MZPlatHelper extends QuickGamePlatHelper {
  constructor() {
    super();
    const mz = hostGlobal(HostGlobal.MZ);
    const qg = hostGlobal(HostGlobal.QG);
    if (mz && qg) completeFromQG(mz, qg);
    // The probe picks this class by the provider of `qg`; a page without `mz` still has a host in `qg`.
    this._plat = mz ?? qg;
    this._platType = "QG_MZ";
    this._platDesc = "魅族快游戏平台";
    this._useLocalModal = true;
    this._useLocalToast = true;
    this._useEngineStorage = true;
  }

  override vibratePhone(isLong: boolean): void {
    quickGameVibrate(this._plat, isLong, emptyCallbacks);
  }
}
