/** Framework constants, published as `G_Const`. */
export const Const = Object.freeze({
  C_TIMEOUT_OF_LOGIN: 10000,
  // A repeat count that never runs out; larger than 2^32, so it must stay out of bitwise arithmetic.
  C_SCHEDULE_REPEAT_FOREVER: 1561963389461,
});

export type ConstTable = typeof Const;
