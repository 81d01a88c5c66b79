/** Collision group bits; a ray or filter mask is an OR of them. */
export const PhysicsGroup = {
  DEFAULT: 1,
  STATIC: 2,
  CHARACTER: 4,
  TRIGGER: 8,
  CUSTOM1: 16,
  CUSTOM2: 32,
  CUSTOM3: 64,
  CUSTOM4: 128,
  ALL: -1,
} as const;
