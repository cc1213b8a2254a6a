import type { Node } from '../../../engine/display/Node';
import { CostCell } from '../../base/ui/cell/CostCell';
import { Screens } from '../../base/ui/Screens';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TempleMsg } from '../../proto/msg/TempleMsg';
import type { Scene } from '../scenes.gen';
import { type AttrCellData, type GradeRow, gradeRows, TempleAttrCell, TempleCell } from './TempleCells';
import { TempleData } from './TempleData';
import { TempleFillMan } from './TempleFillMan';
import { TempleRewardMan } from './TempleRewardMan';

/** The attribute types every level lists, with 0 where the level gives none. */
const LISTED_TYPES = [1, 2, 3, 4, 5, 6];

/** The level's attributes with the listed types filled in, by ascending type. */
export function listedAttrs(map: Record<string, number>): { type: number; value: number }[] {
  const all = { ...Object.fromEntries(LISTED_TYPES.map((t) => [t, 0])), ...map };
  return Object.entries(all)
    .map(([type, value]) => ({ type: Number(type), value: Number(value) }))
    .sort((a, b) => a.type - b.type);
}

/** The attribute cells in pairs: each current attribute with, when a next level exists, the same place of the next. */
export function attrCells(now: Record<string, number>, next: Record<string, number> | null): AttrCellData[] {
  const after = next ? listedAttrs(next) : null;
  return listedAttrs(now).map((a, k) => (after ? { ...a, next: Number(after[k]?.value ?? 0) } : a));
}

const TIP = 55;
const SHOWN_EXTRA = 2;
const SCROLL_MS = 100;

/** Page 0 of the hub: the star temple's level, its attributes now and next, the level-up and the goddess. */
export class TemplePage extends SubView<Scene<'temple/Temple'>> {
  get scene(): Scene<'temple/Temple'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TempleEvent.Change]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    // the grey top-level button still asks: the server decides
    UIUtil.bindClick(s.btnLevelUp, this, () => Game.msg.sendSrv(TempleMsg.StarTempleLevelUpReq, null));
    UIUtil.bindClick(s.btnGoddess, this, () => Screens.open(TempleFillMan));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    s.attrList.itemRender = TempleAttrCell;
    s.gradeList.itemRender = TempleCell;
    s.gradeList.selectEnable = true;
    // while the popup shows, a tap anywhere on the page only hides it; so does scrolling the grades
    UIUtil.bindClick(s.boxMask, this, this.hidePopup);
    s.gradeList.scrollBar.on('start', this, this.hidePopup);
  }

  override onClose(): void {
    this.hidePopup();
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const store = Game.data.temple;
    // material waiting for the heroes is claimed first
    if (store.waitingCount() > 0 && Game.play.temple.opened) Screens.open(TempleRewardMan);
    const s = this.scene;
    const row = TempleData.row(store.level);
    const cost = String(row?.cost ?? '');
    s.labLevel.text = LangUtil.getStr('等级:{s0}', [store.level]);
    s.boxCost.visible = !!cost;
    if (cost) this.costCell.data = ItemTool.splitStr2Item(cost);
    s.imgMax.visible = !cost;
    s.btnLevelUp.label = LangUtil.getStr(cost ? '升级' : '已满级');
    UIUtil.gray(s.btnLevelUp, !cost);
    const next = TempleData.row(store.level + 1) ? store.getLevelAllAttr(store.level + 1) : null;
    s.attrList.array = attrCells(store.getLevelAllAttr(), next);
    this.drawGrades(store.level);
  }

  get costCell(): CostCell {
    return this.scene.boxCost.getComponent(CostCell)!;
  }

  /** The grade rows; the list settles on the row before the first unfinished grade and selects that grade. */
  private drawGrades(level: number): void {
    const list = this.scene.gradeList;
    const { rows, current } = gradeRows(TempleData.rows(), level);
    list.array = rows.map((r) => ({ ...r, onDetail: (row: GradeRow, btn: Node) => this.showPopup(row, btn) }));
    list.selectedIndex = Math.min(current, rows.length - 1);
    list.tweenTo(Math.max(0, current - 1), SCROLL_MS);
  }

  /** Above the pressed button and inside the screen: the last level of the grade and its first extra attributes. */
  showPopup(row: GradeRow, button: Node): void {
    const s = this.scene;
    const last = row.rows[row.rows.length - 1];
    s.gradeList.selectedIndex = row.index;
    s.labPopupTitle.text = LangUtil.getStr('等级{s0}级时额外增加:', [Number(last?.level ?? 0)]);
    s.labPopupAttr.text = AttrUtil.splitStr2Arr(String(last?.exAttr ?? ''))
      .slice(0, SHOWN_EXTRA)
      .map((a) => LangUtil.getStr('{s0}:{s1}', [AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value)]))
      .join('\n');
    const pop = s.boxPopup;
    const at = this.ui!.globalToLocal(button.localToGlobal({ x: button.width / 2, y: 0 }));
    pop.x = Math.max(0, Math.min(this.ui!.width - pop.width, at.x - pop.width / 2));
    pop.y = Math.max(0, at.y - pop.height);
    pop.visible = true;
    s.boxMask.visible = true;
  }

  hidePopup(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.scene.boxPopup.visible = false;
    this.scene.boxMask.visible = false;
  }
}
