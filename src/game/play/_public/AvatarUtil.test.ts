import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine/display/Node';
import { Seams } from '../../core/Seam';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { DecorateSource } from '../../proto/enum/DecorateSource';
import '../../contributions';
import { HeroUtil } from '../hero/HeroUtil';
import { AvatarUtil } from './AvatarUtil';

const NOW = 1_000_000_000;
const S = 1000;

beforeEach(() => {
  bootGame();
  loadTables([
    {
      key: '个人空间.个人形象',
      rows: [
        { id: 1, model: 11 },
        { id: 2, model: 12 },
        { id: 7, model: 17 },
      ],
    },
    { key: '个人空间.头像', rows: [{ id: 1001 }, { id: 1002 }, { id: 1003 }] },
    { key: '个人空间.头像框', rows: [{ id: 1000 }, { id: 1100 }] },
    {
      key: '通用.全局变量',
      rows: [
        { id: 2119, param: 1 },
        { id: 2120, param: 2 },
      ],
    },
    { key: '英雄.基础', rows: [{ id: 30011, protoId: 3001, name1: 500 }] },
    { key: '英雄时装.英雄时装', rows: [{ id: 801, name: '星夜' }] },
    { key: 'lang.文本', rows: [{ id: 500, text: '阿狸' }] },
  ]);
  stubRoot('data', { player: { sex: 2 }, server: { nowTime: NOW } });
});

afterEach(() => {
  Seams.resetAll();
  vi.restoreAllMocks();
});

describe('remaining time of a decoration', () => {
  it.each([
    [-1, '永久'],
    [-5, '永久'],
    [NOW - 10 * S, '小于一分钟'],
    [NOW + 30 * S, '小于一分钟'],
    [NOW + 59 * S, '小于一分钟'],
    [NOW + 90 * S, '小于一分钟'],
    [NOW + 119 * S, '小于一分钟'],
    [NOW + 120 * S, '2分钟'],
    [NOW + 3599 * S, '59分钟'],
    [NOW + 3600 * S, '1小时'],
    [NOW + 86_399 * S, '23小时'],
    [NOW + 86_400 * S, '1天'],
    [NOW + 10 * 86_400 * S + 5, '10天'],
  ])('expiry %d reads %s', (expireTime, text) => {
    expect(AvatarUtil.getExpiredTimeStr(expireTime)).toBe(text);
  });
});

describe('obtain texts', () => {
  it.each([
    [DecorateSource.Hero, 3001, '获得英雄[阿狸]'],
    [DecorateSource.HeroSkin, 801, '获得皮肤[星夜]'],
    [DecorateSource.Item, 0, '物品激活'],
    [DecorateSource.LeaderSkin, 5, '获得皮肤[]'],
    [DecorateSource.Vip, 6, 'VIP等级6'],
    [DecorateSource.Default, 0, '默认'],
    [DecorateSource.HuanLing, 9, ''],
    [99, 1, ''],
  ])('source %i with %i: %s', (source, value, text) => {
    expect(AvatarUtil.showGetwayText(source, value)).toBe(text);
  });
});

describe('personal-image model', () => {
  it.each([
    [7, undefined, 7],
    [undefined, 1, 1],
    [0, 1, 1],
    [-1, 2, 2],
    [404, 1, 1],
    [404, undefined, 2],
  ])('id %s with sex %s shows row %i', (id, sex, row) => {
    expect(AvatarUtil.avatarRow(id, sex)?.id).toBe(row);
  });

  it('mode 0 idles the battle skeleton, mode 1 the UI model, other modes show nothing', () => {
    vi.spyOn(HeroUtil, 'getUIModelUrl').mockImplementation((m) => `hero/${m}/ui`);
    const node = new Node();
    const battle = AvatarUtil.renderAvatarEffect(node, 7);
    expect([battle?.url, battle?.motion]).toEqual(['17/battle', 'idle_ui']);
    const ui = AvatarUtil.renderAvatarEffect(node, -1, 1, 1);
    expect([ui?.url, ui?.motion]).toEqual(['hero/11/ui', 'idle']);
    expect(AvatarUtil.renderAvatarEffect(node, 7, 2)).toBeNull();
    expect(node.children.length).toBe(0);
  });
});

describe('random heads', () => {
  it.each([
    [0, 1001, 1000],
    [0.99, 1003, 1100],
  ])('random %d draws head %i and frame %i', (r, head, frame) => {
    vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(AvatarUtil.randomHeadIcon()).toEqual({ headIcon: { tid: head }, headFrame: { tid: frame, level: 1 } });
  });
});
