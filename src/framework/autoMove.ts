import { Tween } from "../engine/core/Tween";
import type { Node } from "../engine/ui2d/Node";
import { Scheduler } from "./Scheduler";
import { Utils } from "./Utils";
import { callIf, once } from "./utils/callbacks";

/** What the phase callback of an automatic move hears as each phase ends. */
export const AutoMovePhase = {
  SHOWN: "shown",
  WAITED: "waited",
  HOLD_FINISHED: "holdFinished",
  MOVED_BACK: "movedBack",
  JUMPED_BACK: "jumpedBack",
} as const;
export type AutoMovePhaseName = (typeof AutoMovePhase)[keyof typeof AutoMovePhase];

export type PhaseCallback = ((phase: AutoMovePhaseName) => void) | null | undefined;
export type Offset = { x?: number; y?: number } | null | undefined;

/** Durations in ms: the wait after the node is shown, the hold, and the move back. */
export interface AutoMoveConfig {
  wait: number;
  hold: number;
  back: number;
}

export const DEFAULT_AUTO_MOVE_CONFIG: Readonly<AutoMoveConfig> = { wait: 1000, hold: 2000, back: 300 };

export type AutoMoveConfigSource = (cb: (config: AutoMoveConfig) => void) => void;

let configSource: AutoMoveConfigSource = (cb) => cb({ ...DEFAULT_AUTO_MOVE_CONFIG });

/** Where the default automatic move takes its durations; a remote setting can answer here later. */
export function setAutoMoveConfigSource(source: AutoMoveConfigSource | null): void {
  configSource = source ?? ((cb) => cb({ ...DEFAULT_AUTO_MOVE_CONFIG }));
}

export function getAutoMoveConfig(cb: (config: AutoMoveConfig) => void): void {
  configSource(once((config: unknown) => cb(checkedConfig(config))));
}

function checkedConfig(c: unknown): AutoMoveConfig {
  const r = c as Partial<AutoMoveConfig> | null;
  const ok = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v) && v >= 0;
  if (r && ok(r.wait) && ok(r.hold) && ok(r.back)) return { wait: r.wait, hold: r.hold, back: r.back };
  console.error("UIHelper.autoMoveWithDefaultConfig: the move configuration needs three durations in ms; the defaults serve");
  return { ...DEFAULT_AUTO_MOVE_CONFIG };
}

type MovingNode = Node & {
  _originalPos?: { x: number; y: number };
  _moveTween?: Tween | null;
  _scheduleKey?: string | null;
};

const ms = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

/** Cancels a pending step or a running move-back of the node. */
export function stopAutoMove(n: MovingNode): void {
  if (n._moveTween) Tween.clear(n._moveTween);
  n._moveTween = null;
  if (n._scheduleKey) Scheduler.getInstance().unschedule(n._scheduleKey);
  n._scheduleKey = null;
}

/**
 * Shows the node at home + offset after `showDelay`, holds it, then tweens or jumps it home. A new move
 * of the same node cancels the old one; home stays the position taken at the first move.
 */
export function autoMove(
  node: Node | null | undefined, showDelay: number, wait: number, hold: number, back: number,
  tweenBack: boolean, offset: Offset, cb: PhaseCallback,
): void {
  if (!node || node.destroyed) return;
  const n = node as MovingNode;
  if (!n._originalPos) n._originalPos = { x: n.x, y: n.y };
  stopAutoMove(n);
  const home = n._originalPos;
  n.visible = false;
  n.x = home.x + (Number(offset?.x) || 0);
  n.y = home.y + (Number(offset?.y) || 0);

  // A phase callback may start another move of this node: this one then stops where it is.
  const report = (phase: AutoMovePhaseName): boolean => {
    callIf(cb, phase);
    return !n.destroyed && !n._scheduleKey && !n._moveTween;
  };
  const step = (delay: number, run: () => void) => {
    const key = Utils.getInstance().generateString(32);
    n._scheduleKey = key;
    Scheduler.getInstance().schedule(key, () => {
      if (n._scheduleKey !== key) return;
      n._scheduleKey = null;
      if (!n.destroyed) run();
    }, false, ms(delay), 1);
  };
  const goHome = () => {
    n.x = home.x;
    n.y = home.y;
  };

  step(showDelay, () => {
    n.visible = true;
    if (!report(AutoMovePhase.SHOWN)) return;
    step(wait, () => {
      if (!report(AutoMovePhase.WAITED)) return;
      step(hold, () => {
        if (!report(AutoMovePhase.HOLD_FINISHED)) return;
        if (!tweenBack) {
          step(back, () => {
            goHome();
            report(AutoMovePhase.JUMPED_BACK);
          });
          return;
        }
        const tween = Tween.to(n, { x: home.x, y: home.y }, ms(back), null, () => {
          if (n._moveTween !== tween) return;
          n._moveTween = null;
          if (n.destroyed) return;
          goHome();
          report(AutoMovePhase.MOVED_BACK);
        });
        n._moveTween = tween;
      });
    });
  });
}
