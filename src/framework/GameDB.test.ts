import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { loader } from "../engine/core";
import { db } from "../net/proto/db";
import { FrameworkDbs, installFrameworkConstTables } from "./FrameworkConstTables";
import { GameDB, getFileBaseName, type HostFileSystemManager } from "./GameDB";
import { need } from "./pageServices";

installFrameworkConstTables();
const SHIPPED = [...FrameworkDbs];
const CONFIGS = [...need("G_GameDBConfigs")];
const g = globalThis as Record<string, unknown>;

// A table root holding good, truncated and absent table files under distinct folders.
let root = "";
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "gamedb-"));
  mkdirSync(join(root, "good"));
  mkdirSync(join(root, "bad"));
  for (const path of SHIPPED) copyFileSync(join("public", path), join(root, "good", path.split("/").pop()!));
  const words = readFileSync(join("public", SHIPPED[1]));
  writeFileSync(join(root, "bad", "TBUIWord.txt"), words.subarray(0, 40));
  writeFileSync(join(root, "bad", "TBBaseConfig.txt"), "");
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  delete g.G_PlatHelper;
  delete g.G_Dbs;
});

function loadTables(paths: string[], configs: unknown = CONFIGS): Promise<GameDB> {
  const gameDB = new GameDB();
  g.G_Dbs = paths;
  gameDB.registerAll(configs as never);
  return new Promise((done) => {
    gameDB.onLoad(() => done(gameDB));
    gameDB.load(db);
  });
}

