/*
 * Draws one row of the limited floor goals and sends the claim when its button is tapped. The
 * constructor builds the nodes once, and `updateData` refills them from the entry in `dataSource`.
 * The entry brings the goal and its state, the tower store the floor cleared, and `timedLook` the
 * state of the timed reward. A tap changes nothing in the row itself; it only sends the request.
 */
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { GeocentricLimitMsg } from '../../proto/msg/GeocentricLimitMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { type GeocentricLimitEntry, GoalState } from './GeocentricLimitData';
import { LIMIT_ROW_H } from './GeocentricLimitJump';
import { img, itemRow, label, place } from './geocentricNodes';

const TITLE = '通过地心探险第{s0}层';
const PROGRESS = '{s0}/{s1}';
export const TAB_EXPIRED = 'img1/geocentricLimit/ygq.png';
export const TAB_LIMITED = 'img1/geocentricLimit/xs.png';
const GRID = 86;

/** The tab and grey of a goal's timed reward: expired once the deadline passed without it being claimed. */
export function timedLook(id: number): { expired: boolean; tab: string } {
  const store = Game.data.geocentricLimit;
  // A timed reward claimed in time keeps its normal look after the deadline. If only goal 2 was
  // claimed, goal 1 turns expired and goal 2 does not.
  const expired = store.limitEnd && !store.timedRewardGot(id);
  return { expired, tab: expired ? TAB_EXPIRED : TAB_LIMITED };
}

/** One floor goal: its timed reward, its progress and reward, and its claim, go or claimed mark. */
export class GeocentricLimitCell extends ListCell<GeocentricLimitEntry> {
  readonly labTitle = label(26, '#5a3a1e');
  readonly labProgress = label(20, '#ffffff');
  readonly timed = new Box();
  readonly tab: ImageView = img(TAB_LIMITED);
  readonly bar: ImageView = img('img1/geocentricLimit/bar.png');
  readonly items = new Box();
  readonly btnClaim = new Button();
  readonly btnGo = new Button();
  readonly imgGot = img('img1/geocentricLimit/got.png');

  constructor() {
    super();
    // the rows' pitch is the jump button's unit
    Object.assign(this, { width: 640, height: LIMIT_ROW_H });
    const bg = this.addChild(img('img1/geocentricLimit/cell_bg.png'));
    // The background is 6 shorter than the row's pitch, which leaves a gap between neighbouring
    // rows.
    Object.assign(bg, { width: 640, height: LIMIT_ROW_H - 6, sizeGrid: '20,20,20,20' });
    Object.assign(this.timed, { width: GRID, height: GRID });
    place(this.addChild(this.timed), 16, 26);
    place(this.addChild(this.tab), 8, 8);
    place(this.addChild(this.labTitle), 120, 12);
    place(this.addChild(img('img1/geocentricLimit/bar_bg.png')), 120, 50);
    place(this.addChild(this.bar), 120, 50);
    Object.assign(this.bar, { width: 300, height: 18 });
    // `updateData` reads this component without a null check, so it has to be attached before the
    // first entry is drawn.
    UIUtil.getOrAddComponent(this.bar, ProgressBar);
    place(this.addChild(this.labProgress), 240, 48);
    place(this.addChild(this.items), 120, 74);
    // Both buttons take the same spot and the same handler; `updateData` shows at most one of
    // them.
    for (const [b, text] of [
      [this.btnClaim, '领取'],
      [this.btnGo, '前往'],
    ] as const) {
      b.skin = 'img/_public/base/btn_yellow.png';
      b.label = LangUtil.getStr(text);
      Object.assign(b, { width: 140, height: 60 });
      place(this.addChild(b), 480, 40);
      UIUtil.bindClick(b, this, this.onClaim);
    }
    place(this.addChild(this.imgGot), 490, 30);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const floor = Number(d.tpl.floor);
    const pass = Game.data.geocentric.pass;
    this.labTitle.text = LangUtil.getStr(TITLE, [floor]);
    const look = timedLook(d.tpl.id);
    // The box has room for a single grid, so only the first item of the timed reward is drawn.
    const timed = ItemTool.toDatas(d.tpl.limitReward ?? '')[0];
    if (timed) ItemGridUtil.addItemGrid(timed, this.timed, { gray: look.expired });
    this.tab.skin = look.tab;
    // The share is held between 0 and 1: floor 20 cleared gives about 0.67 for a goal at 30, and 2
    // cut down to 1 for a goal at 10. A goal floor of 0 counts as full, which also avoids dividing
    // by zero.
    this.bar.getComponent(ProgressBar)!.progress = floor > 0 ? Math.min(1, Math.max(0, pass / floor)) : 1;
    // The text is not capped as the bar is, so a goal at floor 10 reads 20/10 once floor 20 is
    // cleared.
    this.labProgress.text = LangUtil.getStr(PROGRESS, [pass, floor]);
    itemRow(this.items, ItemTool.toDatas(d.tpl.reward ?? ''), 56);
    // The three states exclude one another, so the claim button, the go button and the claimed
    // mark never show together.
    this.btnClaim.visible = d.state === GoalState.Claimable;
    this.btnGo.visible = d.state === GoalState.OutOfReach;
    this.imgGot.visible = d.state === GoalState.Claimed;
  }

  /** The server decides what the claim grants; an unreached goal's is refused there. */
  private onClaim(): void {
    // The body carries no goal id, so the request is the same whichever row was tapped.
    Game.msg.sendSrv(GeocentricLimitMsg.GeocentricLimitGetRewardReq, { funcId: FuncId.GeocentricLimit });
  }
}
