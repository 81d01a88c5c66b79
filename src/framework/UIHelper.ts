import { ClassUtils } from "../engine/core/ClassUtils";
import { Tween } from "../engine/core/Tween";
import type { Script } from "../engine/core/Script";
import type { Node } from "../engine/ui2d/Node";
import type { Image } from "../engine/ui2d/Image";
import { stage } from "../engine/ui2d/theStage";
import { OPEN_EASE } from "./BaseView";
import { Scheduler } from "./Scheduler";
import { playClickSound } from "./pageServices";
import { UIHelperMore } from "./UIHelperMore";
import { Utils } from "./Utils";
import { callIf } from "./utils/callbacks";
import { showPageToast } from "./pageToast";

/** Icons of free-get buttons: the rewarded-video one first, so an ad button shows the video icon. */
export const FREE_GET_VIDEO_ICON = "res/ui/freeget/video_icon.png";
export const FREE_GET_SHARE_ICON = "res/ui/freeget/share_icon.png";
/** The way the page-SDK adapter answers without the page SDK: a rewarded ad. */
const AD_WAY = "adv";
/** Word-table id of "暂无奖励视频播放，请稍后重新尝试". */
export const NO_VIDEO_WORD_ID = 27;
const DELAY_SHOW_TASK = "UIHelper.delayShow.";
/** What the portal SDK says when a rewarded ad fails; the page says the same when the SDK is not there. */
const NO_VIDEO_TEXT = "No video available right now, please try again later.";

/**
 * A rewarded ad asked for on a page without the portal SDK (blocked, or failed to load): the player is told,
 * as when an ad fails, rather than left pressing a button that does nothing.
 */
export function tellNoPortalForReward(who: string): void {
  console.error(`${who}: no portal SDK to show a rewarded ad`);
  showPageToast(NO_VIDEO_TEXT);
}

type Done = (() => void) | null | undefined;

/** Per-node state the helper keeps on the nodes it animates. */
type HelperNode = Node & {
  _lastClickTime?: number;
  _touchTween?: Tween | null;
  _scaleTween?: Tween | null;
  _leftPopupTween?: Tween | null;
  _bottomPopupTween?: Tween | null;
};

export type FreeGetButton = Node & {
  _way: string;
  _originalScale: number;
  getFreeWay(): string;
  refreshWay(): void;
  doTouch(shareScene?: unknown, onSuccess?: Done, onFail?: Done, showTip?: boolean): void;
};

/** The frame's 2D toolbox; published as `G_UIHelper`. */
export class UIHelper extends UIHelperMore {
  private static _instance: UIHelper | null = null;

  static getInstance(): UIHelper {
    if (!UIHelper._instance) {
      UIHelper._instance = new UIHelper();
      console.log("UIHelper instance created");
    }
    return UIHelper._instance;
  }

  /** Depth first, the root included, parent before its children. */
  seekNodeByName(root: Node | null | undefined, name: string): Node | null {
    if (!root) return null;
    if (root.name === name) return root;
    for (const c of root.children) {
      const hit = this.seekNodeByName(c, name);
      if (hit) return hit;
    }
    return null;
  }

  /**
   * The node's own first component whose class name (`ClassUtils.nameOf`: its own static `className`, else
   * its scene-script path) contains `name`: the page build shortens the names of classes.
   */
  getComponentByName(node: Node | null | undefined, name: string): Script | null {
    if (!node || typeof name !== "string") return null;
    return node.components.components.find((c) => ClassUtils.nameOf(c).includes(name)) ?? null;
  }

  /** Press bounce, then `cb`; a press within `guardMs` of the last accepted one is dropped. */
  playBtnTouchAction(b: HelperNode | null | undefined, cb?: Done, baseScale = 1, scaleFactor = 1, timeFactor = 1, guardMs = 500): void {
    if (!b || b.destroyed) return;
    // A monotonic clock: a wall-clock step back must not lock the button.
    const now = performance.now();
    if (b._lastClickTime !== undefined && now - b._lastClickTime <= guardMs) return;
    b._lastClickTime = now;
    stopSlot(b, "_touchTween");
    b.scale(baseScale, baseScale);
    const up = 1.1 * baseScale * scaleFactor;
    b._touchTween = Tween.to(b, { scaleX: up, scaleY: up }, 100 * timeFactor, null, () => {
      b._touchTween = Tween.to(b, { scaleX: baseScale, scaleY: baseScale }, 50 * timeFactor, null, () => {
        b._touchTween = null;
        callIf(cb);
      });
    });
  }

  playOpenPopupAction(node: Node | null | undefined, cb?: Done): void {
    this.playUIScaleAction(node, 0.8, 1, 500, cb);
  }

  playUIScaleAction(n: HelperNode | null | undefined, from: number, to: number, duration: number, cb?: Done): void {
    if (!n || n.destroyed) return;
    stopSlot(n, "_scaleTween");
    n.scale(from, from);
    n._scaleTween = Tween.to(n, { scaleX: to, scaleY: to }, duration, OPEN_EASE, () => {
      n._scaleTween = null;
      callIf(cb);
    });
  }

  playOpenPopupAction_FromLeft(n: HelperNode | null | undefined, cb?: Done): void {
    if (!n || n.destroyed) return;
    stopSlot(n, "_leftPopupTween");
    n.x = 240;
    n._leftPopupTween = Tween.to(n, { x: 360 }, 500, OPEN_EASE, () => {
      n._leftPopupTween = null;
      callIf(cb);
    });
  }

