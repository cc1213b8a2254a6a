import type { WriterTable } from '../../../../../tools/tpl/TableWriter';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../../core/testGame';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { BagData } from '../BagData';

/**
 * Badge lines of the refine, reforge and combine tests: two quality-2 templates, one of each quality above; a
 * refine line 101 → 102 → 103 (the last fully refined) and a skill-raising line 111 → 112.
 */
export const BADGE_TABLES: WriterTable[] = [
  {
    key: '徽章.徽章基础',
    rows: [
      {
        id: 101,
        icon: 101,
        nextid: 102,
        refineCost: '3:900:2',
        refineLevel: 0,
        quality: 4,
        attr: '1:100#2:50',
        name: 1,
      },
      {
        id: 102,
        icon: 102,
        nextid: 103,
        refineCost: '3:900:4',
        refineLevel: 1,
        quality: 4,
        attr: '1:150#2:60#3:5',
        name: 1,
      },
      { id: 103, icon: 103, nextid: 0, refineCost: '', refineLevel: 2, quality: 4, attr: '1:200#2:80#3:9', name: 1 },
      { id: 111, icon: 111, nextid: 112, refineCost: '3:900:1', isSkillLevelUp: 1, quality: 5, attr: '1:10', name: 1 },
      { id: 112, icon: 112, nextid: 0, refineCost: '', quality: 5, attr: '1:10', name: 1 },
      { id: 201, icon: 201, quality: 2, name: 1, canReset: 1 },
      { id: 202, icon: 202, quality: 2, name: 1 },
      { id: 301, icon: 301, quality: 3, name: 1 },
      { id: 401, icon: 401, quality: 4, name: 1 },
      { id: 501, icon: 501, quality: 5, name: 1 },
      { id: 601, icon: 601, quality: 6, name: 1 },
      { id: 800, icon: 800, quality: 6, name: 1 },
      {
        id: 510,
        icon: 510,
        quality: 5,
        name: 1,
        canReset: 1,
        recastTime: 100,
        skillResetCost: '3:901:50#0:10000:1000',
      },
      { id: 520, icon: 520, quality: 5, name: 1, canReset: 1, recastTime: 0, skillResetCost: '3:901:50' },
    ],
  },
  {
    key: '天赋.基础',
    rows: [
      { id: 1, skill: 7001, quality: 5, name: '烈焰' },
      { id: 2, skill: 7101, quality: 5, name: '寒冰' },
      { id: 3, skill: 7201, quality: 5, name: '秘法', special: 1 },
      { id: 4, skill: 8001, quality: 6, name: '雷霆' },
      { id: 5, skill: 7002, quality: 5, name: '烈焰二' },
    ],
  },
  {
    key: '技能.基础',
    rows: [
      { id: 7001, protoId: 70, name: 2, icon: 1 },
      { id: 7002, protoId: 70, name: 2, icon: 1 },
      { id: 7101, protoId: 71, name: 3, icon: 2 },
      { id: 8001, protoId: 80, name: 4, icon: 3 },
    ],
  },
  {
    key: '徽章.徽章技能',
    rows: [
      { id: 1, group: 1, skillid: 7001 },
      { id: 2, group: 1, skillid: 9999 },
      { id: 3, group: 2, skillid: 7002 },
      { id: 4, group: 2, skillid: 7101 },
    ],
  },
  { key: '徽章.自定义徽章道具', rows: [{ id: 990, badgeId: 510, skills: '1#2' }] },
  {
    key: 'lang.文本',
    rows: [
      { id: 1, text: '星辉徽章' },
      { id: 2, text: '烈焰' },
      { id: 3, text: '寒冰' },
      { id: 4, text: '雷霆' },
    ],
  },
  {
    key: '徽章.徽章锻造',
    rows: [
      { id: 1, otherid: 201, number: 3, success: 10000, cost: '0:10000:100', targetid: 301 },
      { id: 2, otherid: 201, number: 2, success: 4000, cost: '0:10000:60', targetid: 301 },
      { id: 3, otherid: 202, number: 3, success: 10000, cost: '0:10000:100', targetid: 301 },
      { id: 4, otherid: 301, number: 3, success: 10000, cost: '0:10000:500', targetid: 401 },
      { id: 5, otherid: 401, number: 4, success: 10000, cost: '0:10000:900', targetid: 501 },
      { id: 6, otherid: 501, number: 5, success: 10000, cost: '0:10000:2000', targetid: 601 },
    ],
  },
  {
    key: '通用.全局变量',
    rows: [
      { id: 5001, param: 30 },
      { id: 5003, param: 1000 },
    ],
  },
];

/** A booted game with the badge tables, a real bag store and these badges in the badge bag. */
export function bootBadges(badges: ItemRecord[] = [], extra: WriterTable[] = []): TestGame & { bag: BagData } {
  const g = bootGame();
  loadTables([...BADGE_TABLES, ...extra]);
  const bag = new BagData();
  stubRoot('data', { bag, player: { level: 50 } });
  Game.msg.exeMsg({ msg: BagMsg.RuneInitResp, body: { data: { list: badges } } });
  return { ...g, bag };
}

export function rune(uid: string, tid: number, fields: Partial<ItemRecord> = {}): ItemRecord {
  return { type: 5, tid, uid, num: 1, ...fields };
}
