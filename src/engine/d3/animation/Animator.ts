import { Vector4, type Object3D, type Quaternion } from "three";
import { Script } from "../../core/Script";
import { clock } from "../../core/FrameClock";
import type { CloneMap, Cloneable3D, Sprite3D } from "../Sprite3D";
import { DrawnMarks } from "../render/DrawnMarks";
import { slerpInto, type AnimationClip, type AnimatorControllerLayer, type AnimatorState, type Track } from "./AnimationClip";

interface Playing {
  state: AnimatorState;
  time: number;
}

const a: number[] = [0, 0, 0, 0];
const b: number[] = [0, 0, 0, 0];
const pair: number[] = [0, 0, 0, 0, 0, 0, 0, 0];
/** Active animators. */
const live = new Set<Animator>();

/**
 * Poses are only seen, so animators step once per drawn frame, by the frame's (scaled) time, rather than
 * once per game tick: with several ticks in a frame the pose is still worked out once. An animator whose
 * node was not drawn in the last frame (off screen, no shadow in view) keeps time but writes no pose.
 */
function stepAnimators(dtMs: number): void {
  if (!(dtMs > 0)) return;
  const dt = dtMs / 1000;
  const cull = DrawnMarks.drawing;
  for (const a of live) {
    const node = a.owner;
    if (cull && node && DrawnMarks.offScreen(node.object3D)) a._advance(dt);
    else a.update(dt);
  }
}
clock.addHook("animate", stepAnimators);

/** Plays named looping states of layer 0 on the owner's subtree, stepped once per drawn frame. */
export class Animator extends Script implements Cloneable3D {
  declare owner: Sprite3D | null;
  layers: AnimatorControllerLayer[] = [];
  speed = 1;
  private _cur: Playing | null = null;
  private _prev: Playing | null = null;
  private _fade = 0;
  private _fadeTime = 0;
  private _targets = new Map<string, Sprite3D | null>();
  /** Per clip, the node each of its tracks writes. */
  private _clipTargets = new Map<AnimationClip, (Sprite3D | null)[]>();

  getControllerLayer(index = 0): AnimatorControllerLayer | null {
    return this.layers[index] ?? null;
  }

  getCurrentStateName(): string | null {
    return this._current()?.state.name ?? null;
  }

  /** True while a cross-fade is blending two states. */
  get isBlending(): boolean {
    return this._prev !== null;
  }

  play(stateName: string, normalizedTime = 0): void {
    const state = this._find(stateName);
    if (!state) return;
    this._cur = { state, time: normalizedTime * state.clip.duration };
    this._prev = null;
    this._apply();
  }

  /** Blends into a state over `transition` × the state's clip length. */
  crossFade(stateName: string, transition: number): void {
    const state = this._find(stateName);
    if (!state) return;
    const from = this._current();
    const fade = Math.max(0, transition) * state.clip.duration;
    if (!from || fade <= 0) {
      this.play(stateName);
      return;
    }
    this._prev = from;
    this._cur = { state, time: 0 };
    this._fade = fade;
    this._fadeTime = 0;
  }

  /** Advances by dt seconds and writes the pose. */
  update(dt: number): void {
    if (this._advance(dt)) this._apply();
  }

  override onEnable(): void {
    live.add(this);
    this._apply();
  }

  override onDisable(): void {
    live.delete(this);
  }

  /** @internal Moves the clips' time on without writing the pose. */
  _advance(dt: number): boolean {
    const cur = this._current();
    if (!cur) return false;
    const step = dt * this.speed;
    cur.time += step * cur.state.speed;
    if (this._prev) {
      this._prev.time += step * this._prev.state.speed;
      this._fadeTime += step;
      if (this._fadeTime >= this._fade) this._prev = null;
    }
    return true;
  }

  _cloneInto(target: Sprite3D, _map: CloneMap): void {
    const copy = target.addComponent(Animator);
    copy.layers = this.layers;
    copy.speed = this.speed;
    copy.enabled = this.enabled;
  }

