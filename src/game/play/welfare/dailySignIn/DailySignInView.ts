/*
 * Draws the daily sign-in page from the welfare store and sends the sign request. Refresh fills
 * the day cards and the stage preview, and notes the first unsigned day in a field that decides
 * both the button's look and what a click does. Signing changes nothing locally: the page is
 * redrawn when the store reports an update.
 */
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import { DailySignInCell } from '../cell/DailySignInCell';
import { firstUnsignedDay, previewGrade } from '../WelfareRules';
import { DailySignGradeMan } from './DailySignGradeMan';

const SCROLL_MS = 200;
export const SIGNED = { text: '已签到', color: '#674447', skin: 'img/_public/base/btn_2_3.png' } as const;
export const TO_SIGN = { text: '签到', color: '#15441d', skin: 'img/_public/base/btn_2_1.png' } as const;

/** The daily sign-in page: the day cards, the one sign button and the preview of a stage reward. */
export class DailySignInView extends SubView<Scene<'welfare/dailySignIn/DailySignIn'>> {
  /** The first open day not signed, null when all are. */
  firstDay: number | null = 1;

  get scene(): Scene<'welfare/dailySignIn/DailySignIn'> {
    return this.ui!;
  }

  /**
   * Null until the store has a sign-in record, so its readers fall back to 0 or pass the null on
   * to the rules.
   */
  private get record() {
    return Game.data.welfare.dailySignIneBaseDataRec?.activity ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.dailySignInUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DailySignInCell;
    s.topList.itemRender = ItemView;
    UIUtil.bindClick(s.btnSign, this, this.onSign);
    UIUtil.bindClick(s.boxMoreRwd, this, () => Screens.open(DailySignGradeMan));
  }

  override onOpen(): void {
    this.refresh();
    // The list needs its cards before it can scroll, hence the refresh first. The index counts
    // from 0: three open days scroll to index 2, the card of day 3, and with no open day the floor
    // keeps it at 0.
    this.scene.list.tweenTo(Math.max(Number(this.record?.signTimes ?? 0) - 1, 0), SCROLL_MS);
  }

  @frameThrottle(3)
  refresh(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const rec = this.record;
    s.list.array = Game.data.welfare.dailySignDays();
    s.days.text = String(Number(rec?.addUpSignTimes ?? 0));
    this.firstDay = firstUnsignedDay(rec);
    const look = this.firstDay === null ? SIGNED : TO_SIGN;
    (s.labSign as Label).text = LangUtil.getStr(look.text);
    s.labSign.color = look.color;
    s.btnSign.skin = look.skin;
    // Shows the first stage that can be claimed, or the table's first row when there is none.
    const stage = previewGrade(rec, Game.data.welfare.getDailySignInGradeTplArr());
    s.topList.array = ItemTool.toDatas(String(stage?.reward ?? '')).map((item) => ({ item }));
    s.topList.visible = true;
  }

  /** Signs with the record's open-day count: the server decides which day that is. */
  private onSign(): void {
    // Relies on the last refresh: null means that each open day is signed, so a toast takes the
    // place of a request.
    if (this.firstDay === null) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已签到') });
      return;
    }
    Game.msg.sendSrv(WelfareMsg.dailySignInReq, {
      funcId: FuncId.dailySignIn,
      day: Number(this.record?.signTimes ?? 0),
    });
  }
}
