import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { StringUtil } from '../../../core/StringUtil';
import { IconGrid } from './IconGrid';

export interface CornerParam {
  active?: boolean;
  lab?: string | number;
  type?: number;
  url?: string;
}

const QUALITY_EFFECTS: Record<number, string> = { 5: 'ui/grid/huangse', 6: 'ui/grid/hongse', 7: 'ui/grid/caise' };

const CORNER_STYLES: Record<number, { skin: string; stroke: string; color: string }> = {
  1: { skin: 'img/_public/base/corner_h.png', stroke: '#a34c00', color: '#ffffff' },
  2: { skin: 'img/_public/base/corner_h_1.png', stroke: '#006f3d', color: '#ffffff' },
  3: { skin: 'img/_public/base/corner_red.png', stroke: '#c6263d', color: '#fff3ee' },
};

/**
 * The generic item tile and the base of every kind: background by quality, icon, count, quality effects and the
 * decorations callers turn on. Fields are declared only: the base constructor draws before field initialisers
 * of a subclass would run.
 */
export class ItemGrid extends IconGrid {
  static override sceneName = '_public.grid.ItemGrid';

  declare protected nodes: Map<string, Node | null> | undefined;
  declare protected effName: string | undefined;
  declare protected effUp: SpineEffect | null | undefined;
  declare protected effDown: SpineEffect | null | undefined;
  declare protected imgDot: ImageView | undefined;
  declare protected imgCorner: ImageView | undefined;
  declare protected labCorner: Label | undefined;
  declare protected imgCornerZ: ImageView | undefined;
  declare protected imgGuang: ImageView | undefined;
  declare protected imgGet: ImageView | undefined;

  /** Mask and dot start off, before the first draw. */
  override initUI(): void {
    super.initUI();
    this.showMask({ active: false });
    this.showDot({ active: false });
  }

  /** A scene node by name, searched once; kinds' scenes may lack some. */
  node<T extends Node = Node>(name: string): T | null {
    this.nodes ??= new Map();
    if (!this.nodes.has(name)) this.nodes.set(name, UIUtil.getChildRec(this.ui, name));
    return this.nodes.get(name) as T | null;
  }

  get quality(): number {
    return Number(this.data?.tpl?.quality);
  }

  get labNum(): Label | null {
    return this.node<Label>('num');
  }

  get ctnIcon(): ImageView | null {
    return this.node<ImageView>('icon');
  }

  override clickHandle(): void {
    ItemTool.itemClick(this.data);
  }

  override update(): void {
    this.updateBg();
    this.updateIcon();
    this.updateQualityEffect();
    this.updateNum();
    this.showOptionCorner();
    this.showGary({ active: !!this.extra.gray });
  }

  override updateAll(): void {
    const tag = (this.data as { tag?: { lab?: string | number; type?: number } } | undefined)?.tag;
    if (tag) this.showCorner({ active: true, lab: tag.lab, type: tag.type });
  }

  protected showOptionCorner(): void {
    const corner = this.extra.corner;
    this.showCorner({
      active: corner !== undefined && corner !== null && corner !== '',
      lab: corner,
      type: this.extra.cornerType,
    });
  }

  updateBg(): void {
    const bg = this.node<ImageView>('bg');
    if (!bg) return;
    if (this.extra.hideBg) {
      bg.visible = false;
      return;
    }
    bg.visible = true;
    bg.skin = ItemGrid.bgSkin(this.quality);
  }

  /** Qualities 1..7 give grid1..grid7; none, 0 or below give grid1. */
  static bgSkin(quality: number): string {
    return `img/_public/base/grid${quality > 0 ? quality : 1}.png`;
  }

  updateIcon(): void {
    const icon = this.ctnIcon;
    if (icon) icon.skin = ItemTool.getItemIconUrl(this.data);
  }

  updateQualityEffect(anchor: Node | null = this.ctnIcon): void {
    this.setQualityEffect(QUALITY_EFFECTS[this.quality], anchor);
  }

  /** Replaces the pair only when the name changes; the lower effect follows `hideBg`. */
  protected setQualityEffect(name: string | undefined, anchor: Node | null): void {
    if (name !== this.effName) {
      this.effUp?.destroy();
      this.effDown?.destroy();
      this.effUp = this.effDown = null;
      this.effName = name;
      const parent = anchor?.parent;
      if (name && anchor && parent) {
        const down = UIUtil.showSpineEffect1(parent, name, true, false);
        down.name = `${name}_xia`;
        const up = UIUtil.showSpineEffect1(parent, name, true, false);
        up.name = `${name}_shang`;
        parent.setChildIndex(down, parent.getChildIndex(anchor));
        parent.setChildIndex(up, parent.getChildIndex(anchor) + 1);
        this.effDown = down;
        this.effUp = up;
      }
    }
    if (this.effDown) this.effDown.visible = !this.extra.hideBg;
  }

  protected removeQualityEffect(): void {
    this.setQualityEffect(undefined, null);
  }

