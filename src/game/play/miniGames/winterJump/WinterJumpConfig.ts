/** Tuning of the winter jump game, in design-screen pixels and milliseconds. */
export const WinterJumpConfig = {
  secPower: 360,
  maxPower: 420,
  minDistance: 120,
  /** Exclusive. */
  maxDistance: 300,
  /** The next block lies gap × this higher. */
  tanAngle: 0.556047197640118,
  jumpAniTime: 470,
  lensMoveTime: 200,
} as const;

export enum WinterJumpGameState {
  UnStart = 0,
  Gaming = 1,
  Finish = 2,
}

export enum WinterJumpRoleState {
  /** Input accepted. */
  Operate = 0,
  /** Jumping or the camera moving. */
  Static = 1,
}
