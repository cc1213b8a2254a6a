import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { serverNow } from '../../../base/ui/serverNow';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { ProduceSlotEntry } from './CityProduceBatchRules';
import { phaseOf } from './CityProduceBatchTaskCell';
import { cityProducePanels } from './CityProducePanelsSeam';

const CANCEL_ASK = '确定要取消生产中的物品吗？';

/** What the queue slots of the panel and of the production rows do on a tap. */
export const CityProduceSlotTaps = {
  /** By the clock at the tap: collect a done order, ask before cancelling a running one, cancel a waiting one. */
  task(d: ProduceSlotEntry | undefined): void {
    if (d?.type !== 1) return;
    const { grid, index } = d;
    const cancel = () => Game.msg.sendSrv(CityMsg.CityProduceCancelTaskReq, { grid, index });
    const phase = phaseOf(d.task.timeTask, serverNow());
    if (phase === 'done') Game.msg.sendSrv(CityMsg.CityProduceRwdGetReq, { grid });
    else if (phase === 'waiting') cancel();
    else Game.play.notice.showMsgBox({ text: LangUtil.getStr(CANCEL_ASK), yesCallback: cancel });
  },

  boost(e: PointerEvent, d: ProduceSlotEntry | undefined): void {
    e.stopPropagation();
    if (d?.type === 1) cityProducePanels.get().openBoost({ grid: d.grid, index: d.index });
  },

  buy(d: ProduceSlotEntry | undefined): void {
    if (d?.type === 3) cityProducePanels.get().openTaskBuy({ grid: d.grid, unlockTpl: d.unlockTpl });
  },
};
