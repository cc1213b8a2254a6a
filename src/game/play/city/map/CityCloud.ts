import { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { EventBodies } from '../../../proto/msg/MsgBodies';

const CLOUD_SPINE = 'ui/city/common/yun';

/**
 * One cloud over grids not yet visible: the shared cloud skeleton playing the row's own animation, which holds
 * the cloud's shape and place. It goes for good when any of its grids becomes visible.
 */
export class CityCloud {
  readonly node: SpineEffect;
  private readonly grids: number[];

  constructor(
    readonly id: number,
    gridIds: string,
    private readonly onGone: (c: CityCloud) => void,
  ) {
    this.grids = gridIds
      .split('#')
      .filter((s) => s !== '')
      .map(Number);
    this.node = new SpineEffect().init(CLOUD_SPINE, true, false);
    this.node.play(String(id), true);
    Game.msg.on(CityEvent.GridVisibleShow, this, this.onGridVisibleShow);
  }

  private onGridVisibleShow(body: EventBodies[typeof CityEvent.GridVisibleShow] | undefined): void {
    const id = Number(body?.gridId);
    if (!Number.isFinite(id) || !this.grids.includes(id)) return;
    this.destroy();
    this.onGone(this);
  }

  destroy(): void {
    Game.msg.off(CityEvent.GridVisibleShow, this, this.onGridVisibleShow);
    if (!this.node.destroyed) this.node.destroy(true);
  }
}
