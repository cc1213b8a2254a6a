import type { Handler } from '../../../../engine/core/Handler';
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { View } from '../../../../engine/display/View';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { BtnSound } from '../../../proto/enum/BtnSound';

export interface MainTabAniCellData {
  icon?: string;
  iconSkin?: string;
  dots?: readonly string[] | null;
}

/** The bar that owns the cells: a tap marks it so that the selection animates. */
export interface MainTabBar {
  tabClicked: boolean;
}

const X = 56;
const REST_Y = 55;
const SELECTED_Y = 44.3;
const SELECTED_SCALE = 1.11;

/** One animated tab of the navigation bar. Times are in steps of `timeScale` ms. */
export class MainTabAniCell extends View {
  static readonly SCENE = '_public/navigation/MainTabAniCell';

  declare content: Box;
  declare imgNormal: ImageView;
  declare imgSelect: ImageView;
  declare light: ImageView;
  declare normalBox: Box;
  declare selectBox: Box;
  /** Milliseconds per animation step. */
  timeScale = 20;
  tweens: ActionTween[] = [];
  main: MainTabBar | null = null;
  /** Handed over by the tab group. */
  clickHandler: Handler | null = null;
  private _selected = false;
  private _data: MainTabAniCellData = {};

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MainTabAniCell.SCENE);
    this.on('click', this, this.onClick);
  }

  get data(): MainTabAniCellData {
    return this._data;
  }

  set data(v: MainTabAniCellData) {
    this._data = v ?? {};
    const d = this._data;
    if (d.icon) {
      this.imgNormal.skin = `img/_public/icon/${d.icon}1.png`;
      this.imgSelect.skin = `img/_public/icon/${d.icon}2.png`;
    } else {
      this.imgNormal.skin = `${d.iconSkin ?? ''}1.png`;
      this.imgSelect.skin = `${d.iconSkin ?? ''}2.png`;
    }
    DotNode.addDotNode(this.content, d.dots ?? []);
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(v: unknown) {
    if (v !== undefined && v !== null) this.data = v as MainTabAniCellData;
  }

  get selected(): boolean {
    return this._selected;
  }

  /** A grey tab keeps its look; a selection outside a tap only brushes the still state. */
  set selected(v: boolean) {
    if (this.content.gray || v === this._selected) return;
    this._selected = v;
    if (!this.main?.tabClicked) this.brushState();
  }

  brushState(): void {
    const c = this.content;
    c.x = X;
    if (this._selected) {
      c.y = SELECTED_Y;
      c.scaleX = c.scaleY = SELECTED_SCALE;
      this.imgNormal.alpha = 0;
      this.imgSelect.alpha = 1;
      this.light.alpha = 1;
    } else {
      c.y = REST_Y;
      c.scaleX = c.scaleY = 1;
      this.imgNormal.alpha = 1;
      this.imgSelect.alpha = 0;
      this.light.alpha = 0;
    }
  }

  /** The jump of the tab that became selected. */
  playMain(): void {
    this.clearAll();
    const s = (steps: number) => steps * this.timeScale;
    this.track(ActionTween.create(this.imgNormal).to(s(2), { alpha: 0 }));
    this.track(ActionTween.create(this.imgSelect).to(s(2), { alpha: 1 }));
    this.track(
      ActionTween.create(this.content)
        .to(s(3), { x: X, y: 27, scaleX: 1.25, scaleY: 1.25 })
        .to(s(4), { y: 35, scaleX: 0.99, scaleY: 0.99 })
        .to(s(3), { y: 30, scaleX: 1.07, scaleY: 1.12 })
        .to(s(2), { y: 59, scaleX: 1.19, scaleY: 0.77 })
        .to(s(4), { y: 45, scaleX: 1.12, scaleY: 1.12 })
        .to(s(4), { y: 44, scaleX: 1.1, scaleY: 1.1 })
        .to(s(3), { y: SELECTED_Y, scaleX: SELECTED_SCALE, scaleY: SELECTED_SCALE }),
    );
    this.playLight(true);
  }

  /** A neighbour's sway away from the selected tab; farther tabs just settle. */
  playSub(direction: number, distance: number): void {
    this.clearAll();
    const s = (steps: number) => steps * this.timeScale;
    if (this.imgSelect.alpha > 0) {
      this.track(ActionTween.create(this.imgNormal).to(s(2), { alpha: 1 }));
      this.track(ActionTween.create(this.imgSelect).to(s(2), { alpha: 0 }));
    }
    const c = this.content;
    if (distance === 0) {
      this.track(
        ActionTween.create(c)
          .to(0, { x: X, y: REST_Y, scaleX: 1, scaleY: 1 })
          .to(s(3), { x: X + 6 * direction })
          .to(s(3), { x: X + 4 * direction, scaleX: 0.95 })
          .to(s(2), { x: X + 6 * direction })
          .delay(s(2))
          .to(s(1), { x: X })
          .to(s(3), { scaleX: 1 }),
      );
    } else {
      c.x = X;
      c.y = REST_Y;
      c.scaleX = c.scaleY = 1;
    }
    this.playLight(false);
  }

  playLight(on: boolean): void {
    const light = this.light;
    ActionTween.clearAll(light);
    if (on) {
      if (light.alpha === 1) return;
      light.alpha = 0;
      ActionTween.create(light)
        .delay(10 * this.timeScale)
        .to(7 * this.timeScale, { alpha: 1 })
        .start();
    } else if (light.alpha !== 0) {
      ActionTween.create(light)
        .to(2 * this.timeScale, { alpha: 0 })
        .start();
    }
  }

  /** Stops the cell's tweens (not the light's); whether any was running. */
  clearAll(): boolean {
    const any = this.tweens.some((t) => !t.stopped);
    for (const t of this.tweens) t.stop();
    this.tweens = [];
    return any;
  }

  setGray(flag: boolean): void {
    this.normalBox.gray = flag;
    this.selectBox.gray = flag;
    this.light.gray = flag;
  }

  protected onClick(): void {
    if (this.main) this.main.tabClicked = true;
    this.clickHandler?.run();
    // a refused tap must not make the next selection animate
    if (this.main) this.main.tabClicked = false;
    SoundCtrl.playSound(BtnSound.btn_page);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    this.clearAll();
    this.clickHandler = null;
  }

  private track(t: ActionTween): void {
    this.tweens.push(t.start());
  }
}
