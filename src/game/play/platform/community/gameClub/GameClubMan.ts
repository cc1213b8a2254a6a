import { SubMan } from '../../../../base/ui/SubMan';
import { DotManager } from '../../../../base/util/Dot/DotManager';
import { Game } from '../../../../core/Game';
import { ActBtnId } from '../../../../proto/enum/ActBtnId';
import { FuncId } from '../../../../proto/enum/FuncId';
import { CommunityEvent } from '../../../../proto/event/CommunityEvent';
import { FuncEvent } from '../../../../proto/event/FuncEvent';
import { GameClubEvent } from '../../../../proto/event/GameClubEvent';
import { LoginEvent } from '../../../../proto/event/LoginEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { CommunityRow } from '../../../../tpl/schema/CoreTables';
import { actBtns } from '../../../city/actBtn/ActBtnSeam';
import { SDKManager } from '../../SDKManager';
import { CommunityMan } from '../CommunityMan';
import { wxRule } from '../collect/LaunchRewardMan';
import type { TaskRecord } from '../invite/InviteMan';

export const CLUB_DOTS = { new: '社区/游戏圈/新手', sign: '社区/游戏圈/签到', daily: '社区/游戏圈/每日' } as const;

/** A kind of the host's game-club counts. */
export interface ClubKind {
  type: number;
  subKey?: number | string;
}

/** One count the host answers. */
export interface ClubEntry {
  dataType: ClubKind;
  value: number;
}

/**
 * The WeChat game-club page of the community panel: the host's counts (only ever growing, never cleared), the
 * server's sign-in days, and the three dots of the new-player task, the sign-in ladder and the daily tasks.
 */
export class GameClubMan extends SubMan {
  readonly dataMap: Record<string, number> = {};

  override handlers(): Handlers {
    const show = () => actBtns.get().setVisible(ActBtnId.Community, this.checkOpen(null, false), '游戏圈');
    return {
      ...super.handlers(),
      [LoginEvent.InitComplete]: show,
      [FuncEvent.Open]: show,
      [CommunityEvent.UpdateData]: () => {
        this.updateNewDot();
        this.updateSignDot();
        this.updateDailyDot();
      },
    };
  }

  override checkOpen(_param: any = null, showTip = true): boolean {
    return wxRule(showTip);
  }

  static key(kind: ClubKind): string {
    return kind.subKey === undefined || kind.subKey === null ? String(kind.type) : `${kind.type}_${kind.subKey}`;
  }

  getDataValue(kind: ClubKind): number {
    return this.dataMap[GameClubMan.key(kind)] ?? 0;
  }

  /** Rows of types 1 and 7 count kind 4, type 3 counts kind 6. */
  getNum(row: CommunityRow): number {
    if (row.type === 1 || row.type === 7) return this.getDataValue({ type: 4 });
    if (row.type === 3) return this.getDataValue({ type: 6 });
    return 0;
  }

  getGameClubData(list: ClubKind[]): void {
    SDKManager.current()?.vaxorMiniWX?.getGameClubData({
      data: list,
      success: (res?: { data?: { dataList?: ClubEntry[] } }) => this.updateData(res?.data?.dataList),
    });
  }

  updateData(list: ClubEntry[] | undefined): void {
    if (!list?.length) return;
    for (const e of list) this.dataMap[GameClubMan.key(e.dataType)] = Number(e.value) || 0;
    Game.msg.sendCli(GameClubEvent.UpdateData);
    this.updateNewDot();
    this.updateDailyDot();
  }

  static rows(group: number): CommunityRow[] {
    return Game.tpl.Community?.getInfoArr({ funcId: group }) ?? [];
  }

  static got(id: number): boolean {
    return !!CommunityMan.current()?.checkRwdGot(id);
  }

  /** The daily tasks, unclaimed first, each group by id. */
  dailyRecords(): TaskRecord[] {
    return GameClubMan.rows(FuncId.GameClubDaily)
      .map((tpl) => ({ tpl, num: this.getNum(tpl), got: GameClubMan.got(tpl.id) ? 1 : 0 }))
      .sort((a, b) => a.got - b.got || a.tpl.id - b.tpl.id);
  }

  signRecords(): TaskRecord[] {
    const n = CommunityMan.current()?.getSignNum() ?? 0;
    return [...GameClubMan.rows(FuncId.GameClubSign)]
      .sort((a, b) => a.id - b.id)
      .map((tpl) => ({ tpl, num: n, got: GameClubMan.got(tpl.id) }));
  }

  private updateNewDot(): void {
    const row = GameClubMan.rows(FuncId.GameClubNew)[0];
    DotManager.setDot(CLUB_DOTS.new, !!row && !GameClubMan.got(row.id) && this.getNum(row) >= row.target);
  }

  private updateSignDot(): void {
    const n = CommunityMan.current()?.getSignNum() ?? 0;
    DotManager.setDot(
      CLUB_DOTS.sign,
      GameClubMan.rows(FuncId.GameClubSign).some((r) => !GameClubMan.got(r.id) && n >= r.target),
    );
  }

  private updateDailyDot(): void {
    DotManager.setDot(
      CLUB_DOTS.daily,
      GameClubMan.rows(FuncId.GameClubDaily).some((r) => !GameClubMan.got(r.id) && this.getNum(r) >= r.target),
    );
  }
}
