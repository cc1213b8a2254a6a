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
const rowsOf = (key: string) => file.find((t) => t.key === key)?.rows ?? [];

describe('the hub’s development entry rows', () => {
  it('name a registered series page, a hub tab of its own, or a generic series with slots', () => {
    const jumps = rowsOf('限时活动入口.跳转配置');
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
