import { FrogJumpConfig } from '../../../proto/enum/FrogJumpConfig';

/** Tuning of the jump board: the frog jump's record, in design-screen pixels and milliseconds. */
export const JumpConfig = FrogJumpConfig;

export enum JumpGameState {
  UnStart = 0,
  Gaming = 1,
  Finish = 2,
}

export enum JumpRoleState {
  /** Input accepted. */
  Operate = 0,
  /** Jumping or the camera moving. */
  Static = 1,
}

/** Uniform in [0, 1). */
export type JumpRandom = () => number;

/** A block by its centre point in the board's coordinates. */
export interface BoardBlock {
  x: number;
  y: number;
  kind: number;
}

export interface Point {
  x: number;
  y: number;
}

export type Landing = { fall: true } | { fall: false; points: number; perfect: boolean };

const TURN_RIGHT_EDGE = 700;
const TURN_LEFT_EDGE = 50;
const CAMERA_MARGIN = 100;
const RESPAWNS = 3;
const BASE_POINTS = 10;

/** The direction after drawing a gap from a block's centre x: away from an edge the gap would cross. */
export function turnedDirection(direction: number, centreX: number, gap: number): number {
  if (direction > 0 && centreX + gap > TURN_RIGHT_EDGE) return -1;
  if (direction < 0 && centreX - gap < TURN_LEFT_EDGE) return 1;
  return direction;
}

/** The camera's move after a landing: the actor back to mid-height, the newest block away from the sides. */
export function cameraShift(
  actorScreenY: number,
  viewHeight: number,
  newestScreenX: number,
  viewWidth = 750,
): { dx: number; dy: number; ms: number } {
  const dy = viewHeight / 2 - actorScreenY;
  const m = newestScreenX;
  let dx = 0;
  if (m + CAMERA_MARGIN > viewWidth) dx = viewWidth - CAMERA_MARGIN - m;
  else if (m - CAMERA_MARGIN < 0) dx = CAMERA_MARGIN - m;
  return { dx, dy, ms: dy > 0 ? dy / JumpConfig.lensMove : 0 };
}

/**
 * The rules of one jump-game board, apart from its pictures: blocks, the charge, the aim, the landing score and
 * the respawns. Every random draw goes through the given source.
 */
export class JumpBoard {
  blocks: BoardBlock[] = [];
  current = 0;
  direction = 1;
  /** The gap drawn for the newest block; the flight time follows it, not the charge. */
  distance = 0;
  power = 0;
  held = false;
  score = 0;
  streak = 0;
  respawnsLeft = RESPAWNS;
  gameState = JumpGameState.UnStart;
  roleState = JumpRoleState.Static;

  constructor(private readonly random: JumpRandom) {}

  get currentBlock(): BoardBlock {
    return this.blocks[this.current]!;
  }

  get newest(): BoardBlock {
    return this.blocks[this.blocks.length - 1]!;
  }

  get canOperate(): boolean {
    return this.gameState === JumpGameState.Gaming && this.roleState === JumpRoleState.Operate;
  }

  /** A new game: the first block at the given centre and its next one; the caller moves the camera, then `ready`. */
  start(x: number, y: number): void {
    this.blocks = [{ x, y, kind: 1 }];
    this.current = 0;
    this.addBlock();
    this.score = 0;
    this.streak = 0;
    this.power = 0;
    this.held = false;
    this.respawnsLeft = RESPAWNS;
    this.gameState = JumpGameState.Gaming;
    this.roleState = JumpRoleState.Static;
  }

  ready(): void {
    this.roleState = JumpRoleState.Operate;
  }

  addBlock(): BoardBlock {
    const { minDistance, maxDistance, tanAngle } = JumpConfig;
    const gap = minDistance + this.random() * (maxDistance - minDistance);
    const from = this.currentBlock;
    this.direction = turnedDirection(this.direction, from.x, gap);
    const block = { x: from.x + this.direction * gap, y: from.y - gap * tanAngle, kind: 1 };
    this.blocks.push(block);
    this.distance = gap;
    return block;
  }

  /** Draw order of block k of n, oldest 0: older (lower) blocks in front. */
  zOrder(k: number): number {
    return 2 * (this.blocks.length - k);
  }

  get actorZOrder(): number {
    return this.zOrder(this.current) + 1;
  }

  press(): boolean {
    if (!this.canOperate) return false;
    this.power = 0;
    this.held = true;
    return true;
  }

  tick(frameMs: number): void {
    if (this.held) this.power = Math.min(JumpConfig.maxPower, this.power + (JumpConfig.secPower * frameMs) / 1000);
  }

  /** Where a jump with the present charge lands: along the line from the actor to the newest block's centre. */
  aimPoint(actor: Point): Point {
    const b = this.newest;
    const slope = ((actor.y - b.y) / (b.x - actor.x)) * this.direction;
    return { x: actor.x + this.power * this.direction, y: actor.y - this.power * slope };
  }

  /** The release: the landing point and the flight time, or null when the press was not taken. */
  release(actor: Point): { to: Point; ms: number } | null {
    if (!this.held || !this.canOperate) return null;
    this.held = false;
    this.roleState = JumpRoleState.Static;
    return { to: this.aimPoint(actor), ms: this.distance / JumpConfig.speed };
  }

  /** Halfway through the flight the target becomes the current block. */
  switchTarget(): void {
    this.current = this.blocks.length - 1;
  }

  /** Only the newest block is judged, so landing back on the block jumped from is a fall. */
  land(onNewest: boolean, actor: Point): Landing {
    if (!onNewest) {
      this.gameState = JumpGameState.Finish;
      return { fall: true };
    }
    const b = this.newest;
    const perfect = Math.hypot(actor.x - b.x, actor.y - b.y) <= JumpConfig.moreScoreDistance;
    this.streak = perfect ? this.streak + 1 : 0;
    const points = perfect ? BASE_POINTS + BASE_POINTS * this.streak : BASE_POINTS;
    this.score += points;
    this.addBlock();
    return { fall: false, points, perfect };
  }

  /** After the camera settles on a landing: whether the target is reached (the game then takes no more input). */
  settle(target: number): boolean {
    if (this.score >= target) return true;
    this.roleState = JumpRoleState.Operate;
    return false;
  }

  /** The ordinal of the next respawn, 1 to 3. */
  get respawnTimes(): number {
    return RESPAWNS + 1 - this.respawnsLeft;
  }

  /** A granted respawn, taken only after a fall: back on the block jumped from, the same target ahead. */
  respawn(): BoardBlock | null {
    if (this.gameState !== JumpGameState.Finish || this.respawnsLeft <= 0) return null;
    this.respawnsLeft -= 1;
    this.current = Math.max(0, this.blocks.length - 2);
    this.gameState = JumpGameState.Gaming;
    this.roleState = JumpRoleState.Static;
    return this.currentBlock;
  }

  /** The lobby's demo: land on the newest centre, no score, the next block. */
  demoLand(): BoardBlock {
    this.switchTarget();
    return this.addBlock();
  }

  /** Blocks behind the actor that the test calls gone (below the view after a camera move) leave the board. */
  drop(isGone: (b: BoardBlock) => boolean): BoardBlock[] {
    const gone: BoardBlock[] = [];
    const keep: BoardBlock[] = [];
    this.blocks.forEach((b, i) => {
      // the block stood on and the target never go
      if (i < this.current && isGone(b)) gone.push(b);
      else keep.push(b);
    });
    this.current -= gone.length;
    this.blocks = keep;
    return gone;
  }
}
