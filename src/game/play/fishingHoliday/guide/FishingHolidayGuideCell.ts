/*
 * Builds and fills one row of the guide list, with its nodes made in code. The constructor names
 * and places the nodes, the bound fields reach them by those names, and each new entry then
 * refills them. The rules module picks the task on show, both at drawing and at a tap, so the cell
 * keeps no task of its own. A claim goes to the task store, while the go button runs the task's
 * action and closes the guide.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { BindNode } from '../../../base/ui/BindNode';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import {
  CHAIN,
  chainProgress,
  GO,
  GUIDE_SCREEN,
  type GuideEntry,
  guideButton,
  NOT_DONE,
  shownTask,
} from './FishingHolidayGuideRules';

const W = 640;
const H = 170;
const RWD_W = 206;
/**
 * Side of a reward square; the squares stand 88 apart, 80 plus a gap of 8.
 */
const GRID = 80;

/** One chain of the guide: only its next unclaimed task, with its rewards, progress and button. */
export class FishingHolidayGuideCell extends ListCell<GuideEntry> {
  /**
   * The paths of these fields must match the node names given in the constructor, so a node and
   * its path are renamed together.
   */
  @BindNode({ path: 'labName' }) accessor labName: Label | null = null;
  @BindNode({ path: 'txtDesc' }) accessor txtDesc: HtmlText | null = null;
  @BindNode({ path: 'rwdList' }) accessor rwdList: Box | null = null;
  @BindNode({ path: 'bar' }) accessor bar: Box | null = null;
  @BindNode({ path: 'bar/barFill' }) accessor barFill: Box | null = null;
  @BindNode({ path: 'bar/labBar' }) accessor labBar: Label | null = null;
  @BindNode({ path: 'btnClaim' }) accessor btnClaim: Box | null = null;
  @BindNode({ path: 'btnGo' }) accessor btnGo: Box | null = null;
  @BindNode({ path: 'btnGo/labGo' }) accessor labGo: Label | null = null;
  @BindNode({ path: 'imgFinish' }) accessor imgFinish: Box | null = null;
  @BindNode({ path: 'labChain' }) accessor labChain: Label | null = null;

  constructor() {
    super();
    Object.assign(this, { width: W, height: H });
    this.addChild(Object.assign(img('img1/fishingHoliday/guide/cellBg.png'), { width: W, height: H }));
    const lab = (name: string, x: number, y: number, w: number, size = 22) =>
      place(Object.assign(new Label(), { name, width: w, fontSize: size, color: '#5a3a1e' }), x, y);
    this.addChild(lab('labName', 20, 12, 340, 24));
    this.addChild(lab('labChain', 360, 14, 100, 20));
    const desc = place(Object.assign(new HtmlText(), { name: 'txtDesc', width: 420, height: 30 }), 20, 44);
    this.addChild(desc);
    Object.assign(UIUtil.getOrAddComponent(desc, RichText)!, { textWidth: 420, fontSize: 20, color: '#5a3a1e' });
    this.addChild(place(Object.assign(new Box(), { name: 'rwdList', width: RWD_W, height: GRID }), 20, 78));
    const bar = place(Object.assign(new Box(), { name: 'bar', width: 200, height: 24 }), 240, 120);
    bar.addChild(Object.assign(img('img1/fishingHoliday/guide/barBg.png'), { width: 200, height: 24 }));
    // updateData scales this inner box alone, so the bar's background and its text keep their full
    // width.
    const fill = Object.assign(new Box(), { name: 'barFill', width: 200, height: 24 });
    fill.addChild(Object.assign(img('img1/fishingHoliday/guide/bar.png'), { width: 200, height: 24 }));
    bar.addChild(fill);
    bar.addChild(Object.assign(lab('labBar', 0, 2, 200, 18), { align: 'center', color: '#ffffff' }));
    this.addChild(bar);
    this.addChild(button('btnClaim', '领取', 'img/_public/base/btn_yellow.png'));
    const go = button('btnGo', GO, 'img/_public/base/btn_blue.png');
    // button() names each label 'lab', but the bound path is 'btnGo/labGo', so the label is
    // renamed here.
    (go.getChildByName('lab') as Label).name = 'labGo';
    this.addChild(go);
    // The finished mark shares its place with both buttons; updateData shows exactly one of the
    // three.
    const fin = place(Object.assign(new Box(), { name: 'imgFinish', width: 140, height: 60 }), 480, 56);
    fin.addChild(Object.assign(img('img/_public/base/got.png'), { width: 140, height: 60 }));
    this.addChild(fin);
    UIUtil.bindClick(this.btnGo!, this, () => this.onGo());
    UIUtil.bindClick(this.btnClaim!, this, () => this.onClaim());
  }

