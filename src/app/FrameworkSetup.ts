import { installEventMgr } from "../framework/EventMgr";
import { GameDB } from "../framework/GameDB";
import { installScheduler } from "../framework/Scheduler";
import { UIHelper } from "../framework/UIHelper";
import { installUtils } from "../framework/Utils";
import { HttpHelper } from "../net/HttpHelper";
import { NetHelper } from "../net/NetHelper";
import { SDKCfg } from "../net/SDKCfg";
import type { SocketHelper } from "../net/socket/SocketHelper";
import type { AudioHelper } from "../platform/audio/AudioHelper";
import type { NativeAdvMgr } from "../platform/native/NativeAdvMgr";
import type { NativeUnionMgr } from "../platform/native/NativeUnionMgr";
import type { NativeWXMgr } from "../platform/native/NativeWXMgr";
import type { OpenHelper } from "../platform/OpenDataHelper";
import { installLocalModalView } from "../platform/localModalView";
import type { PlatHelper } from "../platform/PlatHelper";
import type { Subscriber } from "../platform/subscriber/Subscriber";
import { need } from "../framework/pageServices";

/** The host-specific classes chosen once at bundle load by probing the page's host objects. */
export interface HostClasses {
  platHelper: new () => PlatHelper;
  audioHelper: new () => AudioHelper;
  subscriber: new () => Subscriber;
}

/** Services made after the tables have loaded that come from the host layer. */
export interface LateServiceFactories {
  openHelper: () => OpenHelper;
  nativeAdvMgr: () => NativeAdvMgr;
  nativeWXMgr: () => NativeWXMgr;
  nativeUnionMgr: () => NativeUnionMgr;
  /** The socket manager; only asked for when the socket is switched on. */
  socketHelper?: () => SocketHelper;
}

export interface FrameworkSetupDeps {
  hostClasses: HostClasses;
  late: LateServiceFactories;
}

const BC_BASE_URL_REGISTER = 3;
const BASE_URL_SEPARATOR = "||";

/** Creates the framework's services in their fixed order; part of them once the configuration tables have loaded. */
export const FrameworkSetup = {
  init(deps: FrameworkSetupDeps): void {
    console.log("FrameworkSetup: creating the framework services");
    installScheduler();
    installEventMgr();
    installUtils();
    globalThis.G_UIHelper = UIHelper.getInstance();

    const plat = new deps.hostClasses.platHelper();
    globalThis.G_PlatHelper = plat;
    plat.init();
    console.log(`FrameworkSetup: platform helper of ${plat.getPlatDesc()}`);
    installLocalModalView();

    globalThis.G_AudioHelper = new deps.hostClasses.audioHelper();
    globalThis.G_GameDB = GameDB.getInstance();
    globalThis.G_GameDB.onLoad(() => afterTablesLoaded(deps));
  },
};

function afterTablesLoaded(deps: FrameworkSetupDeps): void {
  console.log("FrameworkSetup: tables loaded, creating the network and host services");
  const cfg = (globalThis.G_SDKCfg = SDKCfg.getInstance());
  if (cfg.isOpenDataEnabled()) globalThis.G_OpenHelper = deps.late.openHelper();
  if (cfg.isNetwordEnabled()) {
    if (deps.late.socketHelper) globalThis.G_SocketHelper = deps.late.socketHelper();
    else console.error("FrameworkSetup: the socket is switched on but this build has no socket manager");
  }
  if (cfg.isHttpsEnabled()) globalThis.G_HttpHelper = HttpHelper.getInstance();
  globalThis.G_NetHelper = NetHelper.getInstance();
  registerBaseUrl(globalThis.G_NetHelper);
  globalThis.G_Subscriber = new deps.hostClasses.subscriber();
  globalThis.G_NativeAdvMgr = deps.late.nativeAdvMgr();
  globalThis.G_NativeWXMgr = deps.late.nativeWXMgr();
  globalThis.G_NativeUnionMgr = deps.late.nativeUnionMgr();
}

/** The request API's base address from its base-configuration row "tag||url"; a bad row is reported and skipped. */
function registerBaseUrl(net: NetHelper): void {
  const str = need("G_GameDB").getBaseConfigByID?.(BC_BASE_URL_REGISTER)?.str;
  const parts = typeof str === "string" ? str.split(BASE_URL_SEPARATOR) : [];
  const [tag, url] = parts;
  if (parts.length !== 2 || !tag || !url) {
    console.error(`FrameworkSetup: base configuration row ${BC_BASE_URL_REGISTER} is not "tag||url"; no base address registered`);
    return;
  }
  net.registerBaseUrl(tag, url);
}
