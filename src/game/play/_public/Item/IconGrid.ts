import { Ease } from '../../../../engine/anim/Ease';
import { Sprite } from '../../../../engine/display/Sprite';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { uiEnv } from '../../../base/ui/uiEnv';
import { createSceneObject } from '../../../base/ui/viewParts';
import type { ItemData } from '../../../core/ItemData';

/** Grid options; the kinds read further fields, so any field may be given. */
export interface GridExtra {
  width?: number;
  height?: number;
  onClick?: (grid: IconGrid) => void;
  hideClick?: boolean;
  hideScale?: boolean;
  stopPropagation?: boolean;
  onRender?: (grid: IconGrid) => void;
  hideBg?: boolean;
  hideNum?: boolean;
  showZero?: boolean;
  corner?: string | number;
  cornerType?: number;
  gray?: boolean;
  [option: string]: any;
}

const backOut5 = (t: number, b: number, c: number, d: number) => Ease.backOut(t, b, c, d, 5);

/** A sprite holding one scene instance, sized to the asked box, scaled on press, dispatching clicks. */
export class IconGrid extends Sprite {
  /** The scene the grid builds, as a uiName. */
  static sceneName = '_public.grid.IconGrid';

  ui!: UIComponent;
  data!: ItemData;
  extra: GridExtra = {};
  clickEnabled = true;
  protected baseScaleX = 1;
  protected baseScaleY = 1;

  constructor(data: ItemData, extra?: GridExtra | null) {
    super();
    this.clickEnabled = true;
    this.initUI();
    this.addChild(this.ui);
    this.on('click', this, this.onClickGrid);
    this.on('mousedown', this, this.onPress);
    this.on('mouseup', this, this.onRelease);
    this.on('mouseout', this, this.onRelease);
    this.setData(data, extra);
  }

  initUI(): void {
    this.ui = createSceneObject((this.constructor as typeof IconGrid).sceneName);
  }

  setData(data: ItemData, extra?: GridExtra | null): void {
    this.data = data;
    this.extra = extra ?? {};
    this.fixSize();
    this.update();
    this.updateAll();
    this.extra.onRender?.(this);
  }

  refresh(): void {
    this.setData(this.data, this.extra);
  }

  update(): void {}

  updateAll(): void {}

  clickHandle(): void {}

  runClick(): void {
    this.clickHandle();
  }

  clickSound(): void {
    SoundCtrl.playSound('btn_base');
  }

  /** 0 or a missing size means the scene's own. */
  fixSize(): void {
    const ui = this.ui;
    const w = this.extra.width || ui.width;
    const h = this.extra.height || ui.height;
    this.width = w;
    this.height = h;
    ui.pivotX = ui.width / 2;
    ui.pivotY = ui.height / 2;
    this.baseScaleX = ui.width ? w / ui.width : 1;
    this.baseScaleY = ui.height ? h / ui.height : 1;
    uiEnv().tween.clearAll(ui);
    ui.scaleX = this.baseScaleX;
    ui.scaleY = this.baseScaleY;
    ui.x = w / 2;
    ui.y = h / 2;
  }

  private onPress(): void {
    if (this.extra.hideScale) return;
    const s = { scaleX: this.baseScaleX * 1.05, scaleY: this.baseScaleY * 1.05 };
    uiEnv().tween.to(this.ui, s, 100);
  }

  private onRelease(): void {
    if (this.extra.hideScale) return;
    uiEnv().tween.to(this.ui, { scaleX: this.baseScaleX, scaleY: this.baseScaleY }, 300, backOut5);
  }

  private onClickGrid(e: PointerEvent): void {
    if (this.extra.hideClick || !this.clickEnabled) return;
    if (this.extra.onClick) this.extra.onClick(this);
    else this.clickHandle();
    this.clickSound();
    if (this.extra.stopPropagation) e.stopPropagation();
  }
}
