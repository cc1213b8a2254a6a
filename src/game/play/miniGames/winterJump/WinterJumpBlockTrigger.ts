import { Component } from '../../../../engine/scene/Component';

/** Whether the actor's box overlaps its block's: set on enter, cleared on exit and on every new data. */
export class WinterJumpBlockTrigger extends Component {
  isTrigger = false;

  override onAwake(): void {
    this.owner.on('triggerEnter', this, this.enter);
    this.owner.on('triggerExit', this, this.exit);
  }

  override onDestroy(): void {
    if (this.hasOwner) this.owner.offAllCaller(this);
  }

  reset(): void {
    this.isTrigger = false;
  }

  private enter(): void {
    this.isTrigger = true;
  }

  private exit(): void {
    this.isTrigger = false;
  }
}
