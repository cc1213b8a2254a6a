/*
 * Shows one treasure's level step and asks the server to perform it. The frame hands over the
 * selected row through onOpen, and redraw builds a fresh TreasureHandler from its id to compare
 * the current level row with the next one. The cost helpers serve both the drawing and the click,
 * so the dot and the request follow the same rule. The click changes nothing locally; the page is
 * drawn again when BaseUpdate arrives.
 */
import type { Label } from '../../../engine/display/Label';
import { CostHaveComp } from '../../base/ui/cell/CostHaveComp';
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LazyCaller } from '../../base/util/LazyCaller';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import type { Scene } from '../scenes.gen';
import { TreasureFuHunMan } from './fuHun/TreasureFuHunMan';
import { TreasureRebornMan } from './reborn/TreasureRebornMan';
import { TreasureHandler } from './TreasureHandler';
import type { TreasureRow } from './treasureRows';

const REDRAW_FRAMES = 3;
const TIP_ID = 5;
const SHOWN_ATTRS = 2;
const LACK = '#ff3c3c';
const ENOUGH = '#5a3a1e';

/** The level-up cost of a treasure at its level: every item of its level row; none at the top level. */
export function levelUpCost(h: TreasureHandler): ItemData[] {
  // The empty list at the top level makes firstLacking find nothing, just as if the cost were
  // covered, so a caller that needs the difference must test isMaxLevel too.
  return h.isMaxLevel ? [] : ItemTool.toDatas(String(h.levelTpl?.cost ?? ''));
}

/** The first cost item the bag lacks, or none. */
export function firstLacking(costs: readonly ItemData[]): ItemData | undefined {
  // The comparison is strict: holding 150 of 200 is lacking, holding 200 of 200 is enough. With
  // several items short, the order of the cost string decides which one is returned.
  return costs.find((c) => Game.data.bag.getNum(Number(c.type), Number(c.tid)) < Number(c.num));
}

/** Page 0: the selected treasure's level, its first two attributes now and next, and the level-up cost. */
export class TreasureUpLevelPage extends SubView<Scene<'hero/treasure/TreasureUpLevel'>> {
  sub: TreasureRow | null = null;

  get scene(): Scene<'hero/treasure/TreasureUpLevel'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasureEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.redraw, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    CostHaveComp.initDataArr(s.boxCost, { lackColor: LACK, enoughColor: ENOUGH });
    UIUtil.bindClick(s.btnUp, this, this.onUp);
    UIUtil.bindClick(s.btnReborn, this, () => Screens.open(TreasureRebornMan, { tid: this.tid }));
    UIUtil.bindClick(s.btnFuHun, this, () => Screens.open(TreasureFuHunMan, { tid: this.tid }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  get tid(): number {
    // Without a selected row the id is 0. The click handlers read this getter when they run, so
    // they follow a later change of sub.
    return Number(this.sub?.id ?? 0);
  }

  override onOpen(param: { sub: TreasureRow | null }): void {
    this.sub = param?.sub ?? null;
    this.redraw();
  }

  redraw(): void {
    // Guards the delayed call from BaseUpdate as well as an opening without a treasure; in both
    // cases the old drawing stays.
    if (!this.ui || !this.opened || !this.sub) return;
    const s = this.scene;
    const h = new TreasureHandler(this.tid);
    const max = h.isMaxLevel;
    // Level rows are keyed by quality and level together, so a treasure at level 9 reads the row
    // for level 10 of its own quality. At the top level no row is looked up.
    const next = max ? null : Game.tpl.TreasureLevel?.getInfo({ quality: h.quality, level: h.level + 1 });
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [h.level]);
    s.labLvNext.visible = s.imgLvArrow.visible = !max;
    s.labLvNext.text = LangUtil.getStr('Lv.{s0}', [h.level + 1]);
    // The next values are looked up by attribute type and not by position, so the two level rows
    // may list their attributes in a different order.
    const nextMap = AttrUtil.splitStr2Dic(String(next?.attr ?? ''));
    const attrs = AttrUtil.splitStr2Arr(String(h.levelTpl?.attr ?? '')).slice(0, SHOWN_ATTRS);
    // The scene has two fixed rows; one without an attribute is hidden and its labels are left as
    // they were.
    [s.attr0, s.attr1].forEach((row, i) => {
      const a = attrs[i];
      row.visible = !!a;
      if (!a) return;
      (row.getChildByName('labName') as Label).text = AttrUtil.getTypeStr(a.type);
      (row.getChildByName('labCur') as Label).text = AttrUtil.getValueStr(a.type, a.value);
      row.getChildByName('imgArrow')!.visible = !max;
      const lab = row.getChildByName('labNext') as Label;
      lab.visible = !max;
      // A type that the next level row does not contain is shown as 0. At the top level this text
      // is set too, but the label is already hidden.
      lab.text = AttrUtil.getValueStr(a.type, Number(nextMap[a.type] ?? 0));
    });
    const costs = levelUpCost(h);
    s.boxCost.visible = s.btnUp.visible = !max;
    s.labMax.visible = max;
    if (!max) CostHaveComp.setDataArr(s.boxCost, costs);
    // The max test is needed beside the cost test, because the empty cost list of the top level
    // would otherwise light the dot.
    DotNode.addDotNode(s.btnUp, null).owner.visible = !max && !firstLacking(costs);
    // Reborn is offered from level 2 on, and the fuHun button only while the treasure has an
    // owner.
    s.btnReborn.visible = h.level > 1;
    s.btnFuHun.visible = !!h.owner;
  }

  private onUp(): void {
    // A new handler is made for the click, so the check uses the level and bag of this moment and
    // not those of the last drawing.
    const h = new TreasureHandler(this.tid);
    const lack = firstLacking(levelUpCost(h));
    // One shortage is enough to stop: the player is shown where to get that item and no request is
    // sent.
    if (lack) {
      Game.play.notice.showGetWay(lack);
      return;
    }
    Game.msg.sendSrv(TreasureMsg.TreasureLevelUpReq, { tid: this.tid });
  }
}
