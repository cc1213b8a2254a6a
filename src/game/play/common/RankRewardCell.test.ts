import { beforeEach, describe, expect, it } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { ItemTool } from '../../core/ItemTool';
import { bootFeatures } from '../../testkit/gameKit';
import { RankRewardCell, type RankRewardRecord } from './RankRewardCell';
import { ShowItemTipsMan } from './showItemTips/ShowItemTipsMan';
import type { ShowItemTipsView } from './showItemTips/ShowItemTipsView';

const gold = () => ItemTool.toDatas('0:1:100');

beforeEach(() => {
  bootFeatures({
    data: ['bag'],
    scenes: ['common/', '_public/rank/', '_public/item/', '_public/grid/'],
    rows: [{ key: '物品.数值资源', rows: [{ id: 1, icon: 1 }] }],
  });
});

describe('rank-reward row', () => {
  it.each([
    [{ start: 4, end: 10 }, '前10名', true, false],
    [{ start: 101, end: 99999 }, '101+', true, false],
    [{ start: -1, end: -1, bgType: 2 }, '', false, true],
  ])('%o shows the range %s, the rewards %s and the own mark %s', (range, text, listed, own) => {
    const cell = new RankRewardCell();
    const rec = { ...range, baseReward: gold() } as RankRewardRecord;
    cell.dataSource = rec;
    expect([cell.rankIcon.labRankRange.visible ? cell.rankIcon.labRankRange.text : '', cell.baseList.visible]).toEqual([
      text,
      listed,
    ]);
    expect([cell.myRank.visible, cell.lanNoRank.visible]).toEqual([own, !listed]);
  });

  it('a record without a background type is a normal row and keeps type 1', () => {
    const cell = new RankRewardCell();
    const rec: RankRewardRecord = { start: 2, end: 2, baseReward: gold(), advReward: gold() };
    cell.dataSource = rec;
    expect([rec.bgType, cell.bg.skin, cell.advList.visible]).toEqual([1, 'img/_public/base/yq1_1.png', true]);
  });
});

describe('item list popup', () => {
  it('a picture main item sits in the frame of its quality; an item main item shows its grid', () => {
    const man = ShowItemTipsMan.getIns();
    man.open({ mainItem: 'img/chest.png', quality: 6, itemName: '宝箱', msg: '可能获得', items: gold() });
    const s = (man.uiView as ShowItemTipsView).scene;
    expect([s.boxPic.visible, s.imgPic.skin, (s.imgFrame as ImageView).skin, s.labName.text, s.list.length]).toEqual([
      true,
      'img/chest.png',
      'img/_public/base/grid6.png',
      '宝箱',
      1,
    ]);
    // the message box wraps its short text, not the width the scene gives the text
    expect(s.boxMsg.width).toBeGreaterThan(0);
    expect([s.boxMsg.width < 500, s.boxMsg.height]).toEqual([true, s.msg.height]);
    man.open({ mainItem: gold()[0]!, items: [] });
    expect([s.boxItem.visible, s.boxPic.visible]).toEqual([true, false]);
  });
});
