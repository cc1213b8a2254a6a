import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { ShopEvent } from '../../proto/event/ShopEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { LimitTaskCell } from '../_public/Activity/LimitTaskCell';
import type { Scene } from '../scenes.gen';
import { shopAct } from '../shop/act/ShopActSeam';
import { taskRow } from '../task/taskRows';
import { drawChest, presentBg, presentEnded } from './presentPage';

type TaskScene = Scene<'limitAct/present/PresentUpStar'> | Scene<'limitAct/present/PresentTopUp'>;

/** A present task list: the activity's tasks with their claims, its end time, its tip; redrawn from the stores. */
abstract class PresentTaskPage<S extends TaskScene> extends UIView<S> {
  protected abstract readonly funcId: number;
  protected abstract readonly bgName: string;
  protected abstract readonly tipId: number;

  get scene(): S {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === this.funcId) this.redraw();
      },
      [ActivityEvent.TaskActivityUpdate]: () => this.redraw(),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = LimitTaskCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
    UIUtil.bindClick(this.scene.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: this.tipId }));
  }

  override onOpen(): void {
    presentBg(this.scene.imgBG, this.bgName);
    this.redraw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 2);
  }

  redraw(): void {
    const record = Game.data.taskActivity?.getData(this.funcId);
    if (!record) {
      presentEnded(!!this.man?.opened);
      return;
    }
    TimeUtil.showEndTime(this.scene.labEndTime, Number(record.base.endTime));
    const tasks = Game.data.task;
    this.scene.list.array = tasks
      .getTaskList(this.funcId)
      .map((p) => taskRow(p, () => tasks.compelet(this.funcId, p.tid), [this.man!]));
    this.drawExtra();
  }

  protected drawExtra(): void {}
}

/** The up-star tasks "升星豪礼". */
export class PresentUpStarView extends PresentTaskPage<Scene<'limitAct/present/PresentUpStar'>> {
  protected readonly funcId = 118000;
  protected readonly bgName = 'sxhl';
  protected readonly tipId = 74;
}

/** The top-up tasks "累充有礼" and the chest that the first good of its gift shop holds. */
export class PresentTopUpView extends PresentTaskPage<Scene<'limitAct/present/PresentTopUp'>> {
  protected readonly funcId = 118003;
  protected readonly bgName = 'lczl';
  protected readonly tipId = 76;
  static readonly GIFT_SHOP = 118004;

  override handlers(): Handlers {
    return { ...super.handlers(), [ShopEvent.shopActRefresh]: () => this.redraw() };
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.boxReward, this, this.onChest);
  }

  /** The gift and whether it is claimed; none while the gift shop does not run. */
  gift(): { id: number; claimed: boolean } | null {
    const shops = shopAct.get().data;
    const act = shops.getData(PresentTopUpView.GIFT_SHOP);
    const good = act ? shops.getGoodsTpl(PresentTopUpView.GIFT_SHOP)[0] : undefined;
    if (!act || !good) return null;
    const row = Game.tpl.limitTimeShopItem?.getInfo(good.id);
    const bought = Number(act.buyRecords?.[String(good.id)] ?? 0);
    return { id: good.id, claimed: bought >= Number(row?.count ?? 1) };
  }

  protected override drawExtra(): void {
    const s = this.scene;
    const gift = this.gift();
    s.boxReward.visible = !!gift;
    if (gift) drawChest(s.boxReward, s.spine, s.dot, !gift.claimed);
  }

  private onChest(): void {
    const gift = this.gift();
    if (!gift) return;
    if (gift.claimed) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已领取') });
      return;
    }
    Game.msg.sendSrv(ActivityMsg.LimitShopActivityBuyReq, { funcId: PresentTopUpView.GIFT_SHOP, tid: gift.id, num: 1 });
  }
}
