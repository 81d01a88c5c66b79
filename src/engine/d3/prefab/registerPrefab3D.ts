import { loader } from "../../core/Loader";
import { buildPrefab } from "./PrefabBuilder";

/** Prefab files load as template nodes: `loader.load(url, "prefab3d")`, the default type of ".lh3d". */
loader.registerType("prefab3d", async (url, l) => buildPrefab(JSON.parse(await l.fetchText(url)), url), ["lh3d"]);
