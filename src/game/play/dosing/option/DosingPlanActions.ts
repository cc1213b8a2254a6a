import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { HeroData } from '../../hero/HeroData';
import type { DosingPlan } from '../DosingData';

/** A row of the plan list: a plan slot to save into (1) or load from (2), or the unlock row (3). */
export type DosingPlanRow =
  | { type: 1 | 2; index: number; hero: HeroData; plan: DosingPlan | null }
  | { type: 3; index?: undefined; hero?: undefined; plan?: undefined };

const NO_DOSING = '当前英雄未装备任何配料';
const SAME_PLAN = '与方案《{s0}》重复';
const SAVE_TITLE = '保存配料方案';
const SAVE_DESC = '您可以为该方案自定义方案名称';
const COVER_DESC = '是否确定用新方案覆盖先前内容';
const DEFAULT_NAME = '配料方案';
const RENAME_TITLE = '修改名称';
const RENAME_DESC1 = '您可以为该方案重命名方案名称';
const RENAME_DESC2 = '是否确定用新名称覆盖方案名称';
const ASK_DELETE = '是否确认删除当前方案？';
const ASK_UNLOCK = '是否使用{s0}解锁一个配料方案储存栏位';
const ASK_TAKE_OFF = '下列配料部分已被其他英雄装备，是否卸下并装备至{s0}';

/** The rows for a save (1) or a load (2) list: every plan slot the player has, the unlock row in save mode only. */
export function planRows(type: 1 | 2, hero: HeroData): DosingPlanRow[] {
  const store = Game.data.dosing;
  const rows: DosingPlanRow[] = [];
  for (let index = 0; index < store.planNum; index++) rows.push({ type, index, hero, plan: store.getPlan(index) });
  if (type === 1 && store.canUnlock) rows.push({ type: 3 });
  return rows;
}

/** The plan that already holds exactly these dosings, in any slot order. */
export function samePlan(uids: readonly unknown[]): DosingPlan | undefined {
  const key = uids.map(String).sort().join('\n');
  return Object.values(Game.data.dosing.option.planMap).find(
    (p) =>
      !!p &&
      Object.values(p.batchingMap ?? {})
        .map(String)
        .sort()
        .join('\n') === key,
  ) as DosingPlan | undefined;
}

/** Save into an empty slot, or cover a saved plan: the hero must wear something new, then the name dialog. */
export function savePlan(row: DosingPlanRow): void {
  if (row.type === 3) return;
  const notice = Game.play.notice;
  const worn = row.hero.getAllDosing().map((d) => d.uid);
  if (worn.length === 0) {
    notice.showToast({ text: NO_DOSING });
    return;
  }
  const same = samePlan(worn);
  if (same) {
    // the plan name is the player's own text
    notice.showToast({ text: SAME_PLAN, textArgs: [same.name] });
    return;
  }
  const cover = !!row.plan;
  notice.showInputName({
    title: LangUtil.getStr(SAVE_TITLE),
    desc1: LangUtil.getStr(SAVE_DESC),
    desc2: cover ? LangUtil.getStr(COVER_DESC) : '',
    input: cover ? row.plan!.name : LangUtil.getStr(DEFAULT_NAME) + (row.index + 1),
    onClickYes: (name, checkSign) =>
      Game.msg.sendSrv(DosingMsg.UpdateBatchingPlanReq, { index: row.index, name, checkSign, heroUid: row.hero.uid }),
  });
}

/** Load a plan: dosings some hero wears (the target included) are listed with their wearers and asked about. */
export function loadPlan(row: DosingPlanRow): void {
  if (row.type === 3 || !row.plan) return;
  const heroes = Game.data.bag.hero;
  const worn: ItemData[] = [];
  const originMap: Record<string, unknown> = {};
  const slots = Object.keys(row.plan.batchingMap ?? {}).sort((a, b) => Number(a) - Number(b));
  for (const slot of slots) {
    const uid = row.plan.batchingMap[slot];
    const wearer = heroes.getHeroByDosing(uid);
    if (!wearer) continue;
    const dosing = Game.data.bag.dosing.getDosingByUid(uid);
    if (dosing) worn.push(dosing);
    originMap[slot] = wearer.uid;
  }
  const send = () =>
    Game.msg.sendSrv(DosingMsg.ApplyBatchingPlanReq, { index: row.index, heroUid: row.hero.uid, originMap });
  if (worn.length === 0) {
    send();
    return;
  }
  Game.play.notice.showMsgBox({
    text: ASK_TAKE_OFF,
    textArgs: [LangUtil.getStr(row.hero.tpl?.name1 ?? '')],
    rewards: worn,
    // the dosings to move, not a reward
    hideRewardTitle: true,
    rewardsGridExtra: { showHero: true },
    yesCallback: send,
  });
}

export function deletePlan(row: DosingPlanRow): void {
  if (row.type === 3) return;
  Game.play.notice.showMsgBox({
    text: ASK_DELETE,
    yesCallback: () => Game.msg.sendSrv(DosingMsg.DeleteBatchingPlanReq, { index: row.index }),
  });
}

export function renamePlan(row: DosingPlanRow): void {
  if (row.type === 3 || !row.plan) return;
  Game.play.notice.showInputName({
    title: LangUtil.getStr(RENAME_TITLE),
    desc1: LangUtil.getStr(RENAME_DESC1),
    desc2: LangUtil.getStr(RENAME_DESC2),
    input: row.plan.name,
    onClickYes: (name, checkSign) =>
      Game.msg.sendSrv(DosingMsg.ModifyPlanNameReq, { index: row.index, name, checkSign }),
  });
}

/** One more plan slot; the server checks the price. */
export function unlockPlan(): void {
  Game.play.notice.showMsgBox({
    text: LangUtil.getStr(ASK_UNLOCK, ['param0']),
    params: [{ type: 0, data: unlockCost() }],
    yesCallback: () => Game.msg.sendSrv(DosingMsg.UnlockBatchingPlanReq),
  });
}

export function unlockCost(): ItemData | null {
  return ItemTool.toDatas(Game.data.dosing.unlockCost)[0] ?? null;
}
