// Each host helper on its fake host, end to end: the start-up login reaches the player record, storage lands
// where that host keeps it, and a sound plays through the host's audio or the engine's.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessSoundBackend } from "../../engine/core/HeadlessSoundBackend";
import { storage } from "../../engine/core/LocalStorage";
import { sound } from "../../engine/core/SoundManager";
import { provide, restoreProvided } from "../../../test/kit/globals";
import { installFrameworkForHosts, installHost, providePlayerRecords, removeHosts, type FakeHost } from "../../../test/kit/hosts";
import { removeNativeApp, startNativeApp } from "../../../test/kit/native-shell";
import type { AudioHelper } from "../audio/AudioHelper";
import { DefaultAudioHelper } from "../audio/DefaultAudioHelper";
import { OVAudioHelper } from "../audio/OVAudioHelper";
import { VIVOAudioHelper } from "../audio/VIVOAudioHelper";
import type { PlayerInfo } from "../../net/playerRecord";
import type { PlatHelper } from "../PlatHelper";
import { HWPlatHelper } from "./HWPlatHelper";
import { MZPlatHelper } from "./MZPlatHelper";
import { QGBrandAPlatHelper } from "./QGBrandAPlatHelper";
import { QQPlatHelper } from "./QQPlatHelper";
import { QTTPlatHelper } from "./QTTPlatHelper";
import { TTPlatHelper } from "./TTPlatHelper";
import { VIVOPlatHelper } from "./VIVOPlatHelper";
import { WXPlatHelper } from "./WXPlatHelper";
import { need } from "../../framework/pageServices";

// Runs at module level, so the framework's globals exist before any hook asks for `G_Event`.
installFrameworkForHosts();
const page = globalThis as Record<string, unknown>;
const COIN = "res/sound/coin.mp3";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The engine's storage is shared by all roads, so a record or key left by one host would change
  // the login and storage results of the next.
  storage.clear();
  need("G_Event").removeAllEventListerners();
  // Start as a returning player without ids, so the ids seen in a test can only come from that
  // test's login.
  globalThis.G_IsAlwaysNewPlayer = false;
  globalThis.G_OpenID = null;
  globalThis.G_SessID = null;
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHosts();
  removeNativeApp();
  // The sound manager is a single shared object and would carry a playing sound into the next
  // road.
  sound.stopAll();
  restoreProvided();
  delete page.G_PlatHelper;
});

/**
 * One row of the table below: how to build a host with its helper, and where its login, storage
 * and sound are expected to end up.
 */
interface Road {
  /**
   * `host` is null only for the native app. Its row names engine storage, engine sound and no
   * login, so the `fake!` accesses in the tests are never reached for it.
   */
  make(): { helper: PlatHelper; host: FakeHost | null };
  audio: new () => AudioHelper;
  /** How the host logs the player in: with its code and the game server, or with its own login. */
  login?: "online" | "own";
  storage: "host" | "engine";
  sound: "host" | "engine";
}

/**
 * The cast lets a plain string through the parameter type of `installHost`, so the compiler will
 * not catch a misspelt host name here. The provider text distinguishes hosts that share a global,
 * as the two `qg` rows do.
 */
const host = (name: string, provider = "") => installHost(name as never, { provider });
/**
 * To cover another host, add a row; the three tests below run for each entry. A row without
 * `login` expects an id made without any host login.
 */
const ROADS: Record<string, Road> = {
  WeChat: { make: () => ({ host: host("wx"), helper: new WXPlatHelper() }), audio: DefaultAudioHelper, login: "online", storage: "host", sound: "host" },
  QQ: { make: () => ({ host: host("qq"), helper: new QQPlatHelper() }), audio: DefaultAudioHelper, login: "online", storage: "host", sound: "host" },
  ByteDance: { make: () => ({ host: host("tt"), helper: new TTPlatHelper() }), audio: DefaultAudioHelper, storage: "host", sound: "host" },
  "quick-game brand A": { make: () => ({ host: host("qg", "OPPO"), helper: new QGBrandAPlatHelper() }), audio: OVAudioHelper, storage: "host", sound: "host" },
  VIVO: { make: () => ({ host: host("qg", "vivo"), helper: new VIVOPlatHelper() }), audio: VIVOAudioHelper, storage: "engine", sound: "host" },
  MZ: { make: () => ({ host: host("mz", "meizu"), helper: new MZPlatHelper() }), audio: DefaultAudioHelper, storage: "engine", sound: "host" },
  QTT: { make: () => ({ host: host("qttGame"), helper: new QTTPlatHelper() }), audio: DefaultAudioHelper, login: "own", storage: "host", sound: "host" },
  HW: { make: () => ({ host: host("hwGame"), helper: new HWPlatHelper() }), audio: DefaultAudioHelper, storage: "host", sound: "engine" },
  "native app": { make: () => ({ host: null, helper: startNativeApp().helper }), audio: DefaultAudioHelper, storage: "engine", sound: "engine" },
};