  private _current(): Playing | null {
    if (!this._cur) {
      const layer = this.layers[0];
      const state = layer?.states[layer.defaultState] ?? layer?.states[0];
      if (state) this._cur = { state, time: 0 };
    }
    return this._cur;
  }

  private _find(name: string): AnimatorState | null {
    const state = this.layers[0]?.getState(name) ?? null;
    if (!state) console.error(`[Engine] Animator on "${this.owner?.name}" has no state "${name}"`);
    return state;
  }

  private _apply(): void {
    const cur = this._cur;
    if (!cur || !this.owner) return;
    const clip = cur.state.clip;
    const t = localTime(clip, cur.time);
    const prev = this._prev;
    const w = prev ? Math.min(1, this._fadeTime / this._fade) : 1;
    let targets = this._clipTargets.get(clip);
    if (!targets) {
      targets = clip.tracks.map((tr) => this._target(tr.path));
      this._clipTargets.set(clip, targets);
    }
    const tracks = clip.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const node = targets[i];
      if (!node) continue;
      const track = tracks[i];
      track.sample(t, a);
      const other = prev && w < 1 ? prev.state.clip.byKey.get(track.key) : undefined;
      if (other && prev) {
        other.sample(localTime(prev.state.clip, prev.time), b);
        blend(track, b, a, w);
      }
      write(node, track, a);
    }
  }

  private _target(path: string): Sprite3D | null {
    let node = this._targets.get(path);
    if (node === undefined) {
      node = this.owner;
      for (const name of path.split("/")) {
        node = node?.getChildByName(name) ?? null;
        if (!node) break;
      }
      this._targets.set(path, node);
    }
    return node;
  }
}

function localTime(clip: AnimationClip, time: number): number {
  const d = clip.duration;
  if (!clip.islooping) return Math.min(time, d);
  const t = time % d;
  return t < 0 ? t + d : t;
}

/** out := from blended toward out by w. */
function blend(track: Track, from: number[], out: number[], w: number): void {
  if (track.stride === 4) {
    for (let k = 0; k < 4; k++) {
      pair[k] = from[k]!;
      pair[k + 4] = out[k]!;
    }
    slerpInto(pair, 0, 4, w, out);
    return;
  }
  for (let k = 0; k < track.stride; k++) out[k] = from[k] + (out[k] - from[k]) * w;
}

function write(node: Sprite3D, track: Track, v: number[]): void {
  const obj: Object3D = node.object3D;
  switch (track.prop) {
    case "position": obj.position.set(v[0], v[1], v[2]); break;
    case "rotation": setQuiet(obj.quaternion, v); break;
    case "scale": obj.scale.set(v[0], v[1], v[2]); break;
    case "float": if (track.member) writeMember(node, track.member, v[0]); break;
    case "rotationEuler": node.transform.setRotationEuler(v[0], v[1], v[2]); break;
  }
}

type QuaternionFields = { _x: number; _y: number; _z: number; _w: number };

/**
 * Writes a pose rotation without three.js's callback, which would re-derive the node's Euler angles
 * from it on every write; our Euler angles live in Transform3D and nothing reads three's copy.
 */
function setQuiet(q: Quaternion, v: number[]): void {
  const f = q as unknown as QuaternionFields;
  f._x = v[0]!;
  f._y = v[1]!;
  f._z = v[2]!;
  f._w = v[3]!;
}

/**
 * Sets one number at the end of a member path. Getters such as a material's albedoColor hand out copies,
 * so a vector reached on the way is assigned back to its holder, whose setter then sees the change.
 */
export function writeMember(root: object, path: string[], value: number): void {
  const m = path.length - 1;
  let obj = root as Record<string, unknown>;
  for (let i = 0; i < m; i++) {
    const next = obj[path[i]];
    if (next === null || typeof next !== "object") return;
    obj = next as Record<string, unknown>;
  }
  obj[path[m]] = value;
  if (obj instanceof Vector4 && m >= 2) {
    let holder = root as Record<string, unknown>;
    for (let i = 0; i < m - 1; i++) {
      const next = holder[path[i]];
      if (next === null || typeof next !== "object") return;
      holder = next as Record<string, unknown>;
    }
    holder[path[m - 1]] = obj;
  }
}
