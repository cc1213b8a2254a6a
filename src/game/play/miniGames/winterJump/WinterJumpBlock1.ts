import { TriggerCollider } from '../../../../engine/anim/TriggerCollider';
import { ImageView } from '../../../../engine/display/ImageView';
import { WinterJumpBlockTrigger } from './WinterJumpBlockTrigger';

export const WINTER_BLOCK_W = 112;
export const WINTER_BLOCK_H = 96;
/** The block's mid point from its top-left corner. */
export const WINTER_BLOCK_MID = { x: 56, y: 28 } as const;
const SKINS = 3;

/** Block kind 1 of the winter jump: a picture placed by its mid point, with a trigger box over its top face. */
export class WinterJumpBlock1 extends ImageView {
  readonly trigger: WinterJumpBlockTrigger;

  constructor() {
    super();
    this.width = WINTER_BLOCK_W;
    this.height = WINTER_BLOCK_H;
    const box = this.addComponent(TriggerCollider);
    box.x = 8;
    box.y = 4;
    box.width = WINTER_BLOCK_W - 16;
    box.height = 48;
    this.trigger = this.addComponent(WinterJumpBlockTrigger);
  }

  get isTrigger(): boolean {
    return this.trigger.isTrigger;
  }

  /** New data on every reuse: a fresh skin and the trigger cleared. */
  setData(random: () => number): this {
    this.skin = `img1/miniGames/winterJump/dark/block1_${1 + Math.floor(random() * SKINS)}.png`;
    this.trigger.reset();
    return this;
  }

  setPositionByMidPoint(x: number, y: number): void {
    this.x = x - WINTER_BLOCK_MID.x;
    this.y = y - WINTER_BLOCK_MID.y;
  }

  /** Its lower edge. */
  getTopY(): number {
    return this.y + this.height;
  }

  getBlockID(): number {
    return 1;
  }
}
