import { attempt, callIf, reportCallbackError } from "../core/callbacks";
import { describeError } from "./hosts";
import { hostCall, socialHost, type HostLeaderboard, type HostLeaderboardEntry } from "./socialHost";
import { textOf } from "../core/text";

// What the leaderboard operations keep on Mirrowin.
export interface LeaderboardState {
  contextID: string;
  leaderboard?: HostLeaderboard;
  LEADERBOARD_NAME: string;
}

export function isSupport(state: LeaderboardState): boolean {
  let id: unknown;
  try {
    id = socialHost()?.context?.getID?.();
  } catch (e) {
    console.error("Mirrowin: the host's context id could not be read", e);
  }
  state.contextID = typeof id === "string" || typeof id === "number" ? String(id) : "";
  if (!state.contextID) console.log("当前环境不支持排行榜");
  return state.contextID !== "";
}

function entriesOf(reply: unknown): HostLeaderboardEntry[] {
  if (Array.isArray(reply)) return reply as HostLeaderboardEntry[];
  console.error("Mirrowin: the leaderboard entries are not a list; read as none");
  return [];
}

function readEntries(board: HostLeaderboard): Promise<HostLeaderboardEntry[]> {
  return attempt(() => hostCall(board, "getEntriesAsync", "leaderboard entries")()).then(entriesOf);
}

function lookUp(state: LeaderboardState): Promise<HostLeaderboard> {
  const name = `${state.LEADERBOARD_NAME}.${state.contextID}`;
  return attempt(() => hostCall(socialHost(), "getLeaderboardAsync", "leaderboards")(name)).then((board) => {
    if (!board || typeof board !== "object") throw new Error(`the host gave no leaderboard named ${name}`);
    state.leaderboard = board;
    console.log("leaderboard", board.getName?.(), "context", board.getContextID?.());
    return board;
  });
}

// Callbacks run after the host road, so one that throws is reported and never taken for a host failure.
function answer<T>(work: Promise<T>, onSuccess: unknown, onFail: unknown, what: string): Promise<void> {
  return work
    .then(
      (value) => callIf(onSuccess, value),
      (e: unknown) => {
        console.error(`Mirrowin: ${what} failed: ${describeError(e).message}`);
        callIf(onFail, e);
      },
    )
    .catch(reportCallbackError);
}

export function fetchLeaderboard(state: LeaderboardState, onSuccess?: unknown, onFail?: unknown): Promise<void> {
  if (!isSupport(state)) return Promise.resolve();
  const entries = lookUp(state)
    .then(readEntries)
    .then((list) => {
      console.log("==fetchLeaderboard=====", list);
      for (const e of list) console.log(e.getRank?.(), e.getPlayer?.()?.getName?.(), e.getScore?.());
      return list;
    });
  return answer(entries, onSuccess, onFail, "fetching the leaderboard");
}

// Submits to the current context's leaderboard, looking it up first when none of that context is held.
export function submitBestValueToRank(
  state: LeaderboardState,
  score: number,
  onSuccess?: unknown,
  onFail?: unknown,
): Promise<void> {
  if (!isSupport(state)) return Promise.resolve();
  const held = state.leaderboard;
  const board = held && textOf(held.getContextID?.()) === state.contextID ? Promise.resolve(held) : lookUp(state);
  const entries = board
    .then((b) => attempt(() => hostCall(b, "setScoreAsync", "score submission")(score)).then(() => readEntries(b)))
    .then((list) => {
      console.log("==rank data=====", list);
      return list;
    });
  return answer(entries, onSuccess, onFail, "submitting the score");
}
