/*
 * Checks the research data against a small level table: `boot` loads the rows, starts recording
 * the research events and pushes a login record with the wanted tech levels and tasks. The tests
 * then read effects, texts and slot counts, or push further messages and compare the recorded
 * events. The shared `w`, `log` and `passLeft` are renewed by each `boot`, so it has to run before
 * anything is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { HeroAttrSources } from '../../hero/HeroAttrSources';
import { SuccessPanels } from '../../notice/Success/SuccessPanels';
import { cityStudy } from '../CityStudySeam';
import { CityStudyEffectUtil } from './CityStudyEffectUtil';

const level = (techId: number, lv: number, effectId: number, effectConfig = '') => ({
  id: techId * 100 + lv,
  techId,
  level: lv,
  effectId,
  effectConfig,
});

/**
 * Tech 2 has two rows so that counting both levels would show as 1000 instead of 600. Techs 3 to 5
 * differ in which filters they name and in whether the value comes last, and techs 9 and 10 reward
 * the same item.
 */
const LEVELS = [
  level(1, 0, 1),
  level(1, 1, 1),
  level(2, 2, 2, '提升=400'),
  level(2, 3, 2, '提升=600'),
  level(3, 1, 4, '建筑ID=11&提升=500'),
  level(4, 1, 4, '建筑ID=11&品质=3&提升=500'),
  level(5, 1, 5, '建筑ID=11&提升=500&品质=3'),
  level(6, 1, 8, '职业=2&属性=1:100#2:50'),
  level(7, 1, 8, '职业=3&属性=1:999'),
  level(8, 1, 17, '降低=1000'),
  level(9, 1, 24, '奖励=0:10001:5'),
  level(10, 1, 24, '奖励=0:10001:3'),
];

let w: FeatureWorld;
let log: string[];
let passLeft: number;

function boot(studyMap: Record<number, number>, tasks: unknown[] = []) {
  w = bootFeatures({
    data: ['city'],
    rows: {
      CityStudyLevel: LEVELS,
      CityStudyTech: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => ({
        id,
        effectId: LEVELS.find((l) => l.techId === id)!.effectId,
      })),
      CityStudyEffect: [
        { id: 2, valueFormat: '建造+{s0}%' },
        { id: 5, valueFormat: '多{s0}个' },
        { id: 17, valueFormat: '降{s0}%' },
        { id: 12, valueFormat: '无{s0}' },
      ],
      Global: [{ id: 3013, param: 2 }],
    },
  });
  passLeft = 0;
  // The mock reads `passLeft` at call time, so a test can switch the pass on after booting.
  vi.spyOn(Game.data.task, 'privilegeTime').mockImplementation(() => passLeft);
  log = [];
  const watch = {
    exeMsg: (r: MsgRecord) => log.push(`${r.msg} ${r.body == null ? '' : JSON.stringify(r.body)}`.trim()),
  };
  // The watcher is registered before the login push, so that the event posted at login is recorded
  // too.
  Game.msg.regMsgs(
    [CityEvent.StudyUpdateAll, CityEvent.StudyUpdateItem, CityEvent.StudyUpdateEffect, CityEvent.PushNewFuncBtn],
    watch,
    watch.exeMsg,
  );
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: {} },
      field: { studyTaskList: tasks },
      study: {
        studyMap: Object.fromEntries(
          Object.entries(studyMap).map(([tid, lv]) => [tid, { tid: Number(tid), level: lv }]),
        ),
      },
    },
  });
}

const study = () => Game.data.city.study;

describe('research effects', () => {
  beforeEach(() => boot({ 1: 1, 2: 3, 3: 1, 4: 1, 5: 1, 6: 1, 7: 1, 8: 1, 9: 1, 10: 1 }));

  it('counts only the row of each tech’s current level', () => {
    // Tech 2 is at level 3, so its row of 600 counts and the 400 of level 2 does not; 600 / 10000
    // is 0.06.
    expect(study().getEffect2()).toBe(0.06);
    expect(study().getEffectNum1(2)).toBe(600);
  });

  // Techs 3 and 4 each give 500 for building 11. Asking for quality 4 drops tech 4, which names
  // quality 3, while tech 3 names none and still counts.
  it.each([
    ['a building filter on its building', { bId: 11 }, 1000],
    ['a building filter on another building', { bId: 12 }, 0],
    ['containment on the text lets 1 pass for 11', { bId: 1 }, 1000],
    ['a quality the row does not name', { bId: 11, quality: 4 }, 500],
  ])('effect 4, %s', (_n, filter, sum) => {
    expect(study().getEffectNum2(4, filter)).toBe(sum);
  });

  // The value is the last pair not used as a filter. With the quality written last and not asked
  // for, or asked for as null, the result is therefore 3 and not 500.
  it.each([
    ['建筑ID=11&提升=500', { bId: 11 }, '500'],
    ['建筑ID=11&提升=500', { bId: 12 }, null],
    ['建筑ID=11&品质=3&提升=500', { bId: 11 }, '500'],
    ['建筑ID=11&提升=500&品质=3', { bId: 11 }, '3'],
    ['建筑ID=11&提升=500&品质=3', { bId: 11, quality: null }, '3'],
  ])('the unit value of "%s" for %j is %s', (config, filter, value) => {
    expect(study().getEffectUnitValue({ effectConfig: config }, filter)).toBe(value);
  });

  it('gives attributes by job, at the own levels or at given ones', () => {
    expect(study().getEffect8({ job: 2 })).toEqual({ 1: 100, 2: 50 });
    // Given levels replace the own ones entirely: tech 6 at level 0 counts for nothing, and in the
    // next check tech 7 counts by itself at level 1.
    expect(study().getEffect8({ job: 2 }, { 6: 0 })).toEqual({});
    expect(study().getEffect8({ job: 3 }, { 7: { level: 1 } })).toEqual({ 1: 999 });
  });

  it('merges reward items and feeds the reforge price and the combat power', () => {
    // The two rewards of item 10001, 5 and 3, merge into one entry of 8.
    expect(study().getEffect24()).toEqual([expect.objectContaining({ type: 0, tid: 10001, num: 8 })]);
    expect(cityStudy.get().getEffect17()).toBe(0.1);
    const hero = { tpl: { job: 2 } } as never;
    expect(HeroAttrSources.read('cityStudy', hero)).toEqual({ 1: 100, 2: 50 });
    expect(HeroAttrSources.read('cityStudy', hero, { 6: 0 })).toEqual({});
  });
});

