/*
 * Draws one task record as a row with description, rewards, progress and a claim button, and sends
 * the claim. `updateData` joins the record with its template row, asks `thirtyTaskState` for the
 * state and takes colours, skin and label from `LOOK`. A claim changes nothing in the cell itself;
 * the row changes when the list hands it a new record.
 */
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskMsg, type TaskRecord } from '../../../proto/msg/TaskMsg';
import { LevelGiftRwdCell } from '../cell/LevelGiftRwdCell';
import { thirtyTaskState } from './ThirtyWelfareRules';

/**
 * Keyed by the result of `thirtyTaskState`, so a new state needs an entry here. The blanks under
 * `claimed` are not applied, because the button is hidden then; its `progress` colour is.
 */
const LOOK = {
  running: { skin: 'img/_public/base/btn_2_3.png', label: '未达成', color: '#674447', progress: '#fff3ee' },
  claimable: { skin: 'img/_public/base/btn_2_1.png', label: '领取', color: '#15441d', progress: '#6dff63' },
  claimed: { skin: '', label: '', color: '', progress: '#6dff63' },
} as const;

/** One task of the thirty-day welfare: its description, rewards, progress and claim. */
export class ThirtyWelfareCell extends ListCell<TaskRecord> {
  static readonly SCENE = 'welfare/thirtyWelfare/ThirtyWelfareCell';

  declare labDesc: Label;
  declare rwdList: List;
  declare btnGet: Button;
  declare btnLab: Label;
  declare dot: ImageView;
  declare alGot: ImageView;
  declare labPower: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ThirtyWelfareCell.SCENE);
    this.rwdList.itemRender = LevelGiftRwdCell;
    UIUtil.bindClick(this.btnGet, this, this.onGet);
  }

  override updateData(): void {
    const t = this.data;
    if (!t) return;
    const row = Game.tpl.Task?.getInfo(Number(t.tid));
    const state = thirtyTaskState(t);
    const look = LOOK[state];
    const desc = this.labDesc.getComponent(RichText);
    // A task without a template row falls back to text id 0, no rewards and a target of 0.
    if (desc) desc.string = LangUtil.getStr2Html(Number(row?.desc ?? 0));
    this.rwdList.array = ItemTool.toDatas(String(row?.prize ?? '')).map((item) => ({ item }));
    const target = Number(row?.target ?? 0);
    // Progress stops at the target, so 9 of 5 reads "5/5". With a target of 0 a positive value is
    // cut to 0 as well, and the text is "0/0".
    const value = Math.min(Number(t.value ?? 0), target);
    this.labPower.text = `${StringUtil.num2Str(value)}/${StringUtil.num2Str(target)}`;
    this.labPower.color = look.progress;
    // The button and the claimed mark exclude each other. All three flags are set on each update,
    // since a cell may have shown a task in another state before.
    this.btnGet.visible = state !== 'claimed';
    this.alGot.visible = state === 'claimed';
    this.dot.visible = state === 'claimable';
    // Skin, label and colour matter while the button shows; the next update to an unclaimed task
    // sets them again.
    if (state !== 'claimed') {
      this.btnGet.skin = look.skin;
      this.btnLab.text = LangUtil.getStr(look.label);
      this.btnLab.color = look.color;
    }
  }

  /** Sent whatever the progress: the server refuses a task not finished. */
  private onGet(): void {
    const t = this.data;
    // Hiding the button does not stop a click event raised on it, so a claimed task is turned away
    // here too.
    if (!t || t.rewardGot) return;
    Game.msg.sendSrv(TaskMsg.TaskGetRewardReq, { funcId: FuncId.thirtyWelfare, taskId: Number(t.tid) });
  }
}
