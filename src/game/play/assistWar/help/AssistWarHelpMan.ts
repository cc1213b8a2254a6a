/*
 * Runs the popup that offers one boss to friends or to the whole server. onOpen asks for the boss,
 * and the answer handler stores it in boss and calls redraw; until then the three senders have
 * nothing to work on and do nothing. inviteTimes drives the invite-all cool-down: inviteAll writes
 * the press time, updateAllButton greys the button and starts tick, and tick counts down until the
 * entry is dropped. Boss ids are turned into strings wherever they serve as keys.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { AssistWarEvent } from '../../../proto/event/AssistWarEvent';
import { AssistWarMsg, type CoopBossRecord } from '../../../proto/msg/AssistWarMsg';
import type { FriendRecord } from '../../../proto/msg/FriendMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { AssistWarGlobal, globalNum } from '../AssistWarRules';
import { assistPopupInfo, type BossParam, bossAnswer, mineOf } from '../check/assistWarPopup';
import { AssistWarHelpCell, DEAD_TOAST, type HelpCellData } from './AssistWarHelpCell';
import { coolingDown, helpEntries, inviteAllIds } from './AssistWarHelpRules';

const ALL_LABEL = '向所有好友请求协助';
const CD_FORMAT = { timeStr: '{[ss]秒}后\n可再次邀请', max: 1, min: 1, ignoreZeroHead: true, lessThanOneMin: false };
const TICK_MS = 200;

/** The level a friend needs for the assist war: its feature-open row's. */
export function assistWarOpenLevel(): number {
  // Without a row the level falls back to 0, and a friend with no known level still passes the
  // eligibility test.
  return Number(Game.tpl.FuncOpen?.getInfo(FuncId.AssistWar)?.level ?? 0);
}

/** The finder invites friends, one by one or all at once, or the whole server, to fight one boss. */
export class AssistWarHelpView extends UIView<Scene<'assistWar/help/AssistWarHelp'>> {
  /**
   * Null from opening until a boss answer is accepted; redraw and the button handlers return early
   * on it.
   */
  boss: CoopBossRecord | null = null;
  /** Last invite-all press by boss id; kept with the view object only. */
  readonly inviteTimes = new Map<string, number>();

