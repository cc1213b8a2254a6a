/*
 * Draws the star-up tab of one relic and sends the request to raise its star. Opening stores the
 * relic's id and calls the redraw, which then runs again on every relic update or bag count
 * change, so the page itself stores only that id and the cost component. Each redraw builds a
 * fresh shortcut for the current star and another for the star above; whether the second exists
 * decides between the compare box and the full box. The button sends a message and draws nothing
 * itself, so the new star appears through the update events.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { UIComponent } from '../../../../engine/display/UIComponent';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PositionMan } from '../../position/PositionMan';
import type { Scene } from '../../scenes.gen';
import { HalidomShortcut } from '../HalidomShortcut';
import { num } from '../halidomRows';
import {
  attrList,
  type CompareRow,
  compareRows,
  ENOUGH,
  ITEM_TIP,
  itemDots,
  LACK,
  skillUpMarks,
} from './halidomItemRows';

/** Tab 1: the next star's attributes and skills beside the current ones, and its fragments; or the top star. */
export class HalidomUpStarPage extends SubView<Scene<'halidom/HalidomUpStar'>> {
  /**
   * Set by onOpen and read by every later redraw and click, so it must be assigned before the
   * first redraw.
   */
  protoID = 0;
  private costComp: CostHaveComp | null = null;

  get scene(): Scene<'halidom/HalidomUpStar'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const on = () => this.redraw();
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: on,
      [BagEvent.ItemChangeNum]: on,
    };
  }

  override onInit(): void {
    const s = this.scene;
    // Built once here and only fed new data later, so redraws don't stack up further cost
    // components on the same box.
    this.costComp = CostHaveComp.initWithDefault(s.boxCost, { lackColor: LACK, enoughColor: ENOUGH });
    UIUtil.bindClick(s.btnUp, this, this.onUp);
    UIUtil.bindClick(s.btnLineup, this, () => Screens.open(PositionMan, { funcId: FuncId.ZhuXian }));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: ITEM_TIP }));
  }

  override onOpen(param: { sub?: number }): void {
    // A missing param still passes through num, so the page opens without a throw.
    this.protoID = num(param?.sub);
    this.redraw();
  }

  /** The relic one star up at the same level, when that star exists. */
  nextOf(h: HalidomShortcut): HalidomShortcut | null {
    // The level is carried over unchanged, so the compare shows the effect of the star alone: a
    // relic at level 5, star 2 is set against level 5, star 3.
    const next = new HalidomShortcut(this.protoID, { level: h.level, star: h.star + 1 });
    return next.isExist ? next : null;
  }

  redraw(): void {
    // Events can arrive while the page has no scene or is closed, and the nodes below need both.
    if (!this.ui || !this.opened) return;
    const s = this.scene;
    const h = new HalidomShortcut(this.protoID);
    const next = this.nextOf(h);
    s.boxUp.visible = !!next;
    s.boxFull.visible = !next;
    if (next) {
      // With current attributes {1: 100} and next {1: 150, 2: 30}, the rows are 100 to 150 for
      // type 1 and 0 to 30 for type 2.
      const rows = compareRows(h.starAttr, next.starAttr);
      // The scene's nodes set the limit: a node past the last row gets undefined and hides, and a
      // row past the last node isn't shown.
      for (const [i, node] of s.boxUpAttr.children.entries()) this.drawRow(node as Box, rows[i]);
      const cost = ItemTool.getData(h.upStarCost);
      if (cost) this.costComp?.setData({ cost });
      DotNode.addDotNode(s.boxCost, [itemDots(this.protoID).star]);
    } else {
      const attrs = attrList(h.starAttr);
      s.boxFullAttr.children.forEach((node, i) => {
        const a = attrs[i];
        node.visible = !!a;
        if (a) (node as Label).text = `${AttrUtil.getTypeStr(a.type)}: ${AttrUtil.getValueStr(a.type, a.value)}`;
      });
    }
    // At the top star there is no next set, so the relic's own skills are shown and every mark
    // comes out false.
    const ids = next ? next.skillArr : h.skillArr;
    const marks = skillUpMarks(h, next);
    [s.skill0, s.skill1].forEach((node, i) => {
      const id = ids[i];
      node.visible = id !== undefined;
      if (id === undefined) return;
      const icon = node.getChildByName('icon');
      if (icon instanceof UIComponent) icon.dataSource = { tid: id };
      node.getChildByName('imgUp')!.visible = !!marks[i];
    });
  }

  private drawRow(node: Box, row: CompareRow | undefined): void {
    node.visible = !!row;
    if (!row) return;
    const lab = (name: string) => node.getChildByName(name) as Label;
    lab('labName').text = AttrUtil.getTypeStr(row.type);
    lab('labCur').text = AttrUtil.getValueStr(row.type, row.cur);
    lab('labNext').text = AttrUtil.getValueStr(row.type, row.next);
  }

  private onUp(): void {
    // The cost is worked out again at the click, so it matches the relic's star now and not the
    // one last drawn.
    const cost = ItemTool.getData(new HalidomShortcut(this.protoID).upStarCost);
    if (!cost || !Game.play.notice.checkToGetWay([cost])) return;
    Game.msg.sendSrv(HalidomMsg.HalidomComposeReq, { tid: Number(cost.tid) });
  }
}
