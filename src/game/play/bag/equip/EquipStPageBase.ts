import { Ease } from '../../../../engine/anim/Ease';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { SubView } from '../../../base/ui/SubView';
import { UILayer } from '../../../base/ui/UILayer';
import { UIUtil } from '../../../base/ui/UIUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { HeroItem } from '../BagLinks';
import type { EquipData } from './EquipData';
import { EquipStrengthenPageStarCell } from './EquipStrengthenPageStarCell';
import { type EquipStMain, EquipStWorn } from './EquipStWorn';

/** The design height the upper stand is centred against. */
const DESIGN_HEIGHT = 1334;
const FLOAT_PX = 7;
const FLOAT_MS = 1500;
const STAR_SIZE = 36;
const ROW_STARS = 5;
const sineInOut = (t: number, b: number, c: number, d: number) => Ease.sineInOut(t, b, c, d);

/** The nodes every strengthen page has: the stand with the piece above, the working area below. */
export interface EquipStPageScene {
  boxUp: Node;
  boxDown: Node;
  effShang: Node;
  effXia: Node;
  imgIcon: ImageView;
  labName: Label;
  listStar: List;
  btnTip: Node;
}

/** What the three strengthen pages share: the stand, the piece's name, stars and icon, and its fresh reading. */
export abstract class EquipStPageBase extends SubView {
  main: EquipStMain | null = null;
  equipData: EquipData | null = null;
  heroData: HeroItem | null = null;
  /** The help text of the tip button. */
  protected abstract readonly tipsId: number;

  get base(): EquipStPageScene {
    return this.ui as unknown as EquipStPageScene;
  }

  override onInit(): void {
    const s = this.base;
    UIUtil.showSpineEffect(s.effXia, 'ui/equip/qianghuatai_xia', true);
    UIUtil.showSpineEffect(s.effShang, 'ui/equip/qianghuatai_shang', true);
    const y = s.imgIcon.y;
    ActionTween.create(s.imgIcon)
      .to(FLOAT_MS, { y: y - FLOAT_PX }, sineInOut)
      .to(FLOAT_MS, { y }, sineInOut)
      .repeatForever()
      .start();
    s.listStar.itemRender = EquipStrengthenPageStarCell;
    UIUtil.bindClick(s.btnTip, this, this.onTip);
    UILayer.getIns().getLayer().on('resize', this, this.placeUp);
    this.placeUp();
  }

  override onOpen(param: { main: EquipStMain }): void {
    this.main = param.main;
    this.equipData = param.main.equipData;
    this.heroData = param.main.heroData;
    this.onMain();
    this.updateAll();
    NodeTweenUtil.moveInScreen(this.base.boxDown);
  }

  /** After a new parameter, before the first refresh. */
  protected onMain(): void {}

  /** Reads the piece again from the hero bag, then redraws. */
  updateAll(): void {
    if (!this.main) return;
    const now = EquipStWorn.read(this.main);
    this.main = now;
    this.equipData = now.equipData;
    this.heroData = now.heroData;
    this.refTop();
    this.refBottom();
  }

  refTop(): void {
    const s = this.base;
    const equip = this.equipData!;
    const row = equip.tpl ?? {};
    s.labName.text = equip.name;
    const star = Number(row.star ?? 0);
    const stars = star > ROW_STARS ? Array.from({ length: star - ROW_STARS }, () => ({ max: true })) : [];
    if (star <= ROW_STARS) for (let i = 0; i < star; i++) stars.push({ max: false });
    s.listStar.width = Math.max(STAR_SIZE, stars.length * STAR_SIZE);
    s.listStar.x = (s.boxUp.width - s.listStar.width) / 2;
    s.listStar.array = stars;
    s.imgIcon.skin = `res/img/icon/equip${row.icon ?? ''}L.png`;
  }

  abstract refBottom(): void;

  /** The request body naming this piece, its hero and its slot. */
  reqBody(): { equipUid: unknown; heroUid: unknown; pos: number } {
    return EquipStWorn.reqBody(this.main!);
  }

  onTip(): void {
    const notice = Game.play.notice as unknown as { showNewTip?(p: { tipsId: number }): void } | undefined;
    notice?.showNewTip?.({ tipsId: this.tipsId });
  }

  get onStage(): boolean {
    return !!this.ui?.displayedInStage;
  }

  /** A one-shot effect that removes itself at its end. */
  protected oneShot(node: Node, name: string, x: number, y: number): void {
    UIUtil.showSpineEffect1(node, name, false, true, x, y);
  }

  static ratio(have: number, span: number): number {
    return span > 0 ? have / span : 1;
  }

  static setBar(node: Node, progress: number): void {
    const bar = node.getComponent(ProgressBar);
    if (bar) bar.progress = progress;
  }

  static setText(box: Node, name: string, text: string): void {
    const lab = box.getChildByName(name) as Label | null;
    if (lab) lab.text = text;
  }

  /** The one attribute of a per-slot column, as type and value. */
  static firstAttr(row: unknown, column: string): { type: number; value: number } | undefined {
    const text = (row as Record<string, unknown> | undefined)?.[column];
    return AttrUtil.splitStr2Arr(text === undefined || text === null ? '' : String(text))[0];
  }

  private placeUp(): void {
    const layer = UILayer.getIns().getLayer();
    this.base.boxUp.y = (layer.height - DESIGN_HEIGHT) / 2;
  }

  override destroy(): void {
    UILayer.getIns().getLayer().off('resize', this, this.placeUp);
    if (this.ui) ActionTween.clearAll(this.base.imgIcon);
    super.destroy();
  }
}