  get scene(): Scene<'assistWar/help/AssistWarHelp'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistWarHelpCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAll, this, this.inviteAll);
    UIUtil.bindClick(s.btnServer, this, this.shareServer);
  }

  override onOpen(param?: BossParam): void {
    // Clears what an earlier opening left behind, so the previous boss cannot be shown or shared
    // while the new answer is on its way.
    this.boss = null;
    this.scene.list.array = [];
    if (param) {
      Game.msg.sendSrv(AssistWarMsg.CoopBossGetReq, {
        bossId: param.uid,
        srvId: param.srvId,
        funcId: Game.data.assistWar.funcId,
      });
    }
  }

  override onClose(): void {
    // Only the timer stops. inviteTimes stays, so opening the same boss again on this view object
    // picks up the running cool-down through redraw.
    uiEnv().loop.timer.clear(this, this.tick);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistWarMsg.CoopBossGetResp]: (body) => {
        const boss = bossAnswer(body);
        // An answer that bossAnswer turns down leaves the shown boss as it is.
        if (!boss) return;
        this.boss = boss;
        this.redraw();
      },
      [AssistWarEvent.Update]: () => this.redraw(),
    };
  }

  private get now(): number {
    return Game.data.server.nowTime;
  }

  private get gapSeconds(): number {
    return globalNum(AssistWarGlobal.InviteAllGap);
  }

  redraw(): void {
    const boss = this.boss;
    if (!boss) return;
    const key = String(boss.id);
    const last = this.inviteTimes.get(key);
    // Drops a press whose cool-down ran out while no tick was running, for instance while the view
    // was closed.
    if (last !== undefined && !coolingDown(last, this.now, this.gapSeconds)) this.inviteTimes.delete(key);
    this.updateAllButton();
    const rec = Game.data.assistWar.coopWar;
    const friends: FriendRecord[] = Game.data.friend?.data?.data.list ?? [];
    const funcId = Game.data.assistWar.funcId;
    // A friend absent from helperData counts as 0 times helped, and so does the row without a
    // friend.
    this.scene.list.array = helpEntries(friends, assistWarOpenLevel(), rec?.friendShareInfo?.[key]).map(
      (e): HelpCellData => ({
        ...e,
        boss,
        funcId,
        helped: Number(e.friend ? (rec?.helperData?.[String(e.friend.base.uid)]?.times ?? 0) : 0),
      }),
    );
  }

  private updateAllButton(): void {
    const btn = this.scene.btnAll;
    const last = this.boss ? this.inviteTimes.get(String(this.boss.id)) : undefined;
    const cooling = coolingDown(last, this.now, this.gapSeconds);
    UIUtil.gray(btn, cooling);
    // Cleared before the branch, so the finished case leaves no loop behind and repeated redraws
    // start from a stopped timer.
    uiEnv().loop.timer.clear(this, this.tick);
    if (!cooling) {
      btn.label = LangUtil.getStr(ALL_LABEL);
      return;
    }
    // Called once directly so the countdown text appears at once and not only after the first 200
    // ms.
    this.tick();
    uiEnv().loop.timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    const boss = this.boss;
    const last = boss ? this.inviteTimes.get(String(boss.id)) : undefined;
    if (!boss || last === undefined) return;
    const left = last + this.gapSeconds * 1000 - this.now;
    if (left <= 0) {
      this.inviteTimes.delete(String(boss.id));
      this.updateAllButton();
      return;
    }
    // Rounded up so the text never reaches 0 while the button is still blocked: with a gap of 60
    // and a press 58,500 ms ago, left is 1,500 and the label shows 2.
    this.scene.btnAll.label = TimeUtil.getCdTimeStr(Math.ceil(left / 1000), CD_FORMAT);
  }

  private inviteAll(): void {
    const boss = this.boss;
    if (!boss) return;
    const key = String(boss.id);
    // The cool-down is tested here too, so a press on the greyed button sends nothing and does not
    // restart the count.
    if (coolingDown(this.inviteTimes.get(key), this.now, this.gapSeconds)) return;
    // the cool-down starts even when the boss turns out to be dead
    this.inviteTimes.set(key, this.now);
    // Has to follow the write to inviteTimes, because it reads the press time from there.
    this.updateAllButton();
    if (boss.dead) {
      Game.play.notice.showToast({ text: LangUtil.getStr(DEAD_TOAST) });
      return;
    }
    const friends: FriendRecord[] = Game.data.friend?.data?.data.list ?? [];
    Game.msg.sendSrv(AssistWarMsg.CoopBossFriendShareReq, {
      bossId: boss.id,
      friendIds: inviteAllIds(friends, assistWarOpenLevel(), this.now),
      funcId: Game.data.assistWar.funcId,
      all: true,
    });
  }

  /**
   * Sharing with the server has no cool-down on this side; only a missing or dead boss stops it.
   */
  private shareServer(): void {
    const boss = this.boss;
    if (!boss) return;
    if (boss.dead) {
      Game.play.notice.showToast({ text: LangUtil.getStr(DEAD_TOAST) });
      return;
    }
    Game.msg.sendSrv(AssistWarMsg.CoopBossSnapShare, { bossId: boss.id, funcId: Game.data.assistWar.funcId });
  }

  /** The player's own participant record on the boss shown. */
  mine() {
    return mineOf(this.boss);
  }
}

export class AssistWarHelpMan extends UIMan<BossParam> {
  static override ins: AssistWarHelpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = assistPopupInfo('assistWar.help.AssistWarHelp', AssistWarHelpView);
  }
}