describe("loading through the engine's loader", () => {
  it("publishes the package and answers lookups by identical id", async () => {
    const gameDB = await loadTables(SHIPPED);
    expect(g.db).toBe(db);
    expect(g.BaseConfigIDs).toBe(db.BaseConfigIDs);
    expect(g.UIWordIDs).toBe(db.UIWordIDs);
    expect(gameDB.isLoaded()).toBe(true);
    expect(gameDB.getUIWordByID(db.UIWordIDs.UIWORD_ID_UNIT_HOUR)?.word).toBe("小时");
    expect(gameDB.getUIWordByID("25" as never)).toBeNull();
    expect(gameDB.getUIWordByID(4242)).toBeNull();
    expect(gameDB.getBaseConfigByID(db.BaseConfigIDs.BC_SERVER_TAG_NAME)?.str).toBe("quorrel");
    expect(gameDB.getAllUIWords()).toHaveLength(38);
    expect(gameDB.getAllNetErrors().length).toBeGreaterThan(0);
    expect(errors).not.toHaveBeenCalled();
  });

  it("completes with a missing and a corrupt table file, reporting each", async () => {
    loader.rootDir = root;
    try {
      const gameDB = await loadTables(["good/TBNetError.txt", "bad/TBUIWord.txt", "bad/TBBaseConfig.txt", "bad/TBMissing.txt"]);
      expect(gameDB.isLoaded()).toBe(true);
      expect(gameDB.getAllNetErrors().length).toBeGreaterThan(0);
      expect(gameDB.getUIWordByID(1)).toBeNull();
      expect(gameDB.getAllUIWords()).toEqual([]);
      expect(gameDB.getBaseConfigByID(2)).toBeNull();
      const text = errors.mock.calls.map((c) => c.join(" ")).join("\n");
      expect(text).toMatch(/bad\/TBUIWord\.txt" does not decode/);
      expect(text).toMatch(/bad\/TBBaseConfig\.txt" is missing or empty/);
      expect(text).toMatch(/no table message for "bad\/TBMissing\.txt"/);
    } finally {
      loader.rootDir = "public";
    }
  });
});

describe("loading through the host's file-system manager", () => {
  // Answers later, like a host; reads are counted so the test sees this road was taken.
  function fakeHost(answer: (path: string) => { data?: unknown } | Error | "throw") {
    const reads: string[] = [];
    const fs: HostFileSystemManager = {
      readFile({ filePath, success, fail }) {
        reads.push(filePath);
        const result = answer(filePath);
        if (result === "throw") throw new Error("host refused");
        setTimeout(() => (result instanceof Error ? fail?.(result) : success?.(result)), 0);
      },
    };
    g.G_PlatHelper = { getPlat: () => ({ getFileSystemManager: () => fs }) };
    return reads;
  }
  const fromDisk = (path: string) => {
    try {
      return { data: new Uint8Array(readFileSync(join(root, path))).buffer };
    } catch (err) {
      return err as Error;
    }
  };

  it("reads every table as bytes", async () => {
    const reads = fakeHost(fromDisk);
    const paths = ["good/TBBaseConfig.txt", "good/TBUIWord.txt", "good/TBNetError.txt"];
    const gameDB = await loadTables(paths);
    expect(reads).toEqual(paths);
    expect(gameDB.getUIWordByID(25)?.word).toBe("小时");
    expect(gameDB.getAllBaseConfigs().length).toBeGreaterThan(0);
  });

  it("completes when a file is missing, corrupt, of the wrong kind or the read throws", async () => {
    fakeHost((path) => (path.includes("Throws") ? "throw" : path.includes("text") ? { data: "0a10" } : fromDisk(path)));
    const gameDB = await loadTables([
      "good/TBNetError.txt", "bad/TBUIWord.txt", "bad/none/TBBaseConfig.txt", "text/TBBaseConfig.txt", "x/TBThrows.txt",
    ]);
    expect(gameDB.isLoaded()).toBe(true);
    expect(gameDB.getAllNetErrors().length).toBeGreaterThan(0);
    expect(gameDB.getUIWordByID(1)).toBeNull();
    expect(gameDB.getBaseConfigByID(1)).toBeNull();
    expect(errors.mock.calls.length).toBeGreaterThanOrEqual(5);
  });
});

describe("load callbacks", () => {
  it("run in order after load returns; one that throws does not stop the others; later ones run at once", async () => {
    const gameDB = new GameDB();
    g.G_Dbs = SHIPPED;
    const order: string[] = [];
    gameDB.onLoad(() => order.push("first"));
    gameDB.onLoad(() => {
      throw new Error("boom");
    });
    gameDB.onLoad("not a function" as never);
    const done = new Promise<void>((resolve) => gameDB.onLoad(() => resolve()));
    gameDB.onLoad(() => order.push("third"));
    expect(gameDB.getConfigs("TBUIWord")).toBeNull();
    gameDB.load(db);
    expect(order).toEqual([]);
    await done;
    expect(order).toEqual(["first", "third"]);
    expect(errors).toHaveBeenCalledWith("[GameDB] an onLoad callback threw:", expect.any(Error));
    gameDB.onLoad(() => order.push("late"));
    expect(order).toEqual(["first", "third", "late"]);
    expect(gameDB.getConfigs("")).toBeNull();
    expect(gameDB.getConfigs("TBUIWord")?.list).toHaveLength(38);
  });

  it("complete after load returns even when the host answers at once", async () => {
    const fs: HostFileSystemManager = { readFile: ({ success }) => success?.({ data: new Uint8Array() }) };
    g.G_PlatHelper = { getPlat: () => ({ getFileSystemManager: () => fs }) };
    for (const paths of [[], ["TBUIWord.txt"]]) {
      const gameDB = new GameDB();
      g.G_Dbs = paths;
      let ran = false;
      gameDB.onLoad(() => (ran = true));
      gameDB.load(db);
      expect(ran).toBe(false);
      await new Promise((r) => setTimeout(r, 0));
      expect(ran).toBe(true);
    }
  });
});

describe("generated getters and table changes", () => {
  it("makes a getter only for a flag that is exactly true, bound to the database", async () => {
    const gameDB = await loadTables(SHIPPED, [
      null,
      { getFunc: true },
      { key: "UIWord", getFunc: 1, getAllFunc: true, getCountFunc: true },
      { key: "NetError", getFunc: true },
    ]);
    const self = gameDB as unknown as Record<string, unknown>;
    expect(self.getUIWordByID).toBeUndefined();
    expect(typeof self.getAllUIWords).toBe("function");
    expect((self.getUIWordCount as () => number)()).toBe(38);
    const { getNetErrorByID } = gameDB;
    const first = gameDB.getConfigs("TBNetError")!.list![0];
    expect(getNetErrorByID(first.id as number)).toBe(first);
    expect(self.getBaseConfigByID).toBeUndefined();
  });

  it("answers the first of two rows with one id, and edits tables in memory", async () => {
    const gameDB = new GameDB();
    gameDB.addDB("UIWord", new db.UIWord({ id: 2, word: "early" }));
    const loaded = await loadTables([]);
    expect(gameDB.getConfigs("TBUIWord")).toBeNull();
    loaded.addDB("UIWord", new db.UIWord({ id: 2, word: "first" }));
    loaded.addDB("UIWord", new db.UIWord({ id: 2, word: "second" }));
    loaded.addDB("UIWord", null);
    loaded.addDB("Nothing", new db.UIWord({ id: 1, word: "x" }));
    expect(loaded.getUIWordByID(2)?.word).toBe("first");
    expect(loaded.getConfigs("TBUIWord")).toBeInstanceOf(db.TBUIWord);
    expect(loaded.getConfigs("TBNothing")).toBeUndefined();
    loaded.replaceDB("UIWord", 2, new db.UIWord({ id: 2, word: "new" }));
    expect(loaded.getAllUIWords().map((w) => w.word)).toEqual(["new", "new"]);
  });

  it("prints a table's hex dump on the plain web page only", async () => {
    const gameDB = await loadTables([]);
    gameDB.addDB("UIWord", new db.UIWord({ id: 23, word: "天" }));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    gameDB.printDB("UIWord");
    expect(log).toHaveBeenCalledWith("TBUIWord: 0a0708171203e5a4a9");
    g.G_PlatHelper = { getPlat: () => ({}) };
    log.mockClear();
    gameDB.printDB("UIWord");
    expect(log).not.toHaveBeenCalled();
  });
});

it.each([
  ["res/conf/db/TBUIWord.txt", "TBUIWord"],
  ["TBNetError.txt", "TBNetError"],
  ["a.b/TB.x.txt", "TB.x"],
])("the table name of %s is %s", (path, name) => {
  expect(getFileBaseName(path)).toBe(name);
});
