import type { LaunchSceneRule } from "../PlatHelper";

const SINGLE_SHARE = 1007;
const GROUP_SHARE = 1008;
const RECENT = 1089;
const BACK_FROM_OTHER_APP = 1038;
const FAVOURITE = 1104;

// A share scene matches its own rule and the shared one, so the order of the rules is the order of the events.
const shareRules = (): LaunchSceneRule[] => [
  { sceneIDs: [SINGLE_SHARE], eventName: "EN_LAUNCH_APP_FROM_SINGLE_SHARE" },
  { sceneIDs: [GROUP_SHARE], eventName: "EN_LAUNCH_APP_FROM_GROUP_SHARE" },
  { sceneIDs: [SINGLE_SHARE, GROUP_SHARE], eventName: "EN_LAUNCH_APP_FROM_SHARE" },
];

export const wxLaunchSceneRules = (): LaunchSceneRule[] => [
  ...shareRules(),
  { sceneIDs: [RECENT], eventName: "EN_LAUNCH_APP_FROM_RECENT" },
  { sceneIDs: [BACK_FROM_OTHER_APP], eventName: "EN_LAUNCH_APP_BACK_FROM_OTHER_APP" },
  { sceneIDs: [FAVOURITE], eventName: "EN_LAUNCH_APP_FROM_FAVOURITE" },
];

export const qqLaunchSceneRules = (): LaunchSceneRule[] => [
  ...shareRules(),
  { sceneIDs: [BACK_FROM_OTHER_APP], eventName: "EN_LAUNCH_APP_BACK_FROM_OTHER_APP" },
];