  override updateData(): void {
    const e = this.dataSource;
    const t = e ? shownTask(e) : undefined;
    // Without an entry or a task the cell keeps what it drew before.
    if (!e || !t) return;
    const row = t.tpl;
    this.labName!.text = LangUtil.getStr(row?.name);
    UIUtil.getOrAddComponent(this.txtDesc!, RichText)!.string = LangUtil.getStr2Html(String(row?.desc ?? ''));
    const items = ItemTool.toDatas(String(row?.prize ?? ''));
    const list = this.rwdList!;
    // The cell may be filled again, so the old reward squares go first; otherwise they would pile
    // up beneath the new ones.
    list.removeChildren();
    items.forEach((it, i) => {
      const g = place(new Box(), i * (GRID + 8), 0);
      g.width = g.height = GRID;
      list.addChild(g);
      ItemGridUtil.addItemGrid(it, g);
    });
    // one item sizes the list to it; more keep the full width
    list.width = items.length <= 1 ? items.length * GRID : RWD_W;
    const target = Number(row?.target ?? 0);
    const value = Number(t.value ?? 0);
    // The bar is hidden before any progress and after the claim; a task that is done but unclaimed
    // still shows it.
    this.bar!.visible = !!t.value && !t.rewardGot;
    // Progress 2 of 5 scales the fill to 0.4, and 7 of 5 is held at 1 although the text reads 7/5.
    // A target of 0 gives an empty fill and avoids dividing by zero.
    this.barFill!.scaleX = target > 0 ? Math.min(1, value / target) : 0;
    this.labBar!.text = LangUtil.getStr('{s0}/{s1}', [value, target]);
    const b = guideButton(t);
    this.btnGo!.visible = b === 'go';
    // A task without an action has nowhere to lead, so its button reads as not done and onGo
    // returns early for it.
    this.labGo!.text = LangUtil.getStr(row?.actionId ? GO : NOT_DONE);
    this.btnClaim!.visible = b === 'claim';
    this.imgFinish!.visible = b === 'finished';
    // A chain with 2 of its 5 tasks claimed reads (2/5).
    this.labChain!.text = LangUtil.getStr(CHAIN, chainProgress(e));
  }

  /**
   * Runs the action first and closes the guide after it; with no action the guide stays open.
   */
  onGo(): void {
    const t = this.dataSource ? shownTask(this.dataSource) : undefined;
    const action = String(t?.tpl?.actionId ?? '');
    if (!action) return;
    GameAction.do(action);
    Screens.named.close(GUIDE_SCREEN);
  }

  /**
   * The task is looked up at the tap, so the claim goes to the one that is next at that moment.
   * The cell does not redraw itself: the view refills the list when the task change arrives.
   */
  onClaim(): void {
    const t = this.dataSource ? shownTask(this.dataSource) : undefined;
    if (t) Game.data.task.compelet(FuncId.FishingHolidayTask, Number(t.tid));
  }
}

/**
 * Both buttons get the same spot and size, and the label has a fixed name by which the caller can
 * find it.
 */
function button(name: string, text: string, skin: string): Box {
  const b = place(Object.assign(new Box(), { name, width: 140, height: 60 }), 480, 56);
  b.addChild(Object.assign(img(skin), { width: 140, height: 60 }));
  b.addChild(
    Object.assign(new Label(), {
      name: 'lab',
      text,
      width: 140,
      height: 60,
      fontSize: 24,
      align: 'center',
      valign: 'middle',
      color: '#5a2d0c',
    }),
  );
  return b;
}
