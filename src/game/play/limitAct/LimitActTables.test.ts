/*
 * Checks the entry-page template JSON and the slot dots against what the hub's registries hold.
 * The JSON is read straight from the resource folder, so the tests see the same rows as the tables
 * on disk. Entry rows and slot rows are joined through `mainID`, and each offending row or id is
 * collected so that a failure prints it.
 */
import '../../contributions';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { HUB_TASK_ACTS } from '../taskAct/TaskActivityData';
import { LimitActRegs } from './LimitActRegs';

interface Row {
  id: number;
  mainID?: number;
  funcID: number;
}

const file = JSON.parse(
  readFileSync(new URL('../../../../res-src/template/templates/限时活动入口.json', import.meta.url), 'utf8'),
) as { key: string; rows: Row[] }[];
/**
 * A key that the JSON does not hold reads as an empty table.
 */
const rowsOf = (key: string) => file.find((t) => t.key === key)?.rows ?? [];

describe('the hub’s development entry rows', () => {
  it('name a registered series page, a hub tab of its own, or a generic series with slots', () => {
    const jumps = rowsOf('限时活动入口.跳转配置');
    // A row is an orphan only when all three lookups fail; one slot row whose `mainID` equals its
    // id is enough to keep it.
    const orphans = rowsOf('限时活动入口.限时活动入口').filter(
      (r) =>
        !LimitActRegs.seriesPage(r.funcID) &&
        !LimitActRegs.normalFunc(r.funcID) &&
        !jumps.some((j) => j.mainID === r.id),
    );
    expect(orphans).toEqual([]);
  });

  // a slot row without its child logs "活动未注册" on every dot pass: a child not built yet has no row
  it('have every slot named by a registered child or a child learnt from data', () => {
    const registered = new Set(LimitActRegs.children().map((c) => c.funcID));
    const unknown = rowsOf('限时活动入口.跳转配置')
      .map((r) => r.funcID)
      .filter((id) => !registered.has(id) && !HUB_TASK_ACTS.includes(id));
    expect(unknown).toEqual([]);
  });
});

describe('the children’s slot dots', () => {
  const root = '公告牌/七天乐';
  it.each([
    [118000, ['限时任务活动/118000']],
    [118001, []],
    [118002, ['限时商店活动/118002']],
    [118003, ['限时任务活动/118003', '限时商店活动/118004']],
    [51004, [`${root}/英雄挑战`]],
    [51006, [`${root}/英雄集结`]],
    [51005, [`${root}/累天充值`]],
    [141500, [`${root}/莘蔓对决`]],
    [51016, [`${root}/试炼礼包`]],
    [51013, [`${root}/枯萎之地`]],
    // the development roots stand alone, without "/"; the diamond shop and the normal exchange have none
    [51301, []],
    [51302, []],
    [51304, ['任务活动51304']],
    [51305, ['限时商店活动51305']],
    [51306, ['任务活动51306']],
  ])('slot %i lights %j', (funcId, dots) => {
    // An unregistered child yields undefined here, which differs from `[]`, so even the slots
    // expected to have no dot must be registered.
    expect(LimitActRegs.children().find((c) => c.funcID === funcId)?.dotTypes).toEqual(dots);
  });
});