describe('effect texts', () => {
  beforeEach(() => boot({}));

  // Percent effects divide by 100, so 1500 reads 15, while effect 5 keeps its number. Effect 12
  // has a format but belongs to no text family, so its text is empty.
  it.each([
    [2, '提升=1500', '建造+15%'],
    [5, '提升=2', '多2个'],
    [17, '降低=1000', '降10%'],
    [12, '提升=5', ''],
  ])('effect %s with "%s" reads "%s"', (id, config, text) => {
    expect(CityStudyEffectUtil.getEffectValueFormat(id, config)).toBe(text);
  });

  it('reads the first pair of a key', () => {
    expect(CityStudyEffectUtil.getEffectValue('提升=5&提升=7', '提升')).toBe('5');
    expect(CityStudyEffectUtil.getEffectValue('提升=5', '降低')).toBe('');
  });
});

describe('the research queue', () => {
  const task = (tid: number, endTime: number) => ({
    tid,
    timeTask: { startTime: 0, endTime, costTime: 1, fastRate: 0 },
  });

  it('has one slot without the pass and the pass’s slots with it; a finished research is idle but not empty', () => {
    // An end time of 0 lies before the clock at 1000, so the research is not busy and leaves one
    // idle slot. Its task is still in the list, so no slot is empty.
    boot({}, [task(2, 0)]);
    Game.data.server.nowTime = 1000;
    expect([study().getTaskListTotalNum(), study().getTaskListIdleNum(), study().getTaskListEmptyNum()]).toEqual([
      1, 1, 0,
    ]);
    passLeft = 60_000;
    // Parameter 3013 is 2 here, which makes 1 + 2 = 3 slots while the pass lasts.
    expect([study().getTaskListTotalNum(), study().getTaskListBusyNum()]).toEqual([3, 0]);
    expect(study().getTimeTask(2)).toMatchObject({ endTime: 0 });
    expect(study().getTimeTask(3)).toBeNull();
  });

  it('counts a running research as busy', () => {
    boot({}, [task(2, 5000)]);
    Game.data.server.nowTime = 1000;
    expect([study().getTaskListBusyNum(), study().getTaskListIdleNum()]).toEqual([1, 0]);
  });
});

describe('research messages', () => {
  it('posts the whole update at login, then one tech’s update with its effect', () => {
    boot({ 2: 2 });
    expect(log).toEqual([CityEvent.StudyUpdateAll]);
    log = [];
    w.push(CityMsg.CityStudyUpdate, { item: { tid: 2, level: 3 } });
    // The item event comes first and the effect event second, both after the new level is stored.
    expect(log).toEqual([
      `${CityEvent.StudyUpdateItem} {"item":{"tid":2,"level":3}}`,
      `${CityEvent.StudyUpdateEffect} {"effectId":2}`,
    ]);
    expect(study().getTechLevel(2)).toBe(3);
    expect(study().getPrevTechLevelMax('1#2')).toBe(3);
    // A repeated id is added each time it appears: 3 + 3 = 6.
    expect(study().getPrevTechLevelTotal('2#2')).toBe(6);
  });

  it('shows the last finished tech and announces production management when tech 1 is among them', () => {
    const shown: unknown[] = [];
    boot({});
    // The registered panel is swapped for a recorder, so the test sees the data passed to it
    // without building the scene.
    SuccessPanels.remove('CityStudyCompleteCell');
    const record = (d: unknown) => {
      shown.push(d);
      return null as never;
    };
    SuccessPanels.add('CityStudyCompleteCell', record, { owner: 'test' });
    log = [];
    // Tech 1 stands last, so it is both the tech shown and the one that triggers the announcement.
    w.push(CityMsg.CityStudyOverResp, { doneList: [5, 1] });
    expect(shown).toEqual([{ techId: 1 }]);
    expect(log).toEqual([`${CityEvent.PushNewFuncBtn} {"name":"生产管理"}`]);
  });
});
