/*
 * Shows what the next enhancement level of a relic would bring and sends the request for it. Each
 * redraw builds a fresh `HalidomShortcut`, picks either the upgrade boxes or the full-level boxes,
 * and then fits the panel's height to the one shown. A successful request changes nothing here by
 * itself: the panel redraws when the relic or bag event arrives.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HalidomShortcut } from '../HalidomShortcut';
import { num } from '../halidomRows';
import { HalidomLevelEffect } from './HalidomLevelEffect';
import { attrList, type CompareRow, compareRows, ENOUGH, LACK, PANEL_COLORS } from './halidomItemRows';

const MODEL_X = 137;
const MODEL_Y = 250;
/**
 * Applied to the model and its offset alike: an x offset of 40 places it at 137 + 0.5 * 40 = 157.
 */
const MODEL_SCALE = 0.5;
const ATTR_NAME = '全体上阵英雄{s0}';
const STAR_CAP = '当前星级最高可强化到{s0}级';
const OVER_CAP = '不能超过当前星级的强化上限';

/** The enhancement panel: this level against the next, the cost, the milestones; or the full level's values. */
export class HalidomUpLevelConfirmView extends UIView<Scene<'halidom/HalidomUpLevelConfirm'>> {
  protoID = 0;
  private costComp: CostHaveComp | null = null;

  get scene(): Scene<'halidom/HalidomUpLevelConfirm'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // Bag changes matter as well as relic updates, because the cost line is coloured by whether
    // the player has enough.
    const on = () => this.redraw();
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: on,
      [BagEvent.ItemChangeNum]: on,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listEffect.itemRender = HalidomLevelEffect;
    this.costComp = CostHaveComp.initWithDefault(s.boxCost, { lackColor: LACK, enoughColor: ENOUGH });
    UIUtil.bindClick(s.btnBuild, this, this.onBuild);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: { protoID: number }): void {
    this.protoID = num(param?.protoID);
    this.redraw();
  }

  redraw(): void {
    if (!this.ui) return;
    const s = this.scene;
    const h = new HalidomShortcut(this.protoID);
    const quality = num(h.starTpl0?.quality);
    s.labName.text = LangUtil.getStr(h.starTpl0?.name);
    // A quality without a colour of its own takes that of quality 1.
    s.labName.color = PANEL_COLORS[quality] ?? PANEL_COLORS[1]!;
    const [x, y] = h.modelPos;
    const model = UIUtil.showSpineEffect(
      s.spModel,
      `${h.starTpl0?.model ?? ''}/ui`,
      true,
      false,
      MODEL_X + MODEL_SCALE * x,
      MODEL_Y + MODEL_SCALE * y,
    );
    if (model) model.scaleX = model.scaleY = MODEL_SCALE;
    // Full means the top level, not the current star's cap; a relic held back by its star still
    // shows the upgrade boxes.
    const full = h.isMaxLevel;
    s.boxUp.visible = !full;
    s.boxFull.visible = full;
    if (full) this.drawFull(h);
    else this.drawUp(h);
    s.listEffect.array = h.levelEffectTplAll.map((tpl) => ({ tpl, unlock: num(tpl.level) <= h.level }));
    this.fit();
  }

  private drawUp(h: HalidomShortcut): void {
    const s = this.scene;
    s.LVNow.text = String(h.level);
    s.LVNext.text = String(h.level + 1);
    // Keeps the star and raises only the level, so the comparison shows the gain of one
    // enhancement.
    const next = new HalidomShortcut(this.protoID, { star: h.star, level: h.level + 1 });
    const rows = compareRows(h.levelAttr, next.levelAttr);
    // The scene has a fixed set of row nodes: those without a matching attribute are hidden, and
    // attributes beyond the last node are not drawn.
    for (const [i, node] of s.boxUpAttr.children.entries()) this.drawRow(node as Box, rows[i]);
    const cost = ItemTool.getData(h.upLevelCost);
    // A level without a cost hides the whole cost box rather than showing an old amount.
    s.boxCost.visible = !!cost;
    if (cost) this.costComp?.setData({ cost });
    s.labCap.text = LangUtil.getStr(STAR_CAP, [num(h.starTpl?.maxLevel)]);
  }

  private drawRow(node: Box, row: CompareRow | undefined): void {
    node.visible = !!row;
    if (!row) return;
    const lab = (name: string) => node.getChildByName(name) as Label;
    lab('labName').text = LangUtil.getStr(ATTR_NAME, [AttrUtil.getTypeStr(row.type)]);
    lab('labCur').text = AttrUtil.getValueStr(row.type, row.cur);
    lab('labNext').text = AttrUtil.getValueStr(row.type, row.next);
  }

  private drawFull(h: HalidomShortcut): void {
    const s = this.scene;
    s.LV.text = String(h.level);
    const attrs = attrList(h.levelAttr);
    // Uses the scene's fixed labels in attribute order and hides the ones left over.
    s.boxFullAttr.children.forEach((node, i) => {
      const a = attrs[i];
      node.visible = !!a;
      if (a)
        (node as Label).text =
          `${LangUtil.getStr(ATTR_NAME, [AttrUtil.getTypeStr(a.type)])} ${AttrUtil.getValueStr(a.type, a.value)}`;
    });
  }

  /** The panel ends under its bottom box, below whichever main box shows. */
  private fit(): void {
    // Order matters: the bottom box is placed first, and the background and panel heights follow
    // from it. With a main box at y 300 and 200 high, the bottom box starts at 500; if it is 80
    // high, the panel becomes 580.
    const s = this.scene;
    const main = s.boxUp.visible ? s.boxUp : s.boxFull;
    s.boxBottom.y = main.y + main.height;
    s.imgBg.height = s.boxBottom.y + s.boxBottom.height;
    s.boxPanel.height = s.imgBg.height;
  }

  private onBuild(): void {
    const h = new HalidomShortcut(this.protoID);
    // The cap comes from the current star's row and is tested before the cost, so a player at the
    // cap gets the toast whatever they hold. With `maxLevel` 1, level 0 passes and level 1 stops
    // here. A missing row counts as a cap of 0 and stops every level.
    if (h.level >= num(h.starTpl?.maxLevel)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(OVER_CAP) });
      return;
    }
    const cost = ItemTool.getData(h.upLevelCost);
    if (!cost) return;
    // Being short of the item sends nothing and opens the ways to get it instead.
    if (ItemTool.checkEnoughItem(cost)) Game.msg.sendSrv(HalidomMsg.HalidomEnhanceReq, { protoId: this.protoID });
    else Game.play.notice.showGetWay(cost);
  }
}
