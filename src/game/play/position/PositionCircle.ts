import type { ImageView } from '../../../engine/display/ImageView';
import { View } from '../../../engine/display/View';
import { uiEnv } from '../../base/ui/uiEnv';

/** The ring of one board slot: open, or closed by the formation with the lock mark. */
export class PositionCircle extends View {
  static readonly SCENE = 'position/PositionCircle';

  declare imgQuan: ImageView;
  declare imgLock: ImageView;
  private _lock = false;
  empty = true;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionCircle.SCENE);
  }

  get lock(): boolean {
    return this._lock;
  }

  set lock(v: boolean) {
    this._lock = v;
    this.imgQuan.skin = `img/position/${v ? 'quan' : 'quan2'}.png`;
    this.imgLock.visible = v;
  }
}
