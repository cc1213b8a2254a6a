/*
 * Shows one weekly feeding goal with its reward, a progress bar and a claim button. updateData()
 * takes the week's feeds and the claimed mark from the shared tower record, lets taskState() pick
 * the state and sets the visible parts from it. The cell keeps no state of its own beyond the
 * bar's full width.
 */
import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { CakeTowerMsg } from '../../proto/msg/CakeTowerMsg';
import { ItemView } from '../_public/Item/ItemView';
import { type CakeTowerEatRow, taskState } from './CakeTowerRules';

const UNDONE = { text: '未完成', color: '#674447', skin: 'img/_public/base/btn_2_3.png' } as const;
const CLAIM = { text: '领取', color: '#15441d', skin: 'img/_public/base/btn_2_1.png' } as const;

/** One weekly row: feeds this week against its count; the button claims whatever is due. */
export class CakeTowerTaskCell extends ListCell<CakeTowerEatRow> {
  static readonly SCENE = 'cakeTower/CakeTowerTaskCell';

  declare labDesc: Label;
  declare rwdList: List;
  declare btnBuy: Button;
  declare progress: Box;
  declare pg: ImageView;
  declare grade: Label;
  declare labBtn: Label;
  declare dot: ImageView;
  declare iconFinfic: ImageView;
  private pgWidth = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CakeTowerTaskCell.SCENE);
    this.rwdList.itemRender = ItemView;
    // The full width has to be kept before updateData() first shrinks the bar; measuring it later
    // would make the bar smaller with each update.
    this.pgWidth = this.pg.width;
    // the server decides what is claimed: the button sends in every state
    UIUtil.bindClick(this.btnBuy, this, () => Game.msg.sendSrv(CakeTowerMsg.BuyReq));
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const id = Number(row.id);
    const rec = Game.data.cakeTower.record;
    const w = Number(rec?.weekNum ?? 0);
    const state = taskState(row, w, Number(rec?.lastGotWeekNum ?? 0));
    this.rwdList.array = ItemView.parseFromStr(String(row.rwd ?? ''));
    this.labDesc.text = LangUtil.getStr('本周累计进食{s0}次可领取奖励', [id]);
    // With 30 feeds of 50 the bar is at 0.6 of its width and the text reads 30/50; with 60 feeds
    // both stop at full, 50/50. An id of 0 leaves the bar empty instead of dividing by zero.
    this.pg.width = this.pgWidth * Math.min(1, id > 0 ? w / id : 0);
    this.grade.text = `${Math.min(w, id)}/${id}`;
    // A claimed row also gets the UNDONE look, which isn't seen because its button is hidden
    // below.
    const look = state === 'claimable' ? CLAIM : UNDONE;
    this.labBtn.text = look.text;
    this.labBtn.color = look.color;
    this.btnBuy.skin = look.skin;
    this.dot.visible = state === 'claimable';
    const claimed = state === 'claimed';
    this.iconFinfic.visible = claimed;
    this.btnBuy.visible = this.progress.visible = !claimed;
  }
}
