import { Rect } from '../../../../engine/display/Rect';
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import type { Scene } from '../../scenes.gen';
import { BattleTween } from '../BattleTween';

/** The mango gauge over a fighter: it fills from the bottom as the mango's count comes down. */
export class BattleMangoBar extends View {
  static readonly SCENE = 'battle/hero/BattleMango';
  private _progress = 1;
  private clip: Rect | null = null;
  private readonly scene: Scene<'battle/hero/BattleMango'> = buildScene(this, BattleMangoBar.SCENE);

  constructor() {
    super();
    this.progress = 1;
  }

  get progress(): number {
    return this._progress;
  }

  /** 0 is a full gauge: the fill at the top and its edge grown to 1.2. */
  set progress(p: number) {
    this._progress = p;
    const { img1, img2 } = this.scene;
    if (!img1 || !img2) return;
    const y = 7 + 24 * p;
    img1.y = y;
    img2.y = y;
    this.clip ??= img1.scrollRect = new Rect();
    this.clip.setTo(0, y, img1.width, img1.height);
    img2.scaleX = img2.scaleY = 1.2 - 0.2 * p;
  }

  /** The server sends a positive max; without one the gauge stays as it is. */
  update(val: number, max: number): void {
    if (!(max > 0)) return;
    BattleTween.clearTarget(this);
    BattleTween.create(this)
      .to(300, { progress: (max - val) / max })
      .start();
  }
}
