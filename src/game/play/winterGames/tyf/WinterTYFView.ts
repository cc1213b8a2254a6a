/*
 * Runs the wish page from drawing the pool to paying out the rewards on screen. The page redraws
 * from the shared store whenever its update event arrives, while bag changes touch only the button
 * dots. A wish is checked locally, sent, and answered by a message that either plays the animation
 * first or shows the rewards at once, depending on the pending flag. The cell, the animation and
 * its length are protected members, so a subclass can swap them and keep the flow.
 */
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { ItemRecord } from '../../../proto/msg/ItemRecord';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import { GetWayMan } from '../../bag/getWay/GetWayMan';
import { rankBoards } from '../../rank/RankSeam';
import type { Scene } from '../../scenes.gen';
import { stopEndedBox, watchEnded } from '../EndedBox';
import { WinterGames } from '../WinterGames';
import { WinterTYFCell } from './WinterTYFCell';
import type { WinterTYFData } from './WinterTYFData';
import { WinterTYFSelectMan } from './WinterTYFSelectMan';
import { wishDots, wishRankRewards, wishRefusal, wishRewards } from './WishRules';

export const SLOTS = 9;
const WISH_SPINE = 'ui/winter/xinchuntuanyuanyan';
/**
 * About 2167 ms.
 */
export const WISH_MS = (65 * 1000) / 30;
const WISH_SOUND = 'winter/wish_gift';
/**
 * Takes just the first item of an item string; undefined when there is none.
 */
const recordOf = (text: string): ItemRecord | undefined => ItemTool.splitStr2Arr(text)[0];

/** The winter wish page: the chosen pool, one and ten wishes, their animation and the reward popup. */
export class WinterTYFView extends UIView<Scene<'winter/tyf/WinterTYF'>> {
  readonly slots: WinterTYFCell[] = [];
  /** From a wish button's request to the next answer. */
  pending = false;

  get scene(): Scene<'winter/tyf/WinterTYF'> {
    return this.ui!;
  }

