// The game's one source of random numbers. Seeded so that tests (and replays of a bug) see the same draws.
let state = (Date.now() ^ 0x9e3779b9) >>> 0;

export const GameRandom = {
  seed(n: number): void {
    state = n >>> 0;
  },

  /** Uniform in [0, 1) (mulberry32). */
  value(): number {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  },
};
