import { Object3D, type Quaternion, type Vector3 } from "three";

// Only compared, never called.
// eslint-disable-next-line @typescript-eslint/unbound-method
const PLAIN = Object3D.prototype.updateMatrixWorld;

/** The local transform and parent a node's matrices were last built from. */
class WorldMark {
  px = NaN;
  py = NaN;
  pz = NaN;
  qx = NaN;
  qy = NaN;
  qz = NaN;
  qw = NaN;
  sx = NaN;
  sy = NaN;
  sz = NaN;
  parent: Object3D | null = null;
  /** Skipped while hidden, so its world matrix may be behind its parent's. */
  stale = true;
  // Read through the mark rather than the node: one kind of object here, where nodes are of many kinds.
  readonly p: Vector3;
  readonly q: Quaternion;
  readonly s: Vector3;
  /** Keeps matrices of its own in step with its world matrix (cameras, skinned meshes). */
  readonly own: boolean;

  constructor(o: Object3D) {
    this.p = o.position;
    this.q = o.quaternion;
    this.s = o.scale;
    this.own = o.updateMatrixWorld !== PLAIN;
  }
}

type Marked = Object3D & { _worldMark?: WorldMark };

/**
 * Brings the world matrices of a scene up to date for drawing, doing the work only where something changed:
 * a node whose position, rotation, scale or parent is as it was when its matrices were last built keeps
 * them, unless its parent's changed. Hidden subtrees are skipped (three.js does not draw them) and caught
 * up when shown again. Three.js's own per-frame pass recomputes every node of the graph, hidden or not.
 *
 * Nodes with `matrixAutoUpdate` off follow three.js's rule (`matrixWorldNeedsUpdate`); cameras and skinned
 * meshes, which keep matrices of their own in step, are updated through their own method when they change.
 * The root's world matrix is kept even though its `matrixWorldAutoUpdate` is off, which is how a scene
 * stops three.js's renderer from running its own pass.
 */
export function updateWorldMatrices(root: Object3D): void {
  visit(root, false, root);
}

function visit(o: Object3D, force: boolean, root: Object3D): void {
  let mark = (o as Marked)._worldMark;
  if (!o.visible) {
    if (mark !== undefined) mark.stale = true;
    return;
  }
  if (mark === undefined) mark = (o as Marked)._worldMark = new WorldMark(o);
  if (o.matrixAutoUpdate) {
    const p = mark.p, q = mark.q, s = mark.s;
    if (mark.px !== p.x || mark.py !== p.y || mark.pz !== p.z || mark.qx !== q.x || mark.qy !== q.y || mark.qz !== q.z ||
      mark.qw !== q.w || mark.sx !== s.x || mark.sy !== s.y || mark.sz !== s.z) {
      mark.px = p.x; mark.py = p.y; mark.pz = p.z;
      mark.qx = q.x; mark.qy = q.y; mark.qz = q.z; mark.qw = q.w;
      mark.sx = s.x; mark.sy = s.y; mark.sz = s.z;
      o.matrix.compose(p, q, s);
      o.matrixWorldNeedsUpdate = true;
    }
  }
  const parent = o.parent;
  if (force || o.matrixWorldNeedsUpdate || mark.stale || mark.parent !== parent) {
    mark.stale = false;
    mark.parent = parent;
    if (mark.own && o !== root) {
      o.updateMatrixWorld(true);
      return;
    }
    if (o.matrixWorldAutoUpdate || o === root) {
      if (parent === null) o.matrixWorld.copy(o.matrix);
      else o.matrixWorld.multiplyMatrices(parent.matrixWorld, o.matrix);
    }
    o.matrixWorldNeedsUpdate = false;
    force = true;
  }
  const children = o.children;
  for (let i = 0, n = children.length; i < n; i++) visit(children[i], force, root);
}
