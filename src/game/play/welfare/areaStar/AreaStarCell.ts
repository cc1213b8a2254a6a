/*
 * Draws one reward step for the list and sends its claim. updateData takes the row for rewards,
 * badge and pedestal, and the claim state for frame, dot and ticks. That state is not stored in
 * the cell: drawing and tapping each work it out from the welfare store, so a tap follows the
 * newest record. The scene path, the feature id and the phase lookup are separate members, which
 * lets a subclass replace them and keep the drawing.
 */
import type { Box } from '../../../../engine/display/Box';
import type { FontClip } from '../../../../engine/display/FontClip';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { gradeBadge, pedestal, STEP_FRAME, starStep } from './AreaStarRules';

export type StarRow = TplRowBy<'ArenStargrade'>;
/**
 * Rows of different tables fit here, since drawBadge turns the fields into numbers itself.
 */
export interface PhaseRow {
  name?: unknown;
  phase?: unknown;
  level?: unknown;
}

/** Draws a grade badge node (its icon and level digits) for a phase row. */
export function drawBadge(badge: Box, row: PhaseRow | null | undefined): void {
  const b = gradeBadge(Number(row?.phase ?? 1), Number(row?.level ?? 0));
  (badge.getChildByName('icon') as ImageView).skin = b.icon;
  const lv = badge.getChildByName('lv') as FontClip;
  lv.skin = b.digits;
  lv.value = b.level;
  // Centres the digits on the badge's middle, moved by the badge's own offset. With a badge 100
  // wide, an offset of 10 and digits 20 wide, x is 50 + 10 − 10 = 50. Skin and value are set first
  // because they decide the width used here.
  lv.x = badge.width / 2 + b.at[0] - lv.width / 2;
  lv.y = badge.height / 2 + b.at[1] - lv.height / 2;
}

/** One reward step of the arena star page: its grade, its rewards and its claim. */
export class AreaStarCell extends ListCell<StarRow> {
  static readonly SCENE: string = 'welfare/areaStar/AreaStarCell';

  /**
   * These declarations give types only and create no fields; buildInto puts the nodes in place.
   */
  declare main: Box;
  declare standBase: ImageView;
  declare standTop: ImageView;
  declare badge: Box;
  declare frame: ImageView;
  declare box2: Box;
  declare box3: Box;
  declare dot: ImageView;

  constructor() {
    super();
    // The path is read from the class being constructed, so a subclass's SCENE is used. The build
    // has to come before the click is bound, since main does not exist until then.
    uiEnv().builder.buildInto(this, (this.constructor as typeof AreaStarCell).SCENE);
    UIUtil.bindClick(this.main, this, this.onTap);
  }

  get funcId(): number {
    return FuncId.AreaStar;
  }

  phaseRow(id: number): PhaseRow | null {
    return Game.tpl.ArenaPhase?.getInfo(id) ?? null;
  }

  private get step() {
    const rec = Game.data.welfare.areaStarBaseDataRec[this.funcId]?.data;
    return starStep(rec?.rewardMap, Number(this.data?.id));
  }

  override updateData(): void {
    const r = this.data;
    // A cell without a row keeps whatever it drew last.
    if (!r) return;
    const step = this.step;
    // Odd ids stand left and even ids right, so the steps zigzag down the list.
    this.main.x = Number(r.id) % 2 === 1 ? 111 : 281;
    const items = ItemTool.toDatas(String(r.rwd ?? ''));
    // Three or more rewards use the three-slot box, which shows the first three. Fewer use the
    // two-slot box; with a single reward its second slot gets no item, an empty count and no tick.
    const three = items.length >= 3;
    this.box3.visible = three;
    this.box2.visible = !three;
    const box = three ? this.box3 : this.box2;
    for (let i = 1; i <= (three ? 3 : 2); i++) {
      const slot = box.getChildByName(`box${i}`) as Node;
      const item = items[i - 1] ?? null;
      const grid = ItemGridUtil.addItemGrid(item, slot, { hideBg: true, hideNum: true });
      // While the step can be claimed its items take no clicks, leaving a tap on a reward to the
      // step itself.
      if (grid) grid.clickEnabled = step !== 'claimable';
      const num = slot.getChildByName('num') as Label;
      num.text = item ? StringUtil.num2Str(Number(item.num ?? 0)) : '';
      // the grid is added after the count: the count goes back on top
      slot.addChild(num);
      (box.getChildByName(`gou${i}`) as ImageView).visible = !!item && step === 'claimed';
    }
    drawBadge(this.badge, this.phaseRow(Number(r.levelId)));
    this.frame.skin = STEP_FRAME[step];
    this.dot.visible = step === 'claimable';
    const [top, base] = pedestal(Number(r.levelId ?? 0));
    this.standTop.skin = top;
    this.standBase.skin = base;
  }

  private onTap(): void {
    // The click stays bound in every state, so the state is checked here. Sending changes nothing
    // in the cell; its look changes when it is next drawn from a new record.
    if (this.step !== 'claimable') return;
    Game.msg.sendSrv(WelfareMsg.AreaStarGetRwdReq, { tid: Number(this.data?.id), funcId: this.funcId });
  }
}
