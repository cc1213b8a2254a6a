import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { CityGridId } from '../../proto/enum/CityGridId';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { cityGrids } from '../city/CityGridSeam';
import { ConditionCheckType } from './ConditionCheckType';

/** A record of named limits a shop, goods or assistant row carries; keys outside the table are ignored. */
export type Conditions = Readonly<Record<string, unknown>>;

type Test = (v: number, toast: boolean) => boolean;

function check(pass: boolean, toast: boolean, text: string, arg: number): boolean {
  if (!pass && toast) Game.play.notice.showToast({ text: LangUtil.getStr(text, [arg]) });
  return pass;
}

const player = () => Game.data.player;
const openDay = () => Game.data.server.openDay;

/** Key → test of the player's state against the value; each test toasts its own refusal when asked. */
const CONDITIONS: Readonly<Record<string, Test>> = {
  vipLevelMoreThan: (v, t) => check(player().vip >= v, t, 'Vip{s0}开启', v),
  playerLevelMoreThan: (v, t) => check(player().level >= v, t, '等级大于{s0}开启', v),
  playerLevelLessThan: (v, t) => check(player().level < v, t, '等级小于{s0}开启', v),
  playerPowerMoreThan: (v, t) => check(player().cp >= v, t, '战力大于{s0}开启', v),
  severOpenDayMoreThan: (v, t) => check(openDay() >= v, t, '剩余{s0}天可以购买', v - openDay()),
  severOpenDayLessThan: (v, t) => check(openDay() <= v, t, '开服少于{s0}天开启', v),
  adventureTaskMoreThan: (v, t) =>
    check(Number(adventureProgress.get().data?.combatIdPassed ?? 0) >= v, t, '主线通关{s0}关开启', v),
  cityLevelMoreThan: (v, t) => check(cityGrids.get().getGridLevel(CityGridId.Castle) >= v, t, '主城等级{s0}级开启', v),
};

/** The counted conditions in the record's own key order: known keys with a non-zero value. */
function* counted(conditions: Conditions | null | undefined): Generator<[Test, number]> {
  if (!conditions) return;
  for (const key of Object.keys(conditions)) {
    if (!Object.hasOwn(CONDITIONS, key)) continue;
    const v = Number(conditions[key] ?? 0);
    if (!v) continue;
    yield [CONDITIONS[key]!, v];
  }
}

/** Tests a record of named conditions against the player's state; keeps nothing and posts nothing. */
export class ConditionUtil {
  static checkConditions(
    conditions: Conditions | null | undefined,
    options: { checkType?: number; toast?: boolean } = {},
  ): boolean {
    const type = options.checkType || ConditionCheckType.ALLPASS;
    if (type === ConditionCheckType.ALLPASS) return ConditionUtil.checkConditions_ALLPASS(conditions, !!options.toast);
    if (type === ConditionCheckType.PASSONE) return ConditionUtil.checkConditions_PASSONE(conditions);
    return false;
  }

  /** Only the first failing condition toasts. */
  static checkConditions_ALLPASS(conditions: Conditions | null | undefined, toast = false): boolean {
    for (const [test, v] of counted(conditions)) if (!test(v, toast)) return false;
    return true;
  }

  /** Never toasts; nothing counted is no pass. */
  static checkConditions_PASSONE(conditions: Conditions | null | undefined): boolean {
    for (const [test, v] of counted(conditions)) if (test(v, false)) return true;
    return false;
  }
}
