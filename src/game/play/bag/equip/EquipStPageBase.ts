import { Ease } from '../../../../engine/anim/Ease';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { List } from '../../../../engine/ui/List';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubView } from '../../../base/ui/SubView';
import { UILayer } from '../../../base/ui/UILayer';
import { UIUtil } from '../../../base/ui/UIUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import type { TplBase } from '../../../tpl/TplBase';
import type { HeroItem } from '../../hero/HeroItem';
import { showHelpTip } from '../../notice/showHelpTip';
import type { EquipData } from './EquipData';
import { type EquipStCost, type EquipStLevelRow, type EquipStMaterialRow, EquipStRules } from './EquipStRules';
import { EquipStrengthenPageStarCell } from './EquipStrengthenPageStarCell';
import { type EquipStMain, EquipStWorn } from './EquipStWorn';

/** The design height the upper stand is centred against. */
const DESIGN_HEIGHT = 1334;
const FLOAT_PX = 7;
const FLOAT_MS = 1500;
const STAR_SIZE = 36;
const ROW_STARS = 5;
export const RESULT_SOUND = 'equip/equip_rein';
const sineInOut = (t: number, b: number, c: number, d: number) => Ease.sineInOut(t, b, c, d);

/** The nodes every strengthen page has: the stand with the piece above, the working area below. */
export interface EquipStPageScene extends UIComponent {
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
export abstract class EquipStPageBase<S extends EquipStPageScene = EquipStPageScene> extends SubView<S> {
  main: EquipStMain | null = null;
  equipData: EquipData | null = null;
  heroData: HeroItem | null = null;
  /** The help text of the tip button. */
  protected abstract readonly tipsId: number;

  get base(): S {
    return this.ui!;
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
    showHelpTip(this.tipsId);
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

/** The nodes of a page that feeds exp materials: the level labels, the exp bars and the material list. */
export interface EquipStFeedScene extends EquipStPageScene {
  labLv: Label;
  labLvNext: Label;
  barLow: Node;
  barUp: Node;
  boxExp: Node;
  listCost: List;
}

/** Where the equip stands on the exp track a feed page raises. */
export interface EquipStTrack {
  level: number;
  exp: number;
  /** The rows of the current and the next level; no next one at the last level. */
  cur: EquipStLevelRow | null | undefined;
  next: EquipStLevelRow | null | undefined;
  /** At the current stage's cap. */
  max: boolean;
}

/** The level-up and soul-cast pages: choose exp materials up to the stage's cap, then send them. */
export abstract class EquipStFeedPage<S extends EquipStFeedScene = EquipStFeedScene> extends EquipStPageBase<S> {
  costList: EquipStCost[] = [];
  selectItem: EquipStCost[] = [];
  selectExp = 0;

  get feed(): S {
    return this.ui!;
  }

  /** The level table of the track. */
  protected abstract get levels(): TplBase<EquipStLevelRow> | undefined;
  protected abstract track(): EquipStTrack;
  /** The level the current stage stops at. */
  abstract get cap(): number;
  abstract initCost(): void;
  /** What exp past the cap comes back as. */
  abstract getReturnCost(overflow: number): ItemRecord[];

  protected override onMain(): void {
    this.initCost();
  }

  /** A list entry with nothing chosen. */
  protected costEntry(tpl: EquipStMaterialRow, item: ItemRecord): EquipStCost {
    return { tpl, item, selectNum: 0, call: () => this.costCll(), canClick: () => this.canAdd() };
  }

  /** One entry per material row, with the count in the bag. */
  protected propCosts(rows: readonly EquipStMaterialRow[]): EquipStCost[] {
    return rows.map((row) =>
      this.costEntry(row, {
        type: ItemType.Prop,
        tid: Number(row.id),
        num: ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: row.id }),
      }),
    );
  }

  /** Shows a fresh list and drops the choice. */
  protected setCost(list: EquipStCost[]): void {
    this.costList = list;
    this.selectExp = 0;
    this.selectItem = [];
    this.feed.listCost.array = list;
  }

  /** The exp still wanted to reach the cap of the current stage. */
  get capExp(): number {
    return Number(this.levels?.getInfo(this.cap)?.exp ?? 0) - this.track().exp;
  }

  /** Asked before every add: one add may pass the cap, none after it. */
  canAdd(): boolean {
    const t = this.track();
    if (!t.next) return false;
    return this.selectExp < this.capExp && !t.max;
  }

  costCll(): void {
    this.selectItem = EquipStRules.selected(this.costList);
    this.selectExp = EquipStRules.selectExp(this.selectItem);
    this.updateAll();
  }

  /** The level the equip's exp and the chosen exp reach together. */
  reachedLevel(): number {
    const t = this.track();
    return EquipStRules.reachedLevel(this.levels?.getInfoArr() ?? [], t.exp + this.selectExp, t.level);
  }

  /** The current level and the one the choice leads to. */
  protected refLevels(): void {
    const s = this.feed;
    const level = this.track().level;
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [level]);
    s.labLvNext.text = EquipStRules.targetLabel(this.selectItem.length > 0, this.reachedLevel(), level, this.cap);
  }

  /** The exp bars: owned, and owned with the choice, within the current level. */
  refProp(): void {
    const s = this.feed;
    const t = this.track();
    const from = Number(t.cur?.exp ?? 0);
    const span = Number(t.next?.exp ?? 0) - from;
    const have = t.exp - from;
    const full = !s.boxExp.visible;
    EquipStPageBase.setBar(s.barLow, full ? 1 : EquipStPageBase.ratio(have, span));
    EquipStPageBase.setBar(s.barUp, full ? 1 : EquipStPageBase.ratio(have + this.selectExp, span));
    EquipStPageBase.setText(s.boxExp, 'labHave', String(have));
    EquipStPageBase.setText(s.boxExp, 'labAdd', `+${this.selectExp}`);
    EquipStPageBase.setText(s.boxExp, 'labSpan', `/${span}`);
  }

  /** Sends the choice with `msg`; a toast when nothing is chosen, a question first when exp would overflow. */
  protected sendFeed(msg: string, texts: { empty: string; overflow: string }): void {
    if (this.selectItem.length === 0) {
      Game.play.notice.showToast({ text: texts.empty });
      return;
    }
    const send = () => Game.msg.sendSrv(msg, { ...this.reqBody(), consume: EquipStRules.consume(this.selectItem) });
    const capExp = this.capExp;
    if (this.selectExp > capExp && this.reachedLevel() >= this.cap) {
      Game.play.notice.showMsgBox({
        text: texts.overflow,
        rewards: this.getReturnCost(this.selectExp - capExp),
        rewardText: LangUtil.getStr('返还道具'),
        yesCallback: send,
      });
      return;
    }
    send();
  }

  /** Each fed row's effect by its place in the list, then the stand's when anything was fed, then the sound. */
  protected playFeedEffects(effectAt: (index: number) => string | undefined, y: number): void {
    if (!this.onStage) return;
    const s = this.feed;
    let any = false;
    this.costList.forEach((e, i) => {
      if (e.selectNum <= 0) return;
      any = true;
      const name = effectAt(i);
      if (name) this.oneShot(s.boxDown, name, 375, y);
    });
    if (any) {
      this.oneShot(s.boxDown, 'ui/equip/qianghua_zhong', 375, y);
      this.oneShot(s.boxUp, 'ui/equip/qianghua_shang', 375, 640);
    }
    SoundCtrl.playSound(RESULT_SOUND);
  }
}
