import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface ThemeBubble {
  index: number;
  item: ItemData | undefined;
  onChange: () => void;
}

const RX = 4.3;
const RY = 3;
const STEP_DEG = 2;
const START_DEG = [0, 92, 180, 180, 272];

/** A point of a bubble's small orbit about its place, by angle in degrees. */
export function orbitPoint(deg: number): { x: number; y: number } {
  const r = (deg * Math.PI) / 180;
  return { x: RX * Math.cos(r), y: RY * Math.sin(r) };
}

/** One theme bubble: the spirit in the big one (with the change button), the theme's items in the small ones. */
export class FeiYueHLCallCell extends ListCell<ThemeBubble> {
  readonly scene;
  private deg = 0;
  private home: { x: number; y: number } | null = null;

  constructor() {
    super();
    this.scene = buildScene(this, 'feiYue/hlCall/FeiYueHLCallCell');
    UIUtil.bindClick(this.scene.btnChange, this, () => this.data?.onChange());
    // it circles for as long as it shows
    Object.assign(this, { idleMotion: true });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    this.visible = !!d.item;
    if (!d.item) return;
    const big = d.index === 0;
    UIUtil.showSpineEffect(
      s.spine,
      `res/spine/ui/limitTimeAct/feiYueEquip/${big ? 'shipin_paopao_da' : 'shipin_paopao_xiao'}.sk`,
      true,
    );
    ItemGridUtil.addItemGrid(d.item, s.grid, { hideBg: !big });
    s.btnChange.visible = big;
    this.home ??= { x: this.x, y: this.y };
    this.deg = START_DEG[d.index] ?? 0;
    uiEnv().loop.timer.frameLoop(1, this, this.step);
  }

  private step(): void {
    if (!this.home) return;
    this.deg = (this.deg + STEP_DEG) % 360;
    const p = orbitPoint(this.deg);
    this.x = this.home.x + p.x;
    this.y = this.home.y + p.y;
  }

  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