  updateNum(count?: number): void {
    const lab = this.labNum;
    if (!lab) return;
    if (this.extra.hideNum) {
      lab.visible = false;
      return;
    }
    const n = count === undefined ? Number(this.data?.num) : Number(count);
    if (Number.isNaN(n)) lab.visible = false;
    else if (n < 0) this.updateStrNum('???');
    else if (n > 1 || this.extra.showZero) this.updateStrNum(StringUtil.num2Str(n));
    else lab.visible = false;
  }

  updateStrNum(text: string): void {
    const lab = this.labNum;
    if (!lab) return;
    lab.visible = true;
    lab.text = text;
  }

  showMask(p: { active?: boolean; type?: number }): void {
    const on = !!p.active;
    const mask = this.node('imgMask');
    const sel = this.node('imgSelected');
    const suo = this.node('imgSuo');
    if (mask) mask.visible = on;
    if (sel) sel.visible = on && p.type === 1;
    if (suo) suo.visible = on && p.type === 2;
  }

  showGary(p: { active?: boolean }): void {
    UIUtil.gray(this.ui, !!p.active);
  }

  showDot(p: { active?: boolean }): void {
    if (p.active && !this.imgDot) this.imgDot = this.addMark('img/_public/base/dot_1.png', 80, -5);
    if (this.imgDot) this.imgDot.visible = !!p.active;
  }

  showCorner(p: CornerParam): void {
    const on = !!p.active;
    if (on && !this.imgCorner) {
      const img = this.addMark('', -5, -4);
      const lab = new Label();
      lab.anchorX = lab.anchorY = 0.5;
      lab.rotation = -40;
      lab.x = lab.y = 30;
      lab.fontSize = 22;
      lab.bold = true;
      lab.stroke = 2;
      img.addChild(lab);
      this.imgCorner = img;
      this.labCorner = lab;
    }
    const img = this.imgCorner;
    if (!img) return;
    img.visible = on;
    if (!on) return;
    const style = CORNER_STYLES[p.type ?? 1] ?? CORNER_STYLES[1]!;
    img.skin = p.url || style.skin;
    const lab = this.labCorner!;
    lab.strokeColor = style.stroke;
    lab.color = style.color;
    lab.text = LangUtil.getStr(p.lab);
  }

  showCornerZ(on: boolean): void {
    if (on && !this.imgCornerZ) this.imgCornerZ = this.addMark('img/_public/base/corner_z.png', -10, -10);
    if (this.imgCornerZ) this.imgCornerZ.visible = on;
  }

  showGuang(on: boolean): void {
    if (on && !this.imgGuang) {
      this.imgGuang = this.addMark('img/_public/base/grid_mask_2.png', -21, -21);
      this.ui.setChildIndex(this.imgGuang, 0);
    }
    if (this.imgGuang) this.imgGuang.visible = on;
  }

  showGet(on: boolean): void {
    if (on && !this.imgGet) {
      const img = this.addMark('img/_public/base/yhd.png', this.ui.width / 2, this.ui.height / 2);
      img.anchorX = img.anchorY = 0.5;
      this.imgGet = img;
    }
    if (this.imgGet) this.imgGet.visible = on;
  }

  showResultEff(success: boolean): void {
    const url = success ? 'ui/grid/qianghuachenggong' : 'ui/grid/qianghuashibai';
    UIUtil.showSpineEffect1(this.ui, url, false, true);
    SoundCtrl.playSound(success ? 'dosing/Ingredients_S' : 'dosing/Ingredients_F');
  }

  /** The star row, a star scene that draws the record it is given; none hides it. */
  protected drawStars(record: { star: number; colorful?: boolean; hideStar2?: boolean } | null): void {
    const star = this.node<UIComponent>('star');
    if (!star) return;
    star.visible = !!record;
    if (record) star.dataSource = record;
  }

  /** The camp badge; none, empty or every camp hides it. */
  protected drawCamp(camp: string | number | null | undefined): void {
    const img = this.node<ImageView>('camp');
    if (!img) return;
    const value = String(camp ?? '').replace(/#/g, '');
    img.visible = value !== '' && value !== '12345';
    if (img.visible) img.skin = `img/_public/hero/camp_1_${value}.png`;
  }

  /** A text label's visibility and text in one step. */
  protected drawLabel(name: string, text: string | null): void {
    const lab = this.node<Label>(name);
    if (!lab) return;
    lab.visible = text !== null;
    if (text !== null) lab.text = text;
  }

  /** Opens a detail popup by its view name. */
  static openTip(uiName: string, param: unknown): void {
    namedScreens.get().open(uiName, param);
  }

  /** An image on top of the scene's children. */
  protected addMark(skin: string, x: number, y: number): ImageView {
    const img = new ImageView();
    img.skin = skin;
    img.x = x;
    img.y = y;
    return this.ui.addChild(img);
  }

  override destroy(destroyChildren = true): void {
    this.effUp = this.effDown = null;
    super.destroy(destroyChildren);
  }
}
