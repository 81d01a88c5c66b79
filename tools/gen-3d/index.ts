// Generates the game's 3D resources into public/res/3d/ from the maps in tools/data/mazes/ and the shapes here.
import fs from "node:fs";
import path from "node:path";
import { packMesh } from "../../src/engine/d3/prefab/meshCodec";
import type { MeshData, PrefabFile } from "../../src/engine/d3/prefab/PrefabFormat";
import { characterPrefab, SKINS } from "./character";
import { footstepFx, getCoinsFx, turnaroundFx, victoryFireworkFx, warningFx } from "./effects";
import { mazePrefab, parseMaze, slotTemplate } from "./maze";
import { backgroundPrefab, cagePrefab, catcherMarkPrefab, coinPrefab, ingotPrefab, placeholderPrefab, playerMarkPrefab, waterPrefab } from "./props";

export const ROOT = path.resolve(import.meta.dirname, "../..");
export const OUT_DIR = "public/res/3d";
const MAZE_DIR = path.join(ROOT, "tools/data/mazes");

// Finer than any of these shows: a millimetre on a runner a metre and a half tall, half a degree of shading.
const KEPT_STEP: Partial<Record<keyof MeshData, number>> = { positions: 1e-3, normals: 1e-2 };

function coarse(m: MeshData): MeshData {
  const out = { ...m };
  for (const [key, step] of Object.entries(KEPT_STEP) as [keyof MeshData, number][]) {
    const values = m[key];
    if (values) out[key] = Array.from(values, (v) => Math.round(v / step) * step);
  }
  return out;
}

/**
 * Meshes are written packed (whole numbers, each a step from the one before: small and quick to compress), with
 * positions and normals no finer than they show; other numbers with four decimals at most, so output is small and
 * the same on every machine.
 */
function serialise(file: PrefabFile): string {
  const meshes = file.meshes && Object.fromEntries(Object.entries(file.meshes).map(([id, m]) => [id, packMesh(coarse(m))]));
  const packed: PrefabFile = { ...file, version: 2, ...(meshes && { meshes }) };
  return JSON.stringify(packed, (_k, v: unknown) => (typeof v === "number" ? Math.round(v * 1e4) / 1e4 + 0 : v)) + "\n";
}

/** Every generated file, by path under the repository root. */
export function generate3d(): Map<string, string> {
  const files = new Map<string, PrefabFile>();
  for (let i = 1; i <= 3; i++) {
    const id = `0${i}`;
    const map = parseMaze(fs.readFileSync(path.join(MAZE_DIR, `maze${id}.txt`), "utf8"), `maze${id}`);
    files.set(`Maze${id}`, mazePrefab(`Maze${id}`, map));
    files.set(`CoinConfig${id}`, slotTemplate(`CoinConfig${id}`, map.coins, "coin slot"));
    files.set(`WaterConfig${id}`, slotTemplate(`WaterConfig${id}`, map.waters, "water slot"));
  }
  for (const skin of SKINS) files.set(skin.name, characterPrefab(skin));
  files.set("Coin", coinPrefab());
  files.set("Ingot", ingotPrefab());
  files.set("Water", waterPrefab());
  files.set("Cage", cagePrefab());
  files.set("CatcherMark", catcherMarkPrefab());
  files.set("PlayerMark", playerMarkPrefab());
  files.set("Background", backgroundPrefab());
  files.set("FxFootstep", footstepFx());
  files.set("FxTurnaround", turnaroundFx());
  files.set("FxGetCoins", getCoinsFx());
  files.set("FxVictoryFirework", victoryFireworkFx());
  files.set("FxWarning", warningFx());
  for (const name of ["City", "RatAlive", "Extra1", "Extra2"]) files.set(name, placeholderPrefab(name));
  const out = new Map<string, string>();
  for (const [name, f] of files) out.set(`${OUT_DIR}/${name}.lh3d`, serialise(f));
  return out;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  for (const [rel, text] of generate3d()) {
    const full = path.join(ROOT, rel);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, text);
  }
  console.log(`wrote ${OUT_DIR}`);
}
