/*
 * Shows the sign calendar with its totals and one button that asks for all waiting rewards. The
 * signed and rewarded counts come from the welfare data and the number of days and the reward from
 * the global rows; `refresh` combines them into day entries, totals and the button's look. It runs
 * on opening and on `thousandSignUpdate`, so the answer to a claim reaches the page through that
 * event.
 */
import type { Label } from '../../../../engine/display/Label';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { ThousandSignCell, type ThousandSignDay } from './ThousandSignCell';
import { thousandSignButton, thousandSignDays, thousandSignReward } from './ThousandSignRules';

const HERO_MODEL = 400700;
const SCROLL_MS = 200;

/** The thousand sign: a reward a login day, up to the set number of days, all collected with one button. */
export class ThousandSignView extends SubView<Scene<'welfare/thousandSign/ThousandSign'>> {
  get scene(): Scene<'welfare/thousandSign/ThousandSign'> {
    return this.ui!;
  }

  /**
   * Null until the sign record has come; the callers then count 0 signed and 0 rewarded days.
   */
  private get record() {
    return Game.data.welfare.thousandSignBaseDataRec?.thousandsSign ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.thousandSignUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ThousandSignCell;
    UIUtil.showSpineEffect(s.ctn, HeroUtil.getUIModelUrl(HERO_MODEL), true)?.play('idle', true);
    // sent whatever the button reads: the server answers a refusal itself
    UIUtil.bindClick(s.btnGet, this, () => Game.msg.sendSrv(WelfareMsg.thousandSignAllGetRwdReq, null));
  }

  override onOpen(): void {
    this.refresh();
    // Days count from 1 and list positions from 0, so with 3 rewarded the list scrolls to position
    // 2, the last collected day. `Math.max` keeps a fresh calendar at 0 instead of -1.
    this.scene.list.tweenTo(Math.max(Number(this.record?.rewardTimes ?? 0) - 1, 0), SCROLL_MS);
  }

  @frameThrottle(3)
  refresh(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const got = Number(this.record?.rewardTimes ?? 0);
    const signed = Number(this.record?.signTimes ?? 0);
    const n = thousandSignDays();
    const rwd = thousandSignReward();
    // Without a configured reward this is 0, and both totals read 0.
    const each = Number(rwd?.num ?? 0);
    // Totals are amounts of the reward item, not days: 3 days of 10 give 30.
    s.alGotNum.text = String(got * each);
    s.allCanGet.text = `/${n * each}`;
    const days: ThousandSignDay[] = [];
    // All entries share one reward object, so a change made to it through one cell would show in
    // the others.
    for (let day = 1; day <= n; day++) days.push({ rwd, gotTimes: got, signTimes: signed, day });
    s.list.array = days;
    const look = thousandSignButton(signed, got, n);
    // The grey is a look here, and the click handler sends the request regardless of it.
    s.btnGet.gray = look.gray;
    (s.btnLab as Label).text = LangUtil.getStr(look.text);
  }
}
