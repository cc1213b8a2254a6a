import type { UIInfo } from '../../base/ui/UIInfo';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers, MsgBodies } from '../../proto/msg/MsgBodies';
import { WitheredLandMsg } from '../../proto/msg/WitheredLandMsg';
import { BattleRecordMan } from '../_public/Battle/BattleRecordMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { funcMan } from '../func/FuncManSeam';
import { openTown } from '../task/taskTown';
import { WitheredLandUtil } from './WitheredLandUtil';
import { WitheredLandView } from './WitheredLandView';

export const WL_DOT = '公告牌/七天乐/枯萎之地';
export const WL_FIRST_DOT = `${WL_DOT}/首次登录`;
const NAME = '枯萎之地';
const CLOSED = '活动未开启';

/** The withered land: its screen in its time window, the fights it keeps and their result popups. */
export class WitheredLandMan extends BattleRecordMan {
  static override ins: WitheredLandMan | undefined;

  constructor() {
    super();
    this.funcId = FuncId.WitheredLand;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'witheredLand.WitheredLand',
      uiClass: WitheredLandView,
      showType: UIShowType.FullScreen,
      wealthBar: [],
    } satisfies UIInfo;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WitheredLandMsg.ChallengeResultResp]: (body) => this.onResult(body),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onClose(body?.funcIds ?? []),
      [FuncEvent.Init]: () => this.checkFirstDot(),
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.WitheredLand, showTip)) return false;
    if (this.inWindow()) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr(CLOSED) });
    return false;
  }

  private inWindow(): boolean {
    const base = Game.data.witheredLand?.data?.base;
    if (!base) return false;
    const now = Game.data.server.nowTime;
    return now >= Number(base.startTime ?? 0) && now <= Number(base.endTime ?? 0);
  }

  isItemInAct(item: ItemData): boolean {
    return WitheredLandUtil.isItemInAct(item);
  }

  /** The first-login dot: set once while open, cleared when closed. */
  checkFirstDot(): void {
    if (!this.checkOpen({}, false)) DotManager.setDot(WL_FIRST_DOT, false);
    else if (!DotManager.isShow(WL_FIRST_DOT)) DotManager.setDot(WL_FIRST_DOT, true);
  }

  private onResult(body: MsgBodies[typeof WitheredLandMsg.ChallengeResultResp]): void {
    if (!body) return;
    const param: BattleResultParam = {
      funcId: FuncId.WitheredLand,
      play: this.play,
      rewardMix: body.reward ?? null,
      name: NAME,
    };
    if (body.win) BattleWinMan.getIns().popOpen(param);
    else BattleLoseMan.getIns().popOpen(param);
    this.clearPlay();
  }

  private onClose(funcIds: readonly (number | string)[]): void {
    if (!funcIds.map(Number).includes(FuncId.WitheredLand) || !this.opened) return;
    Game.play.notice.showMsgBox({
      type: 2,
      text: LangUtil.getStr('活动已结束'),
      yesCallback: () => {
        this.close();
        openTown();
      },
    });
  }
}