  get store(): WinterTYFData | null {
    return WinterGames.tyf;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WinterEvent.ReunionDinnerUpdate]: () => this.refresh(),
      [BagEvent.ItemChangeNum]: () => this.drawDots(),
      // An answer without a times field counts as a single wish.
      [WinterGamesMsg.WishResp]: (body) => this.onWish(body?.results ?? [], Number(body?.times ?? 1)),
    };
  }

  override onInit(): void {
    const s = this.scene;
    for (let i = 0; i < SLOTS; i++) {
      const cell = s.boxSlots.addChild(this.makeCell());
      // Slot 0 stands alone on top for the big prize; the rest fill lines of four. Slot 6 gives (6
      // - 1) % 4 = 1 and floor(5 / 4) = 1, so x 180 and y 360.
      const at = i === 0 ? { x: 270, y: 0 } : { x: ((i - 1) % 4) * 150 + 30, y: 190 + Math.floor((i - 1) / 4) * 170 };
      cell.x = at.x;
      cell.y = at.y;
      cell.onChoose = () => Screens.open(WinterTYFSelectMan);
      this.slots.push(cell);
    }
    UIUtil.bindClick(s.btnOne, this, () => this.wish(1));
    UIUtil.bindClick(s.btnTen, this, () => this.wish(10));
    UIUtil.bindClick(s.btnAdd, this, () => {
      const item = ItemTool.toData(String(this.store?.baseRow()?.costOne ?? ''));
      if (item) Screens.open(GetWayMan, item);
    });
    UIUtil.bindClick(s.btnRate, this, () =>
      Game.play.notice.showNewTip({ tipsId: Number(this.store?.baseRow()?.tips ?? 0) }),
    );
    UIUtil.bindClick(s.btnRank, this, () => this.openRank());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  /**
   * Called while onInit fills the slots, so an override must not depend on anything set up later
   * than that.
   */
  protected makeCell(): WinterTYFCell {
    return new WinterTYFCell();
  }

  /** The wish animation and how long it plays. */
  protected readonly wishSpine: string = WISH_SPINE;
  /**
   * The reward popup waits for this time, not for the animation to report its end, so a subclass
   * that changes wishSpine should set a matching length here.
   */
  protected readonly wishMs: number = WISH_MS;

  /** The wish ranking on the common rank screen: wishes counted, and the rewards mailed at the end. */
  openRank(): void {
    const rankId = Number(this.store?.baseRow()?.rankId ?? 0);
    // Without a ranking in the table row the button does nothing.
    if (!rankId) return;
    rankBoards.get().openWishRank?.({
      rankIDs: [rankId],
      mailReward: { [rankId]: { tip: '奖励将在活动结束后，通过邮件形式发放', data: wishRankRewards() } },
      extra: {
        onRenderScoreIcon: (_icon, score, entry) => {
          if (score) score.text = `${Number(entry?.value ?? 0)}次`;
        },
      },
    });
  }

  override onOpen(): void {
    // A request left unanswered when the page last closed would otherwise keep both wish buttons
    // blocked.
    this.pending = false;
    watchEnded(this, this.store);
    this.refresh();
  }

  override onClose(): void {
    stopEndedBox(this.store);
    // Drops a reward popup still waiting for the animation, so it can't appear over whatever is
    // open after this page.
    uiEnv().loop.timer.clearAll(this);
    this.scene.aniBox.removeChildren();
  }

  refresh(): void {
    const store = this.store;
    const data = store?.data;
    // The update event also fires when the activity closes and the record is gone; the last
    // drawing then stays as it is.
    if (!store || !data) return;
    const s = this.scene;
    const base = store.baseRow();
    const group = Number(data.selectedGroup ?? 0);
    const chosen = group > 0;
    // Before a prize is chosen, pool 1 stands in, but chosen is false for the cells, and no big
    // prize is looked up under type 0.
    const pool = Game.tpl.WinterTYFReward?.getInfoArr({ configId: store.configId, pool: chosen ? group : 1 }) ?? [];
    const big = Game.tpl.WinterTYFShow?.getInfoArr({ configId: store.configId, type: group })[0];
    this.slots.forEach((cell, i) => {
      // Slot i reads pool row i, so row 0 isn't drawn from the pool: slot 0 takes the big prize
      // instead. Slots beyond the end of the pool get an empty item and count as not chosen.
      const item = i === 0 ? String(big?.reward ?? '') : String(pool[i]?.show ?? '');
      cell.setData({ index: i, item, chosen: chosen && (i === 0 || !!pool[i]) });
    });
    TimeUtil.showEndTime(s.labTime, data.base.endTime, { timeStr: '{[DD]天}{[hh]时}' });
    const cost = UIUtil.getOrAddComponent(s.cost, CostCell);
    if (cost) cost.data = ItemTool.toData(String(base?.costOne ?? '')) ?? null;
    // Wishes left: a count of 100 with 3 made shows 97.
    s.labCount.text = String(Number(base?.count ?? 0) - Number(data.wishTimes ?? 0));
    this.drawDots();
  }

  wish(times: 1 | 10): void {
    const store = this.store;
    // One request at a time: a second click before the answer is ignored, so a double click can't
    // spend twice.
    if (this.pending || !store?.data) return;
    const base = store.baseRow();
    const refusal = wishRefusal(
      ItemTool.checkEnoughStr(String((times === 1 ? base?.costOne : base?.costTen) ?? '')),
      Number(store.data.selectedGroup ?? 0),
    );
    if (refusal) {
      Game.play.notice.showToast({ text: refusal });
      return;
    }
    // Set only after the checks pass, since a refused wish gets no answer that would clear it.
    this.pending = true;
    this.send(times);
  }

  /**
   * Leaves pending alone. The popup's again button calls this directly, which is why its answer
   * skips the animation; it also skips the local checks in wish.
   */
  private send(times: number): void {
    const funcId = this.store?.funcId ?? 0;
    if (times === 1) Game.msg.sendSrv(WinterGamesMsg.OneWishReq, { funcId });
    else Game.msg.sendSrv(WinterGamesMsg.TenWishReq, { funcId });
  }

  private onWish(results: number[], times: number): void {
    const ani = this.scene.aniBox;
    ani.removeChildren();
    const show = () => {
      ani.removeChildren();
      this.showRewards(results, times);
    };
    // Not pending means the request came from the again button, so the rewards show straight away.
    if (!this.pending) {
      show();
      return;
    }
    // Cleared as soon as the answer is in, before the animation has finished.
    this.pending = false;
    UIUtil.showSpineEffect1(ani, this.wishSpine, false, false, 0, 0);
    SoundCtrl.playSound(WISH_SOUND);
    uiEnv().loop.timer.once(this.wishMs, this, show);
  }

  private showRewards(results: number[], times: number): void {
    // Results are ids of reward rows. Ids 2 and 3, showing 200 and 300 of an item and each
    // carrying 5 of another as extra, give three entries: 200, 300 and one summed 10. An unknown
    // id adds nothing.
    const rows = results.map((id) => Game.tpl.WinterTYFReward?.getInfo(Number(id)));
    const reward = wishRewards(
      rows.map((r) => ({
        show: recordOf(String(r?.show ?? '')),
        extra: ItemTool.splitStr2Arr(String(r?.exReward ?? '')).filter((i): i is ItemRecord => !!i),
      })),
    );
    Game.play.notice.showReward({
      reward,
      unSort: true,
      btnParam: { lab: times === 1 ? '再抽1次' : '再抽10次', callBack: () => this.send(times) },
    });
  }

  private drawDots(): void {
    // Without a store the count is 0, which hides both dots.
    const held = this.store?.held() ?? 0;
    const dots = wishDots(held);
    this.scene.dotOne.visible = dots.one;
    this.scene.dotTen.visible = dots.ten;
  }
}
