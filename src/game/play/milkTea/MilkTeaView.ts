/*
 * Runs the event's main screen: the list of winners, the remaining time and the ways to production
 * and to the log. Opening asks the server for the winners, and the answer fills both the list and
 * the field that the log button passes on. A win pushed to this player causes the same request
 * again, while MilkTeaMan handles that push for the code and the notice.
 */
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { MilkTeaMsg, type MilkTeaWinner } from '../../proto/msg/MilkTeaMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { MilkTeaCell } from './MilkTeaCell';
import type { MilkTeaData } from './MilkTeaData';
import { MilkTeaLogMan } from './MilkTeaLog';

const TIP = 157;
const PRODUCE_TECH = 1;
// the batch production screen, else the town's production
const BATCH_ACTION = 17330;
const PRODUCE_ACTION = 17100;

/** The winners of all servers, the way to production and the player's code. */
export class MilkTeaView extends UIView<Scene<'milkTea/MilkTea'>> {
  /**
   * Empty until the first answer arrives; a log opened before that has no winner lines.
   */
  winners: MilkTeaWinner[] = [];

  get scene(): Scene<'milkTea/MilkTea'> {
    return this.ui!;
  }

  get store(): MilkTeaData {
    return Game.data.milkTea;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [MilkTeaMsg.GlobalDataResp]: (body) => {
        // An answer without records empties the list instead of failing.
        this.winners = body?.records ?? [];
        this.scene.list.array = this.winners;
      },
      [MilkTeaMsg.GiftCodeUpdate]: () => this.askWinners(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = MilkTeaCell;
    // Has to be the same key that the store's checkDot sets, or the button would never follow the
    // dot.
    DotNode.addDotNode(s.btnLog, [this.store.getDotType('复制')]);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
    UIUtil.bindClick(s.btnProduce, this, this.produce);
    // Reads the field at the time of the click; the value at onInit would still be the initial
    // empty array.
    UIUtil.bindClick(s.btnLog, this, () => Screens.open(MilkTeaLogMan, this.winners));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    // Without a record the end time falls back to 0.
    const end = Number(this.store.data?.base.endTime ?? 0);
    TimeUtil.showEndTime(this.scene.labTime, end, { timeStr: '剩余时间: {[DD]天}{[hh]时}{[mm]分}{[ss]秒}' });
    this.askWinners();
  }

  askWinners(): void {
    Game.msg.sendSrv(MilkTeaMsg.GlobalDataReq, { funcId: FuncId.MilkTea });
  }

  produce(): void {
    // Missing city data counts as level 0 and leads to the town's production; from level 1 on, the
    // batch screen opens.
    const tech = Game.data.city?.study.getTechLevel(PRODUCE_TECH) ?? 0;
    GameAction.do(tech > 0 ? BATCH_ACTION : PRODUCE_ACTION);
  }
}
