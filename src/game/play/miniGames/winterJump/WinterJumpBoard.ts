import { turnedDirection } from '../../_public/jump/JumpBoard';
import { WinterJumpConfig, WinterJumpGameState, WinterJumpRoleState } from './WinterJumpConfig';

/** A block by its mid point in the board's coordinates. */
export interface WinterBlock {
  x: number;
  y: number;
  kind: number;
}

export interface Point {
  x: number;
  y: number;
}

/** From this score on no aim ghost shows. */
export const GHOST_SCORES = 20;
const GHOST_FADE = 0.05;
const SQUASH_STEP = 0.01;
const SQUASH_MIN = 0.4;

/** "力量：" and the power cut (not rounded) to two decimals, trailing zeros dropped. */
export function powerText(power: number): string {
  return `力量：${Math.trunc(power * 100 + 1e-7) / 100}`;
}

/** One frame of a held charge's squash: down while above 0.4, wider while the new height is still above it. */
export function squash(scaleX: number, scaleY: number): { scaleX: number; scaleY: number } {
  const step = (v: number, d: number) => Math.round((v + d) * 100) / 100;
  const y = scaleY > SQUASH_MIN ? step(scaleY, -SQUASH_STEP) : scaleY;
  const x = y > SQUASH_MIN ? step(scaleX, SQUASH_STEP) : scaleX;
  return { scaleX: x, scaleY: y };
}

/** The aim ghost's opacity after a landing: fainter by 0.05 a point, gone at 20. */
export const ghostAlpha = (score: number) => Math.max(0, 1 - GHOST_FADE * score);

/**
 * The rules of the winter jump board apart from its pictures: the blocks, the charge, the aim, one point per
 * landing and the revive. Every random draw goes through the given source.
 */
export class WinterJumpBoard {
  blocks: WinterBlock[] = [];
  current = 0;
  /** Survives new runs. */
  direction = 1;
  distance = 0;
  power = 0;
  held = false;
  score = 0;
  gameState = WinterJumpGameState.UnStart;
  roleState = WinterJumpRoleState.Static;

  constructor(private readonly random: () => number) {}

  get currentBlock(): WinterBlock {
    return this.blocks[this.current]!;
  }

  get newest(): WinterBlock {
    return this.blocks[this.blocks.length - 1]!;
  }

  get canOperate(): boolean {
    return this.gameState === WinterJumpGameState.Gaming && this.roleState === WinterJumpRoleState.Operate;
  }

  get ghostShown(): boolean {
    return this.score < GHOST_SCORES;
  }

  /** A new run: one block at the given mid point, score 0, waiting for the start. */
  newRun(x: number, y: number): void {
    this.blocks = [{ x, y, kind: 1 }];
    this.current = 0;
    this.score = 0;
    this.power = 0;
    this.held = false;
    this.gameState = WinterJumpGameState.UnStart;
    this.roleState = WinterJumpRoleState.Static;
  }

  /** The start button: the next block, then input. */
  start(): boolean {
    if (this.gameState !== WinterJumpGameState.UnStart) return false;
    this.addBlock();
    this.gameState = WinterJumpGameState.Gaming;
    this.roleState = WinterJumpRoleState.Operate;
    return true;
  }

  addBlock(): WinterBlock {
    const { minDistance, maxDistance, tanAngle } = WinterJumpConfig;
    const kinds = 1;
    const kind = 1 + Math.floor(this.random() * kinds);
    const gap = minDistance + this.random() * (maxDistance - minDistance);
    const from = this.currentBlock;
    this.direction = turnedDirection(this.direction, from.x, gap);
    const block = { x: from.x + gap * this.direction, y: from.y - gap * tanAngle, kind };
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
    if (!this.held) return;
    this.power = Math.min(WinterJumpConfig.maxPower, this.power + (WinterJumpConfig.secPower * frameMs) / 1000);
  }

  /** Where the present charge lands: on the line from the actor towards the target's mid point. */
  aimPoint(actor: Point): Point {
    const b = this.newest;
    const k = ((actor.y - b.y) / (b.x - actor.x)) * this.direction;
    return { x: actor.x + this.power * this.direction, y: actor.y - this.power * k };
  }

  /** The release: where the jump lands, or null when no charge was held. */
  release(actor: Point): Point | null {
    if (!this.held || !this.canOperate) return null;
    this.held = false;
    this.roleState = WinterJumpRoleState.Static;
    return this.aimPoint(actor);
  }

  /** Halfway through the jump the target becomes the block stood on. */
  switchTarget(): void {
    this.current = this.blocks.length - 1;
  }

  /** The judge on the block stood on: a landing scores and adds the next block, a miss ends the run. */
  land(onCurrent: boolean): boolean {
    if (!onCurrent) {
      this.gameState = WinterJumpGameState.Finish;
      return false;
    }
    this.score += 1;
    this.addBlock();
    return true;
  }

  /** After the camera settles. */
  ready(): void {
    this.roleState = WinterJumpRoleState.Operate;
    this.gameState = WinterJumpGameState.Gaming;
  }

  /** A paid revive: back on the block jumped from, the missed block still the target, the score kept. */
  revive(): WinterBlock | null {
    if (this.gameState !== WinterJumpGameState.Finish || this.blocks.length < 2) return null;
    this.current = this.blocks.length - 2;
    this.roleState = WinterJumpRoleState.Static;
    return this.currentBlock;
  }

  /** Blocks behind the actor that the test calls gone leave the board; the ones it stands on and aims at stay. */
  drop(isGone: (b: WinterBlock) => boolean): WinterBlock[] {
    const gone: WinterBlock[] = [];
    const keep: WinterBlock[] = [];
    this.blocks.forEach((b, i) => {
      if (i < this.current && isGone(b)) gone.push(b);
      else keep.push(b);
    });
    this.current -= gone.length;
    this.blocks = keep;
    return gone;
  }
}
