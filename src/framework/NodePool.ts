import { loader } from "../engine/core/Loader";
import { callIf } from "./utils/callbacks";

export const MAX_LOADING_COUNT = 6;
export const KEEP_ORIGIN_NODE = false;

/** What the pool needs of a 3D node. */
export interface PoolNode {
  parent: unknown;
  clone(): PoolNode;
  destroy(): void;
  /** The file path of the pool the node belongs to. */
  poolPath?: string;
}

interface Pool {
  origin: PoolNode;
  backups: PoolNode[];
}

type PathCallback = (path: string) => void;

/**
 * 3D prefab nodes by file path: preloads hierarchy files, at most six in flight over all requests, hands
 * out clones of each loaded origin and keeps recycled nodes as spares.
 */
export class NodePoolMgr {
  private static _instance: NodePoolMgr | null = null;

  static getInstance(): NodePoolMgr {
    if (!NodePoolMgr._instance) {
      NodePoolMgr._instance = new NodePoolMgr();
      console.log("NodePoolMgr instance created");
    }
    return NodePoolMgr._instance;
  }

  private _pools = new Map<string, Pool>();
  private _count = 0;
  /** Every path asked for and not loaded yet, with the requests waiting for it. */
  private _waiting = new Map<string, PathCallback[]>();
  /** Paths waiting for a free slot, shared by all requests in the order asked. */
  private _queue: string[] = [];

  /** Loads the paths that have no pool; the caller's list is consumed. */
  preload(paths: string[], cb?: () => void): void {
    for (let i = paths.length - 1; i >= 0; i--) if (this._pools.has(paths[i])) paths.splice(i, 1);
    if (paths.length > 0) this._preloadAll(paths, cb);
    else callIf(cb);
  }

  getNode(path: string): PoolNode | null {
    const pool = this._pools.get(path);
    if (!pool) return null;
    const spare = pool.backups.shift();
    if (spare) return spare;
    const node = pool.origin.clone();
    node.poolPath = path;
    return node;
  }

  recycleNode(node: PoolNode): void {
    if (!node) return;
    if (node.parent) {
      console.error("[NodePoolMgr] recycleNode: take the node out of its parent first");
      return;
    }
    if (!node.poolPath) {
      console.error("[NodePoolMgr] recycleNode: the node does not come from a pool");
      return;
    }
    const pool = this._pools.get(node.poolPath);
    // Nobody holds a node recycled into a cleared pool any more.
    if (pool) pool.backups.push(node);
    else node.destroy();
  }

  canRecycle(node: PoolNode | null | undefined): boolean {
    return !!node && !!node.poolPath;
  }

  clear(paths: string | string[]): void {
    if (typeof paths === "string") this._doClear(paths);
    else if (Array.isArray(paths)) for (const path of paths) this._doClear(path);
  }

  clearAll(): void {
    for (const path of [...this._pools.keys()]) this._doClear(path);
  }

  _doClear(path: string): void {
    const pool = this._pools.get(path);
    if (!pool) return;
    for (const node of pool.backups) node.destroy();
    pool.backups.length = 0;
    if (!KEEP_ORIGIN_NODE) pool.origin.destroy();
    this._pools.delete(path);
  }

  _preloadAll(paths: string[], cb?: () => void): void {
    const total = paths.length;
    if (total === 0) {
      callIf(cb);
      return;
    }
    let done = 0;
    const step: PathCallback = () => {
      done += 1;
      if (done === total && typeof cb === "function") cb();
    };
    for (const path of paths.splice(0)) {
      const waiting = this._waiting.get(path);
      if (waiting) {
        waiting.push(step);
        continue;
      }
      this._waiting.set(path, [step]);
      this._queue.push(path);
    }
    this._fill();
  }

  /** Starts queued loads while slots are free; every finished load frees its slot and fills again. */
  private _fill(): void {
    while (this._count < MAX_LOADING_COUNT && this._queue.length > 0) {
      const path = this._queue.shift()!;
      this._count += 1;
      this._preloadOne(path, () => {
        this._count -= 1;
        const callbacks = this._waiting.get(path) ?? [];
        this._waiting.delete(path);
        for (const fn of callbacks) fn(path);
        this._fill();
      });
    }
  }

  _preloadOne(path: string, cb: PathCallback): void {
    if (this._pools.has(path)) return cb(path);
    const finish = (node: PoolNode | null) => {
      if (node) {
        node.poolPath = path;
        this._pools.set(path, { origin: node, backups: KEEP_ORIGIN_NODE ? [node] : [] });
      } else {
        console.error(`[NodePoolMgr] "${path}" could not be loaded; it gets no pool`);
      }
      cb(path);
    };
    loader.load(path, "prefab3d").then(
      (res) => finish((res as PoolNode | null) ?? null),
      () => finish(null),
    );
  }
}

/** Publishes the one instance as `G_NodePoolMgr`; safe to call again. */
export function installNodePoolMgr(): NodePoolMgr {
  globalThis.G_NodePoolMgr = NodePoolMgr.getInstance();
  return globalThis.G_NodePoolMgr;
}
