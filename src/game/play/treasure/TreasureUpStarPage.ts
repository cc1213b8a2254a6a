/*
 * Compares a treasure's current star with the next and sends the star-up request. starUpView turns
 * the two star rows into plain display data, and redraw spreads that over one of two box layouts,
 * the skill icons and the cost. The selected row comes in through onOpen and is the only input the
 * page keeps; everything else is read again from a new TreasureHandler at each draw and each
 * click.
 */
import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { CostHaveComp } from '../../base/ui/cell/CostHaveComp';
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LazyCaller } from '../../base/util/LazyCaller';
import { type Attr, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import type { Scene } from '../scenes.gen';
import { TreasureStarAttrPreviewMan } from './preview/TreasureStarAttrPreviewMan';
import { TreasureHandler } from './TreasureHandler';
import type { TreasureRow } from './treasureRows';

const REDRAW_FRAMES = 3;
const TIP_ID = 6;
const FOUR_SLOTS = 4;
const LACK = '#ff3c3c';
const ENOUGH = '#5a3a1e';

/** What the star-up page lists: the next row's attributes with their values now, or the top row's alone. */
export interface StarUpView {
  /**
   * A null next means there is no further star, and the page then hides the arrow and the next
   * value of that row.
   */
  rows: { attr: Attr; cur: number; next: number | null }[];
  /** The main skill now and, when the next star changes it, after. */
  skill: number | null;
  /**
   * Null when the skill stays the same, when there is no next star, or when the skill list has no
   * entry for the new level.
   */
  nextSkill: number | null;
  full: boolean;
}

export function starUpView(h: TreasureHandler): StarUpView {
  const cur = h.starTpl;
  // The top star is recognised by the missing row for star + 1 at this quality, and full below
  // follows from that alone.
  const next = Game.tpl.TreasureStar?.getInfo({ quality: h.quality, star: h.star + 1 }) ?? null;
  const curMap = AttrUtil.splitStr2Dic(String(cur?.attr ?? ''));
  // The next row leads, so an attribute that first appears at the next star is listed with a
  // current value of 0. At the top star the current row supplies the list instead.
  const rows = next
    ? AttrUtil.splitStr2Arr(String(next.attr ?? '')).map((attr) => ({
        attr,
        cur: Number(curMap[attr.type] ?? 0),
        next: attr.value,
      }))
    : AttrUtil.splitStr2Arr(String(cur?.attr ?? '')).map((attr) => ({ attr, cur: attr.value, next: null }));
  // Both levels are compared as numbers, so a text 2 and a number 2 count as equal. Without a
  // current row the comparison is with NaN, which counts as a change.
  const changes = !!next && Number(next.skillLevel) !== Number(cur?.skillLevel);
  // Skill levels count from 1 and the list from 0: a next skillLevel of 3 takes entry 2 of
  // mainSkillList.
  return {
    rows,
    skill: h.mainSkill,
    nextSkill: changes ? (h.mainSkillList[Number(next!.skillLevel) - 1] ?? null) : null,
    full: !next,
  };
}

/** Page 1: the next star's attributes beside the current ones, the main skill, and the fragments it costs. */
export class TreasureUpStarPage extends SubView<Scene<'hero/treasure/TreasureUpStar'>> {
  sub: TreasureRow | null = null;
  private costComp: CostHaveComp | null = null;

  get scene(): Scene<'hero/treasure/TreasureUpStar'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasureEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.redraw, REDRAW_FRAMES),
    };
  }

  get tid(): number {
    return Number(this.sub?.id ?? 0);
  }

  override onInit(): void {
    const s = this.scene;
    this.costComp = CostHaveComp.initWithDefault(s.boxCost, { lackColor: LACK, enoughColor: ENOUGH });
    UIUtil.bindClick(s.btnUp, this, this.onUp);
    UIUtil.bindClick(s.btnPreview, this, () => Screens.open(TreasureStarAttrPreviewMan, { tid: this.tid }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(param: { sub: TreasureRow | null }): void {
    this.sub = param?.sub ?? null;
    this.redraw();
  }

  redraw(): void {
    if (!this.ui || !this.opened || !this.sub) return;
    const s = this.scene;
    const h = new TreasureHandler(this.tid);
    const v = starUpView(h);
    // Up to four attributes use the small box and five or more the large one. Both boxes are
    // switched each time, since the previous treasure may have used the other.
    const four = v.rows.length <= FOUR_SLOTS;
    s.box4.visible = four;
    s.box6.visible = !four;
    const box: Box = four ? s.box4 : s.box6;
    // The box's children set how many rows can be drawn: spare children are hidden, and attributes
    // beyond the last child do not appear.
    box.children.forEach((row, i) => {
      const r = v.rows[i];
      row.visible = !!r;
      if (!r) return;
      const lab = (name: string) => row.getChildByName(name) as Label;
      lab('labName').text = AttrUtil.getTypeStr(r.attr.type);
      lab('labCur').text = AttrUtil.getValueStr(r.attr.type, r.cur);
      // Compared with null and not by truthiness, so a next value of 0 would still be shown.
      row.getChildByName('imgArrow')!.visible = lab('labNext').visible = r.next !== null;
      if (r.next !== null) lab('labNext').text = AttrUtil.getValueStr(r.attr.type, r.next);
    });
    s.skillCur.dataSource = { tid: Number(v.skill ?? 0) };
    s.skillNext.visible = s.imgSkillArrow.visible = v.nextSkill !== null;
    // The icon is filled only when there is a skill to show; otherwise it keeps its old data while
    // hidden.
    if (v.nextSkill !== null) s.skillNext.dataSource = { tid: v.nextSkill };
    s.imgFull.visible = v.full;
    s.boxCost.visible = s.btnUp.visible = !v.full;
    const cost = ItemTool.getData(h.upStarCost);
    // Without a cost item the component is left as it was.
    if (cost) this.costComp?.setData({ cost });
    DotNode.addDotNode(s.btnUp, null).owner.visible = h.isCanUpStar;
  }

  private onUp(): void {
    // The cost is worked out again from a new handler, because the star may have changed since the
    // last drawing. No cost item means no request.
    const cost = ItemTool.getData(new TreasureHandler(this.tid).upStarCost);
    if (!cost) return;
    // A false answer ends the click before anything is sent. The check takes a list, so the single
    // cost is wrapped in one.
    if (!Game.play.notice.checkToGetWay([cost])) return;
    Game.msg.sendSrv(TreasureMsg.TreasureStarUpReq, { tid: this.tid });
  }
}
