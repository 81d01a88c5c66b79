// Checked by the type check: each service global has the type of the class that publishes it, so a method
// renamed there breaks every caller, and no reader gets by with a shape of its own.
import { describe, expectTypeOf, it } from "vitest";
import type { EventMgr } from "../framework/EventMgr";
import type { FreeGetMgr } from "../framework/FreeGetMgr";
import type { GameDB } from "../framework/GameDB";
import type { NodePoolMgr } from "../framework/NodePool";
import type { Scheduler } from "../framework/Scheduler";
import type { SoundMgr } from "../framework/SoundMgr";
import type { UIHelper } from "../framework/UIHelper";
import type { UIManager } from "../framework/UIManager";
import type { Utils } from "../framework/Utils";
import type { HttpHelper } from "../net/HttpHelper";
import type { NetHelper } from "../net/NetHelper";
import type { PlayerCoinInfo } from "../net/PlayerCoinInfo";
import type { RedPackageMgr } from "../net/RedPackageMgr";
import type { SDKCfg } from "../net/SDKCfg";
import type { ServerInfo } from "../net/ServerInfo";
import type { SocketHelper } from "../net/socket/SocketHelper";
import type { AppSwitchMgr } from "../net/SwitchMgr";
import type { AudioHelper } from "../platform/audio/AudioHelper";
import type { AssetDownloader } from "../platform/downloader/AssetDownloader";
import type { NativeAdvMgr } from "../platform/native/NativeAdvMgr";
import type { NativeUnionMgr } from "../platform/native/NativeUnionMgr";
import type { NativeWXMgr } from "../platform/native/NativeWXMgr";
import type { OpenHelper } from "../platform/OpenDataHelper";
import type { PlatHelper } from "../platform/PlatHelper";
import type { Subscriber } from "../platform/subscriber/Subscriber";
import type { VideoRankMgr } from "../platform/VideoRankMgr";
import type { PageAdapter } from "../app/PageAdapter";
import type { OrvaneGames } from "../portal/core/OrvaneGames";
import type { Mirrowin } from "../portal/mirrowin/Mirrowin";
import type * as core from "../engine/core/index";
import type * as ui2d from "../engine/ui2d/index";
import type * as d3 from "../engine/d3/index";
import type * as physics from "../engine/physics/index";

// Published by the game bundle's top level, or by the libraries loaded before it: always there.
interface AtLoad {
  Engine: typeof core & typeof ui2d & typeof d3 & typeof physics;
  G_Switch: AppSwitchMgr;
  G_FreeGetMgr: FreeGetMgr;
  G_NodePoolMgr: NodePoolMgr;
  G_PlayerInfo: PlayerCoinInfo;
  G_ServerInfo: ServerInfo;
  G_SoundMgr: SoundMgr;
  G_UIManager: UIManager;
  G_RedPackageMgr: RedPackageMgr;
  G_VideoRankMgr: VideoRankMgr;
  G_AssetDownloader: AssetDownloader;
}

// Published by the page, an SDK script, the app's start or the loaded tables, or only where switched on.
interface Later {
  Adapter: PageAdapter;
  OrvaneGames: OrvaneGames;
  Mirrowin: typeof Mirrowin;
  G_Scheduler: Scheduler;
  G_Event: EventMgr;
  G_Utils: Utils;
  G_UIHelper: UIHelper;
  G_PlatHelper: PlatHelper;
  G_AudioHelper: AudioHelper;
  G_GameDB: GameDB;
  G_SDKCfg: SDKCfg;
  G_HttpHelper: HttpHelper;
  G_SocketHelper: SocketHelper;
  G_NetHelper: NetHelper;
  G_Subscriber: Subscriber;
  G_OpenHelper: OpenHelper;
  G_NativeAdvMgr: NativeAdvMgr;
  G_NativeWXMgr: NativeWXMgr;
  G_NativeUnionMgr: NativeUnionMgr;
}

type Page = typeof globalThis;

describe("the page globals", () => {
  it("are typed by what publishes them, unset where the load order allows", () => {
    expectTypeOf<Pick<Page, keyof AtLoad>>().toEqualTypeOf<AtLoad>();
    expectTypeOf<Pick<Page, keyof Later>>().toEqualTypeOf<{ [K in keyof Later]: Later[K] | undefined }>();
  });
});
