import { beforeEach, describe, expect, it } from 'vitest';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { DecorateSource } from '../../proto/enum/DecorateSource';
import { DecorateType } from '../../proto/enum/DecorateType';
import type { AvatarRow, TagRow } from '../../tpl/schema/CoreTables';
import { avatarPlacement, tabRowDuration } from './head/AvatarPage';
import { skinRowOpen } from './head/DecorateTabPage';
import { headListHeight } from './head/HeadBox';
import { type TagEntry, tagLook } from './tag/TagCell';
import { tagGroups } from './tag/TagPage';
import { titleAttrLine } from './title/TitleCell';

const NOW = 5_000_000;

beforeEach(() => {
  bootGame();
  loadTables([
    { key: '英雄时装.英雄时装', rows: [{ id: 801, openDay: 7 }] },
    { key: '英雄.模型成年', rows: [{ id: 12, zone: '10:-20:0.6' }] },
    {
      key: '属性.枚举',
      rows: [
        { id: 1, name: '攻击' },
        { id: 2, name: '生命' },
      ],
    },
    {
      key: 'lang.文本',
      rows: [
        { id: 3, text: '成长' },
        { id: 4, text: '财富' },
      ],
    },
  ]);
  stubRoot('data', {
    server: { nowTime: NOW },
    decorate: { getItem: (_kind: number, tid: number) => (tid === 9 ? { tid, expireTime: NOW + 7200_000 } : null) },
  });
});

describe('rows of the personal-image and head pages', () => {
  it.each([
    [DecorateSource.HeroSkin, 801, 6, false],
    [DecorateSource.HeroSkin, 801, 7, true],
    [DecorateSource.HeroSkin, 404, 1, true],
    [DecorateSource.Item, 801, 1, true],
  ])('source %i of %i on open day %i shows: %s', (needType, needValue, day, open) => {
    expect(skinRowOpen({ needType, needValue }, day)).toBe(open);
  });

  it.each([
    [{ id: 9, needType: DecorateSource.Item }, '默认', '2小时'],
    [{ id: 8, needType: DecorateSource.Item }, '默认', '永久'],
    [{ id: 1, needType: DecorateSource.Default }, '默认', '默认'],
    [{ id: 1, needType: DecorateSource.Default }, '永久', '永久'],
    [{ id: 9, needType: DecorateSource.Vip }, '默认', '永久'],
  ])('%o lasts %s / %s', (row, defaultText, text) => {
    expect(tabRowDuration(DecorateType.Avatar, row, defaultText)).toBe(text);
  });

  it.each([
    [{ model: 12, offset: '3:4' }, true, { x: 325, y: 280, scale: 0.6 }],
    [{ model: 12, offset: '3:4' }, false, { x: 318, y: 304, scale: 0.4 }],
    [{ model: 13, offset: '-5:0' }, true, { x: 310, y: 300, scale: 0.4 }],
    [{ model: 13, offset: '' }, false, { x: 315, y: 300, scale: 0.4 }],
  ])('model of %o with adult models %s stands at %o', (row, adult, at) => {
    expect(avatarPlacement(row as AvatarRow, adult)).toEqual(at);
  });

  it.each([
    [0, 20],
    [1, 130],
    [5, 130],
    [6, 250],
    [11, 370],
  ])('a group box of %i heads lists %i high', (n, h) => {
    expect(headListHeight(n)).toBe(h);
  });
});

describe('title and tag rows', () => {
  it.each([
    ['', '激活:'],
    ['1:100#2:50', '激活: 攻击 +100 生命 +50'],
  ])('attributes %j read %s', (attr, line) => {
    expect(titleAttrLine(attr)).toBe(line);
  });

  const tpl = { id: 1, color: 'ff0000', icon: 'tag_1', iconGrey: 'tag_1_h' } as TagRow;
  const entry = (unlock: boolean, using: boolean, doneNum: number): TagEntry => ({
    tpl,
    unlock,
    using,
    doneNum,
    totalNum: 200_000,
  });
  it.each([
    ['worn', entry(true, true, 0), ['#ff0000', 'tag_1', 'img1/tag/xz.png', null, false, true, 'img1/tag/d1.png']],
    ['unlocked', entry(true, false, 0), ['#ff0000', 'tag_1', 'img1/tag/wxz.png', null, false, true, 'img1/tag/d2.png']],
    ['complete', entry(false, false, 200_000), ['#ff0000', 'tag_1', null, null, true, false, 'img1/tag/d2.png']],
    ['in progress', entry(false, false, 5), ['#916d5d', 'tag_1_h', null, '5/20万', false, false, 'img1/tag/d3.png']],
  ])('a %s tag', (_name, e, want) => {
    const l = tagLook(e);
    expect([l.titleColor, l.icon.slice(13, -4), l.check, l.progress, l.claim, l.wear, l.bg]).toEqual(want);
  });

  it('groups in order of first appearance with their unlocked counts', () => {
    const rows = [
      { id: 1, group: 2, groupName: '4' },
      { id: 2, group: 1, groupName: '3' },
      { id: 3, group: 2, groupName: '4' },
    ] as TagRow[];
    expect(tagGroups(rows, (tid) => tid !== 1)).toEqual([
      { group: 2, name: '财富', num: 2, unlock: 1 },
      { group: 1, name: '成长', num: 1, unlock: 1 },
    ]);
  });
});
