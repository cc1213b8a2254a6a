import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BagEvent } from '../../proto/event/BagEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { LuckyGiftMsg } from '../../proto/msg/LuckyGiftMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import type { LuckGiftData } from './LuckGiftData';
import { type LuckyGiftParam, LuckyGiftView } from './LuckyGiftView';

const BTN_FACTOR = 'luckyGift';
const NOT_OPEN = '活动未开启';

/** The lucky draw's screen and its town entry, which stays once shown. */
export class LuckyGiftMan extends UIMan<LuckyGiftParam | undefined> {
  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.LuckyGift,
      btnClass: 'ActBtn',
      dotTypes: ['幸运抽奖'],
      onClick: () => void this.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] }),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'luckyGift.LuckyGift',
      uiClass: LuckyGiftView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.FullScreen,
      bgAlpha: 0,
    };
  }

  get store(): LuckGiftData {
    return Game.data.luckGift;
  }

  override checkOpen(_param: LuckyGiftParam | null = null, showTip = true): boolean {
    if (!Game.play.func.checkOpen(FuncId.LuckyGift, showTip)) return false;
    const rec = this.store.getData(FuncId.LuckyGift);
    const now = Game.data.server.nowTime;
    if (rec && Number(rec.base.startTime) <= now && now <= Number(rec.base.endTime)) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }

  /** Shown once the event runs; never hidden again in the run, so a tap after its end says it is over. */
  showBtn(): void {
    if (this.checkOpen(null, false)) actBtns.get().setVisible(ActBtnId.LuckyGift, true, BTN_FACTOR);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [LuckyGiftMsg.InfoResp]: (body) => {
        if (body?.info) this.store.initData(body.info);
      },
      [FuncEvent.Init]: () => this.refresh(),
      [FuncEvent.Open]: () => this.refresh(),
      [TaskEvent.TaskInit]: () => this.store.checkTaskDots(),
      [TaskEvent.TaskChange]: () => this.store.checkTaskDots(),
      [BagEvent.ItemChangeNum]: () => this.store.checkDrawDots(),
    };
  }

  private refresh(): void {
    this.showBtn();
    this.store.checkDrawDots();
  }
}
