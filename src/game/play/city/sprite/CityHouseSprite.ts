/*
 * Turns the house's data into what the player sees on the map: an activity bubble, a looping
 * golden-weekend effect and a task corner mark. House events, material changes and full state
 * refreshes lead to updateHouseState, which asks houseHasWork about the current game data and
 * tables. The weekend look depends on the weekday instead, so it is refreshed on state updates and
 * when the day changes. The effect and the corner are kept as handles and dropped on destruction
 * before the parent cleans up.
 */
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { taskActCorners } from '../../taskAct/TaskActCornerSeam';
import { CityHouseMan } from '../house/CityHouseMan';
import { CityHouseRules, type HouseChestRow } from '../house/CityHouseRules';
import { CityActivitySprite } from './CityActivitySprite';
import { drop } from './CitySpriteBubbles';

/** The house board's boosted weekdays, as digits 1 (Monday) … 7 (Sunday). */
const GOLD_DAYS = 3015;
const GOLD_WEEKEND = 'ui/city/house/jinsezhoumo';

/**
 * The house: a bubble while a daily chest waits or a request can be filled, the golden-weekend look on its boosted
 * days, and the corner mark of its task activity.
 */
export class CityHouseSprite extends CityActivitySprite {
  goldWeekendEffect: SpineEffect | null = null;
  corner: Node | null = null;

  override wake(): void {
    super.wake();
    this.corner = taskActCorners.get().addToView(this, [FuncId.TaskActPlimoPromise], (c) => {
      c.x = -200;
      c.y = -180;
    });
  }

  override handlers(): Handlers {
    const update = () => this.updateHouseState();
    return {
      ...super.handlers(),
      [CityEvent.HouseUpdate]: update,
      [CityEvent.HouseItemsUpdate]: update,
      [CityEvent.HouseRwdGot]: update,
    };
  }

  override openPanel(): void {
    Screens.open(CityHouseMan);
  }

  override updateState(): void {
    this.updateHouseState();
    this.refreshGoldWeekend();
  }

  override onItemChangeNum(body: { type?: unknown }): void {
    super.onItemChangeNum(body);
    // Requests are paid from the bag, so a change of materials can make one affordable without any
    // house event.
    if (Number(body.type) === ItemType.Material) this.updateHouseState();
  }

  override onCrossDay(): void {
    super.onCrossDay();
    this.refreshGoldWeekend();
  }

  updateHouseState(): void {
    if (!this.ready()) return;
    this.setCanPlay(this.level > 0 && houseHasWork(), 'house', 0, -190);
  }

  refreshGoldWeekend(): void {
    const days = String(Game.tpl?.getGlobal(GOLD_DAYS, false) ?? '');
    // A substring test on the digits: a setting of "67" matches Saturday (6) and Sunday (7). A
    // missing setting becomes an empty text, which contains no weekday.
    const on = this.level > 0 && days.includes(String(TimeUtil.getTodayWeekDay()));
    if (on && !this.goldWeekendEffect) {
      const e = new SpineEffect().init(GOLD_WEEKEND, true, false);
      e.mouseEnabled = false;
      e.x = 130;
      e.y = -240;
      e.play(0, true);
      this.goldWeekendEffect = this.addChild(e);
    } else if (!on) {
      this.goldWeekendEffect = drop(this.goldWeekendEffect);
    }
  }

  protected override onDestroy(): void {
    this.goldWeekendEffect = drop(this.goldWeekendEffect);
    this.corner = drop(this.corner);
    super.onDestroy();
  }
}

/**
 * A daily chest reached and not claimed; failing that, while today's deliveries are below the last chest, a request
 * whose orders the bag covers.
 */
export function houseHasWork(): boolean {
  const house = Game.data.city?.house;
  if (!house) return false;
  const chests = (Game.tpl?.CityHouseDailyRwd?.getInfoArr() ?? []) as HouseChestRow[];
  const offers = house.offerNum;
  // With chests at 2 and 4 and 2 deliveries, the first chest counts until it is claimed; then 2 <
  // 4 lets the requests decide.
  if (chests.some((c) => (Number(c.num) || 0) <= offers && !house.checkRwdGot(c.id))) return true;
  // The last row is taken as the highest threshold, so the table must be in ascending order. An
  // empty table gives 0, and then requests do not count either.
  const last = Number(chests.at(-1)?.num) || 0;
  return offers < last && house.getRequestList().some((r) => CityHouseRules.affordable(r));
}