describe.each(Object.entries(ROADS))("the %s helper on its host", (_name, road) => {
  let helper: PlatHelper;
  let fake: FakeHost | null;
  beforeEach(() => {
    // `make` runs inside the hook and not in the table, so each test gets its own host, installed
    // after the previous one was removed.
    ({ helper, host: fake } = road.make());
    helper.init();
    // Made global only after `init`, so code that reads `G_PlatHelper` meets a helper that is
    // ready.
    globalThis.G_PlatHelper = helper;
  });

  it("logs the player in at start and loads the record of the ids it got", () => {
    // `loads` collects the id pairs with which player records are requested, which shows what the
    // login handed on.
    const { loads } = providePlayerRecords();
    if (road.login === "online") {
      // Stands in for the game server: it ignores the host's code and always answers with the same
      // ids. The expected `srv-` values therefore prove that the login went through the server and
      // did not stop at the host.
      provide("G_NetHelper", { reqLogin: (_code, cb) => cb({ code: 0, data: { openID: "srv-open", sessID: "srv-sess" } }) });
      fake!.answer("login", (req) => req.success({ code: "host-code" }));
    }
    if (road.login === "own") fake!.answer("login", (req) => req.success({ openId: "own-open", sessionId: "own-sess" }));
    const records: PlayerInfo[] = [];
    // Follows the start-up order: a stored login is used if there is one, otherwise the helper
    // logs in. Both paths push to `records`, so a double answer would fail the length check.
    helper.checkLoginStatus((stored) => (stored ? records.push(stored) : helper.login(null, (r) => records.push(r))));
    expect(records).toHaveLength(1);
    expect(loads).toHaveLength(1);
    const [openID] = loads[0];
    // Online logins must load with the server's ids and an own login with the host's. The
    // remaining hosts get a generated open id, of which only the length of 32 can be checked.
    if (road.login === "online") expect(loads[0]).toEqual(["srv-open", "srv-sess"]);
    else if (road.login === "own") expect(loads[0]).toEqual(["own-open", "own-sess"]);
    else expect(openID).toHaveLength(32);
    expect(records[0]).toEqual({ openID });
  });

  it("keeps storage where the host keeps it", () => {
    helper.setStorage("road-key", "kept");
    expect(helper.getStorage("road-key")).toBe("kept");
    // Reads the underlying store directly. Going through the helper alone would only show that its
    // own write and read agree, not where the value was kept.
    expect(road.storage === "host" ? fake!.store.get("road-key") : storage.getItem("road-key")).toBe("kept");
    helper.clearStorage("road-key");
    // Falsy rather than null, because the stores may express a missing item differently.
    expect(helper.getStorage("road-key")).toBeFalsy();
  });

  it("plays a sound through the host's audio or the engine's", () => {
    const engine = (sound.builtIn as HeadlessSoundBackend).played;
    // Emptied in place because the backend outlives a single test; sounds from an earlier road
    // would otherwise be counted here.
    engine.length = 0;
    new road.audio().playSound(COIN);
    if (road.sound === "host") {
      // Both sides are checked: the host got the sound and the engine stayed silent, so a sound
      // played twice would fail.
      expect(fake!.audioContexts.map((c) => c.src)).toContain(COIN);
      expect(engine).toHaveLength(0);
    } else {
      // An exact list, so the engine must have played the coin once and nothing else.
      expect(engine.map((c) => c.url)).toEqual([COIN]);
    }
  });
});
