// The five skins of the shop, in the order of the tuning setters.
import { GameConst, GameTuning } from "../GameConst";

export interface SkinEntry {
  key: "yellow" | "police" | "deer" | "fireman" | "rabbit";
  path: string;
  /** Index on the trial page; the default skin is never offered. */
  trial: number | null;
  wear(): void;
}

export const SKINS: readonly SkinEntry[] = [
  { key: "yellow", path: GameConst.PlayerPrefab, trial: null, wear: () => GameTuning.set_player_skin() },
  { key: "police", path: GameConst.PolicePrefab, trial: 1, wear: () => GameTuning.set_police_skin() },
  { key: "deer", path: GameConst.DeerPrefab, trial: 2, wear: () => GameTuning.set_deer_skin() },
  { key: "fireman", path: GameConst.FiremanPrefab, trial: 0, wear: () => GameTuning.set_fireman_skin() },
  { key: "rabbit", path: GameConst.RabbitPrefab, trial: 3, wear: () => GameTuning.set_rabbit_skin() },
];

/** The order in which the trial offer looks for a skin not owned. */
export const TRIAL_ORDER = ["deer", "rabbit", "police", "fireman"] as const;

export const skin_by_key = (key: string): SkinEntry | undefined => SKINS.find((s) => s.key === key);
export const skin_by_path = (path: string | null): SkinEntry | undefined => SKINS.find((s) => s.path === path);
export const skin_by_trial = (index: number): SkinEntry | undefined => SKINS.find((s) => s.trial === index);
