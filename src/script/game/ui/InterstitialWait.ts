// The interstitial rule of Home, Next Level and Replay on one page-wide time stamp.
import { once } from "../../../framework/utils/callbacks";
import { mirrowin_interstitial } from "./adRequests";

const WAIT_MS = 30000;

export class InterstitialWait {
  /** Milliseconds; absent until the first such click, kept for the life of the page. */
  static timestamp: number | undefined = undefined;
  static now: () => number = () => Date.now();

  /** The skip flag for this click; updates the stamp as the rule says. */
  static skip_flag(): boolean {
    const now = Math.floor(InterstitialWait.now() / 1000) * 1000;
    if (InterstitialWait.timestamp === undefined) {
      InterstitialWait.timestamp = now;
      return false;
    }
    if (now - InterstitialWait.timestamp > WAIT_MS) {
      InterstitialWait.timestamp = now;
      return true;
    }
    return false;
  }

  /** Calls cb once, after Mirrowin's interstitial or at once. */
  static run(cb: () => void): void {
    mirrowin_interstitial(once(cb), InterstitialWait.skip_flag());
  }
}
