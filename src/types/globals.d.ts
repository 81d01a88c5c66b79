// Every page global of the system, declared once, typed by the class or object that publishes it. A global
// is `| undefined` where the host or the load order may leave it unset when code reads it: whatever the page
// host, an SDK script, the app's start (after the loading scene opens) or the loaded tables publish. What the
// game bundle's top level publishes, and the libraries loaded before it, are there before any game code runs.
// Each block belongs to the folder named above it.
export {};

declare global {
  // ---- engine (src/engine): the union of the engine libraries' barrels
  var Engine: typeof import("../engine/core/index") & typeof import("../engine/ui2d/index") &
    typeof import("../engine/d3/index") & typeof import("../engine/physics/index");

  // ---- page and host (src/host, src/app)
  var H5JS: import("../host/types").H5JSShell | undefined;
  var loadLib: ((path: string) => void) | undefined;
  var hex_md5: ((text: string) => string) | undefined;
  var gmodule: import("../host/types").GModule | undefined;
  var arequire: ((path: string) => ((...args: never[]) => unknown) | undefined) | undefined;
  var Adapter: import("../app/PageAdapter").PageAdapter | undefined;
  /** Screen orientation the engine reads when it starts. */
  var screenOrientation: string | undefined;
  /** Ms one request of the engine's loader may take before it is tried again (15000 when unset). */
  var loaderTimeoutMs: number | undefined;
  /** Ms the page gives its game to come up before the system-error dialog says it cannot (30000 when unset). */
  var startupTimeoutMs: number | undefined;
  var protobuf: typeof import("protobufjs/minimal");
  var Decimal: typeof import("decimal.js").default;

  // ---- framework (src/framework)
  var G_EventName: Record<import("../framework/EventNames").FrameworkEventNameKey | keyof typeof import("../app/GameConstTables").GameEventNames, string> & Record<string, string>;
  var G_NotPropagationEventName: Record<string, string>;
  var G_IsGlobalEventPropagation: (name: unknown) => boolean;
  var G_OpenDataOperation: typeof import("../framework/CoreGlobals").OpenDataOperation;
  var G_ReportEventName: Record<keyof typeof import("../framework/CoreGlobals").ReportEventNames | "REN_NAVIGATE_SUCC_ON_TT_PLAT", string>;
  var G_Const: import("../framework/Const").ConstTable;
  var G_Dbs: string[];
  var G_IsAlwaysNewPlayer: boolean;
  var G_OpenID: string | null;
  var G_SessID: string | null;
  var G_Nickname: string;
  var G_Sex: number;
  var G_HeadUrl: string;
  var G_Event: import("../framework/EventMgr").EventMgr | undefined;
  var G_Scheduler: import("../framework/Scheduler").Scheduler | undefined;
  var G_Utils: import("../framework/Utils").Utils | undefined;
  // The constant tables and settings of the app's start.
  var G_FreeGetWay: typeof import("../framework/FrameworkConstTables").FreeGetWay | undefined;
  var G_GameDBConfigs: import("../framework/FrameworkConstTables").GameDBConfig[] | undefined;
  var G_advConfigs: import("../framework/FrameworkConstTables").AdvConfigs | undefined;
  var G_PreloadAssets: string[] | undefined;
  var G_SwitchName: Record<keyof typeof import("../framework/FrameworkConstTables").SwitchName, string> | undefined;
  var G_ShareScene: Record<keyof typeof import("../framework/FrameworkConstTables").ShareScene, string> | undefined;
  var G_SoundName: Record<keyof typeof import("../framework/FrameworkConstTables").SoundName, string> | undefined;
  var G_BaseUrlPath: string | undefined;
  var G_AppNativefiles: string[] | undefined;
  var G_UIManager: import("../framework/UIManager").UIManager;
  var G_UIHelper: import("../framework/UIHelper").UIHelper | undefined;
  interface String {
    /** Fills {0}, {1}, ... or {member} placeholders; see framework/StringFormat. */
    format(...args: unknown[]): string;
  }

  // ---- net (src/net)
  /** The message package, published by `load` of `G_GameDB`. */
  var db: typeof import("../net/proto/quorrel.js").quorrel | undefined;
  var BaseConfigIDs: typeof import("../net/proto/quorrel.js").quorrel.BaseConfigIDs | undefined;
  var UIWordIDs: typeof import("../net/proto/quorrel.js").quorrel.UIWordIDs | undefined;
  var G_GameDB: import("../framework/GameDB").GameDB | undefined;
  var G_SDKCfg: import("../net/SDKCfg").SDKCfg | undefined;
  /** The HTTP transport; made only when the network configuration switches it on. */
  var G_HttpHelper: import("../net/HttpHelper").HttpHelper | undefined;
  /** The socket manager; made only when the network configuration switches the socket on. */
  var G_SocketHelper: import("../net/socket/SocketHelper").SocketHelper | undefined;
  var G_NetHelper: import("../net/NetHelper").NetHelper | undefined;
  var G_Switch: import("../net/SwitchMgr").AppSwitchMgr;
  var G_ServerInfo: import("../net/ServerInfo").ServerInfo;
  var G_RedPackageMgr: import("../net/RedPackageMgr").RedPackageMgr;
  var G_PlayerInfo: import("../net/PlayerCoinInfo").PlayerCoinInfo;

  // ---- platform (src/platform), with the framework's sound manager, node pool and free-get manager
  var G_PlatHelper: import("../platform/PlatHelper").PlatHelper | undefined;
  var G_AudioHelper: import("../platform/audio/AudioHelper").AudioHelper | undefined;
  var G_SoundMgr: import("../framework/SoundMgr").SoundMgr;
  var G_NodePoolMgr: import("../framework/NodePool").NodePoolMgr;
  var G_FreeGetMgr: import("../framework/FreeGetMgr").FreeGetMgr;
  /** A reporter a host page may provide. */
  var G_Reportor: import("../platform/hostTypes").ReportorPort | undefined;
  /** Defined by the OV and VIVO quick-game hosts. */
  var G_OVAdv: import("../platform/hostTypes").OVAdvPort | undefined;
  /** The optional page SDK. */
  var VarnSDK: import("../platform/VarnSDKAdapter").VarnSDK | undefined;
  var G_Subscriber: import("../platform/subscriber/Subscriber").Subscriber | undefined;
  /** The open-data helper; made only when the network configuration switches open data on. */
  var G_OpenHelper: import("../platform/OpenDataHelper").OpenHelper | undefined;
  var G_VideoRankMgr: import("../platform/VideoRankMgr").VideoRankMgr;
  var G_AssetDownloader: import("../platform/downloader/AssetDownloader").AssetDownloader;
  /** The native app managers; the shell calls their `on...` members with its answers. */
  var G_NativeAdvMgr: import("../platform/native/NativeAdvMgr").NativeAdvMgr | undefined;
  var G_NativeWXMgr: import("../platform/native/NativeWXMgr").NativeWXMgr | undefined;
  var G_NativeUnionMgr: import("../platform/native/NativeUnionMgr").NativeUnionMgr | undefined;
  /** Defined by the native app shell: its object, and the maker of bridges to its native classes. */
  var NativeShell: import("../platform/native/nativeBridge").NativeShellObject | undefined;
  var PlatformClass: import("../platform/native/nativeBridge").PlatformClassPort | undefined;

  // ---- portal SDKs (src/portal)
  var OrvaneGames: import("../portal/core/OrvaneGames").OrvaneGames | undefined;
  var AdPlatform: typeof import("../portal/core/enums").AdPlatform | undefined;
  var Mirrowin: typeof import("../portal/mirrowin/Mirrowin").Mirrowin | undefined;
  /** The instant-games host, as Mirrowin's ads, start and social services use it. */
  var FBInstant: (import("../portal/mirrowin/hosts").InstantGamesHost & import("../portal/mirrowin/socialHost").SocialHost) | undefined;
  // The interval of Mirrowin's simulated loading progress, or null.
  var progressTimer: ReturnType<typeof setInterval> | null | undefined;
  // Set from the parent frame's announcement: the game runs inside the portal's page.
  var inSite: boolean | undefined;
  // The page's optional ad callbacks, called around every ad of a portal channel.
  var adHooks: { onBeforeShowAd?: () => void; onAfterShowAd?: () => void } | undefined;
  // The ad-break API's entry: both append one record to its command queue.
  var adBreak: ((request: Record<string, unknown>) => void) | undefined;
  var adConfig: ((request: Record<string, unknown>) => void) | undefined;
  // Outside SDKs and host bridges that the portal channels drive.
  var gdsdk: import("../portal/channels/outsideApis").GdSdk | undefined;
  var DYWXBridge: import("../portal/channels/outsideApis").MobiusBridgeClass | undefined;
  var adBridge: import("../portal/channels/outsideApis").MobiusBridge | undefined;
  var vigoo: import("../portal/channels/outsideApis").XishanjuHost | undefined;
  var adFeedback: import("../portal/channels/outsideApis").XiaomiAdFeedback | undefined;
  // The page's share settings for Mirrowin's share dialog.
  var fbShareCfg: Record<string, unknown> | undefined;

  // ---- game (src/script)
}