  playOpenPopupAction_FromBottom(n: HelperNode | null | undefined, cb?: Done): void {
    if (!n || n.destroyed) return;
    stopSlot(n, "_bottomPopupTween");
    n.y = stage.height / 4;
    n._bottomPopupTween = Tween.to(n, { y: stage.height - n.height }, 500, OPEN_EASE, () => {
      n._bottomPopupTween = null;
      callIf(cb);
    });
  }

  /** Centres a row of items in `content` with `spacing` between neighbours; y is left alone. */
  layoutItemsInContent(content: Node | null | undefined, items: readonly Node[] | null | undefined, spacing: number): void {
    if (!content || !items || items.length === 0 || typeof spacing !== "number" || Number.isNaN(spacing)) return;
    const shown = items.map((it) => it.width * it.scaleX);
    // A zero-width item has no pivot fraction: take it as 0 instead of dividing by zero.
    const frac = items.map((it) => (it.width ? it.pivotX / it.width : 0));
    const total = shown.reduce((s, w) => s + w, 0) + spacing * (items.length - 1);
    let x = (content.width - total) / 2 + shown[0] * frac[0];
    items[0].x = x;
    for (let i = 1; i < items.length; i++) {
      x += shown[i - 1] * (1 - frac[i - 1]) + spacing + shown[i] * frac[i];
      items[i].x = x;
    }
  }

  /** Turns a button into a free-get button: shown with the way's icon, hidden when there is no way. */
  refreshFreeWayOfBtn(btn: Node | null | undefined, firstIcon = FREE_GET_VIDEO_ICON, secondIcon = FREE_GET_SHARE_ICON): void {
    if (!btn) return;
    const b = btn as FreeGetButton;
    if (globalThis.G_PlatHelper?.isTTPlatform() === true) secondIcon = firstIcon;
    const none = globalThis.G_FreeGetWay?.FGW_NONE ?? "none";
    if (typeof b.getFreeWay !== "function") {
      b._way = none;
      b.getFreeWay = () => b._way;
    }
    if (typeof b.refreshWay !== "function") {
      b.refreshWay = () => {
        // Published at the bundle's start, which a page or test without it may not have run.
        const mgr = globalThis.G_FreeGetMgr;
        if (!mgr) {
          console.error("UIHelper.refreshFreeWayOfBtn: no free-get manager");
          return;
        }
        mgr.getNextFreeGetWay((way) => {
          if (b.destroyed) return;
          b._way = way;
          const icon = this.seekNodeByName(b, "icon") as Image | null;
          if (icon) icon.skin = way === AD_WAY ? firstIcon : secondIcon;
          b.visible = way !== none;
        });
      };
    }
    if (typeof b.doTouch !== "function") {
      b.doTouch = (_shareScene, onSuccess, onFail, showTip = true) => this._freeGetPress(b, onSuccess, onFail, showTip);
    }
    b._originalScale = b.scaleX;
    b.refreshWay();
  }

  /** Hides the node and shows it after `delayMs` (at once on one quick-game brand host). */
  delayShow(node: Node | null | undefined, delayMs = 3000): void {
    if (!node) return;
    if (globalThis.G_PlatHelper?.isVIVOPlatform() === true) {
      node.visible = true;
      return;
    }
    node.visible = false;
    const key = DELAY_SHOW_TASK + Utils.getInstance().generateString(32);
    Scheduler.getInstance().schedule(key, () => (node.visible = true), false, delayMs, 0);
  }

  private _freeGetPress(b: FreeGetButton, onSuccess: Done, onFail: Done, showTip: boolean): void {
    this.playBtnTouchAction(b, () => this._runFreeGet(b, onSuccess, onFail, showTip), b._originalScale);
    playClickSound();
  }

  private _runFreeGet(b: FreeGetButton, onSuccess: Done, onFail: Done, showTip: boolean): void {
    const sound = globalThis.G_SoundMgr;
    sound?.pauseMusic();
    const succeed = () => {
      sound?.resumeMusic();
      callIf(onSuccess);
    };
    if (globalThis.G_PlatHelper?.isNativePlatform() === true) {
      const fail = () => {
        sound?.resumeMusic();
        b.refreshWay();
        if (showTip) {
          // The word getter exists once the tables' getters are registered.
          const word = globalThis.G_GameDB?.getUIWordByID?.(NO_VIDEO_WORD_ID)?.word;
          if (word) globalThis.G_PlatHelper?.showToast(word);
        }
        callIf(onFail);
      };
      const adv = globalThis.G_NativeAdvMgr;
      if (adv?.isRewardVideoLoaded()) {
        adv.showRewardVideo((finished) => (finished ? succeed() : fail()), () => fail());
      } else {
        fail();
      }
      return;
    }
    const portal = globalThis.OrvaneGames;
    if (!portal) {
      tellNoPortalForReward("UIHelper");
      sound?.resumeMusic();
      callIf(onFail);
      return;
    }
    portal.showReward(succeed, () => {
      sound?.resumeMusic();
      callIf(onFail);
    });
  }
}

function stopSlot(n: HelperNode, slot: "_touchTween" | "_scaleTween" | "_leftPopupTween" | "_bottomPopupTween"): void {
  if (n[slot]) Tween.clear(n[slot]);
  n[slot] = null;
}
