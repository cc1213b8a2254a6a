import { TriggerCollider } from '../../../../engine/anim/TriggerCollider';
import { ImageView } from '../../../../engine/display/ImageView';

export const BLOCK_W = 168;
export const BLOCK_H = 140;
/** The block's centre point from its top-left corner. */
export const BLOCK_MID = { x: 84, y: 46 } as const;
const SKINS = 3;

/** A block of the board: a picture placed by its centre point, with a trigger box over its top face. */
export class JumpBlock extends ImageView {
  /** Set while the actor's box overlaps this block's. */
  isTrigger = false;

  constructor() {
    super();
    this.width = BLOCK_W;
    this.height = BLOCK_H;
    const box = this.addComponent(TriggerCollider);
    box.x = 14;
    box.y = 10;
    box.width = BLOCK_W - 28;
    box.height = 72;
    this.on('triggerEnter', this, () => {
      this.isTrigger = true;
    });
    this.on('triggerExit', this, () => {
      this.isTrigger = false;
    });
  }

  /** A fresh skin each time the block is (re)used. */
  reuse(random: () => number): this {
    this.skin = `img1/winter/jump/tz${1 + Math.floor(random() * SKINS)}.png`;
    this.isTrigger = false;
    this.alpha = 1;
    return this;
  }

  setPositionByMidPoint(x: number, y: number): void {
    this.x = x - BLOCK_MID.x;
    this.y = y - BLOCK_MID.y;
  }

  /** Its lower edge. */
  getTopY(): number {
    return this.y + this.height;
  }

  getBlockID(): number {
    return 1;
  }
}
