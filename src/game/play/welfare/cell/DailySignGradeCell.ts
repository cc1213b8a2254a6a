/*
 * Draws one reward for an accumulated number of sign-ins and sends its claim. updateData compares
 * the activity's sign count with the day count the stage needs and picks one of three looks from
 * GRADE_LOOKS. The constructor builds the scene into the cell before it touches the child nodes,
 * because the reward list's renderer and the click binding need them. A click reads the row again
 * at that moment and sends its id.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { ItemView } from '../../_public/Item/ItemView';
import { isGradeGot } from '../WelfareRules';

export type SignGradeRow = TplRowBy<'WelFareSignInGrade'>;
const PG_WIDTH = 180;
/**
 * The got look carries no skin: updateData hides the button in that state and leaves its skin as
 * it was.
 */
export const GRADE_LOOKS = {
  todo: { text: '未完成', color: '#674447', skin: 'img/_public/base/btn_2_3.png' },
  claim: { text: '领取', color: '#15441d', skin: 'img/_public/base/btn_2_1.png' },
  got: { text: '已领取', color: '#631e25' },
} as const;

/** One stage reward: its items, the sign count against the stage, and its claim. */
export class DailySignGradeCell extends ListCell<SignGradeRow> {
  static readonly SCENE = 'welfare/cell/DailySignGradeCell';

  declare labDesc: Label;
  declare rwdList: List;
  declare progress: Box;
  declare pg: ImageView;
  declare grade: Label;
  declare btnBuy: Button;
  declare labBtn: Label;
  declare alGot: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DailySignGradeCell.SCENE);
    this.rwdList.itemRender = ItemView;
    UIUtil.bindClick(this.btnBuy, this, this.onClaim);
  }

  override updateData(): void {
    const g = this.data;
    if (!g) return;
    const rec = Game.data.welfare.dailySignIneBaseDataRec?.activity;
    const need = Number(g.day ?? 0);
    const have = Number(rec?.addUpSignTimes ?? 0);
    this.rwdList.array = ItemTool.toDatas(String(g.reward ?? '')).map((item) => ({ item }));
    this.labDesc.text = `签到${need}次可领取奖励`;
    // The bar stops at full width: 3 signs of 5 give 108, and 9 of 5 still give 180. A need of 0
    // counts as full, which also avoids a division by zero.
    this.pg.width = PG_WIDTH * (need > 0 ? Math.min(have / need, 1) : 1);
    this.grade.text = `${have}/${need}`;
    const got = isGradeGot(rec, g);
    // Got is tested first, because a claimed stage still has enough signs and would otherwise fall
    // into the claim look.
    const look = got ? GRADE_LOOKS.got : have >= need ? GRADE_LOOKS.claim : GRADE_LOOKS.todo;
    this.labBtn.text = look.text;
    this.labBtn.color = look.color;
    if ('skin' in look) this.btnBuy.skin = look.skin;
    this.progress.visible = this.btnBuy.visible = !got;
    this.alGot.visible = got;
  }

  /** Sent whatever the label says: the server refuses a stage not reached. */
  private onClaim(): void {
    const g = this.data;
    if (g) Game.msg.sendSrv(WelfareMsg.dailySignInGetGradeRwdReq, { funcId: FuncId.dailySignIn, tid: Number(g.id) });
  }
}
