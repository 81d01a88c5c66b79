// Shared set-up of the server-connection tests: the framework services and the shipped tables.
import { installEventMgr } from "../../src/framework/EventMgr";
import { FrameworkDbs, installFrameworkConstTables } from "../../src/framework/FrameworkConstTables";
import { GameDB } from "../../src/framework/GameDB";
import { installScheduler } from "../../src/framework/Scheduler";
import { installStringFormat } from "../../src/framework/StringFormat";
import { installUtils } from "../../src/framework/Utils";
import { db } from "../../src/net/proto/db";

let tables: Promise<GameDB> | null = null;

export function loadShippedTables(): Promise<GameDB> {
  installFrameworkConstTables();
  installStringFormat();
  installEventMgr();
  installScheduler();
  installUtils();
  tables ??= new Promise((done) => {
    const gameDB = new GameDB();
    globalThis.G_Dbs = [...FrameworkDbs];
    gameDB.registerAll(globalThis.G_GameDBConfigs);
    gameDB.onLoad(() => done(gameDB));
    gameDB.load(db);
  });
  return tables.then((gameDB) => (globalThis.G_GameDB = gameDB));
}
