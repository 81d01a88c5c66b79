// Mazes from ASCII maps: '#' wall, '.' floor, 'c' coin slot, 'w' water slot; one character a unit square,
// the map's centre at the origin, the first row farthest from the camera (-z).
import type { NodeData, PrefabFile } from "../../src/engine/d3/prefab/PrefabFormat";
import { MeshBuilder, type RGB } from "./MeshBuilder";

export const WALL_HEIGHT = 0.7;
const RIM = 0.6;
const RIM_DEPTH = 0.5;

export interface MazeMap {
  rows: string[];
  width: number;
  height: number;
  coins: [number, number][];
  waters: [number, number][];
}

export function parseMaze(text: string, name: string): MazeMap {
  const rows = text.split(/\r?\n/).filter((r) => r.length > 0);
  const width = rows[0]?.length ?? 0;
  if (!width || rows.some((r) => r.length !== width) || /[^#.cw]/.test(rows.join(""))) {
    throw new Error(`${name}: rows must be equally long and use only # . c w`);
  }
  const coins: [number, number][] = [];
  const waters: [number, number][] = [];
  rows.forEach((r, z) => [...r].forEach((ch, x) => {
    if (ch === "c") coins.push(cellCentre(x, z, width, rows.length));
    if (ch === "w") waters.push(cellCentre(x, z, width, rows.length));
  }));
  return { rows, width, height: rows.length, coins, waters };
}

function cellCentre(x: number, z: number, w: number, h: number): [number, number] {
  return [x - (w - 1) / 2, z - (h - 1) / 2];
}

function isWall(m: MazeMap, x: number, z: number): boolean {
  return x < 0 || z < 0 || x >= m.width || z >= m.height ? false : m.rows[z][x] === "#";
}

const TOP: RGB = [1, 1, 1];
const SIDE_HIGH: RGB = [0.9, 0.9, 0.92];
const SIDE_LOW: RGB = [0.66, 0.66, 0.72];

/** Wall blocks as one mesh: a top for every wall square, a side wherever a wall meets open ground. */
export function wallMesh(m: MazeMap): MeshBuilder {
  const b = new MeshBuilder();
  const ox = -(m.width) / 2, oz = -(m.height) / 2;
  const H = WALL_HEIGHT;
  for (let z = 0; z < m.height; z++) {
    for (let x = 0; x < m.width; x++) {
      if (!isWall(m, x, z)) continue;
      const x0 = ox + x, x1 = x0 + 1, z0 = oz + z, z1 = z0 + 1;
      b.quad([x0, H, z1], [x1, H, z1], [x1, H, z0], [x0, H, z0], [TOP]);
      const side = (a: number[], bb: number[]) =>
        b.quad([a[0], 0, a[1]], [bb[0], 0, bb[1]], [bb[0], H, bb[1]], [a[0], H, a[1]], [SIDE_LOW, SIDE_LOW, SIDE_HIGH, SIDE_HIGH]);
      if (!isWall(m, x, z + 1)) side([x0, z1], [x1, z1]);
      if (!isWall(m, x, z - 1)) side([x1, z0], [x0, z0]);
      if (!isWall(m, x + 1, z)) side([x1, z1], [x1, z0]);
      if (!isWall(m, x - 1, z)) side([x0, z0], [x0, z1]);
    }
  }
  return b;
}

/** The ground inside the maze, in soft checker tiles. */
export function floorMesh(m: MazeMap): MeshBuilder {
  const b = new MeshBuilder();
  const ox = -(m.width) / 2, oz = -(m.height) / 2;
  for (let z = 0; z < m.height; z++) {
    for (let x = 0; x < m.width; x++) {
      if (isWall(m, x, z)) continue;
      const x0 = ox + x, z0 = oz + z;
      const c: RGB = (x + z) % 2 ? [0.95, 0.95, 0.95] : [0.88, 0.88, 0.9];
      b.quad([x0, 0, z0 + 1], [x0 + 1, 0, z0 + 1], [x0 + 1, 0, z0], [x0, 0, z0], [c]);
    }
  }
  return b;
}

/** A board under the maze, a little wider, so the maze stands on something. */
export function rimMesh(m: MazeMap): MeshBuilder {
  const b = new MeshBuilder();
  const hx = m.width / 2 + RIM, hz = m.height / 2 + RIM;
  const top: RGB = [0.8, 0.8, 0.84];
  const low: RGB = [0.55, 0.55, 0.62];
  const y = -0.005;
  b.quad([-hx, y, hz], [hx, y, hz], [hx, y, -hz], [-hx, y, -hz], [top]);
  const Y = -RIM_DEPTH;
  b.quad([-hx, Y, hz], [hx, Y, hz], [hx, y, hz], [-hx, y, hz], [low, low, top, top]);
  b.quad([hx, Y, -hz], [-hx, Y, -hz], [-hx, y, -hz], [hx, y, -hz], [low, low, top, top]);
  b.quad([hx, Y, hz], [hx, Y, -hz], [hx, y, -hz], [hx, y, hz], [low, low, top, top]);
  b.quad([-hx, Y, -hz], [-hx, Y, hz], [-hx, y, hz], [-hx, y, -hz], [low, low, top, top]);
  return b;
}

function meshNode(name: string, mesh: string, mat: string, cast: boolean): NodeData {
  return { name, type: "MeshSprite3D", mesh, materials: [mat], castShadow: cast, receiveShadow: true };
}

export function mazePrefab(name: string, m: MazeMap): PrefabFile {
  return {
    format: "quorrel-3d",
    version: 1,
    meshes: { walls: wallMesh(m).toData(), floor: floorMesh(m).toData(), rim: rimMesh(m).toData() },
    materials: {
      wall: { kind: "lit", color: [1, 1, 1, 1], vertexColors: true },
      ground: { kind: "lit", color: [1, 1, 1, 1], vertexColors: true },
      rim: { kind: "lit", color: [1, 1, 1, 1], vertexColors: true },
    },
    root: {
      name,
      children: [meshNode("walls", "walls", "wall", true), meshNode("floor", "floor", "ground", false), meshNode("rim", "rim", "rim", false)],
    },
  };
}

/** An empty root whose children are the slots, in map order. */
export function slotTemplate(name: string, slots: [number, number][], prefix: string): PrefabFile {
  return {
    format: "quorrel-3d",
    version: 1,
    root: { name, children: slots.map(([x, z], i) => ({ name: `${prefix} ${i}`, position: [x, 0, z] })) },
  };
}
