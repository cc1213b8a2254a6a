import { describe, expect, it } from 'vitest';
import type { RankEntry } from '../../../proto/msg/RankMsg';
import { bootFeatures, LOGIN_DONE } from '../../../testkit/gameKit';
import { GuildRankTop } from '../../guild/war/rank/GuildRankTop';
import { guildRankScreen, rankBoards } from '../../rank/RankSeam';
import type { RankCommonCell } from './RankCommonCell';
import { RankCommonMan, type RankCommonView } from './RankCommonView';
import type { RankPlayerCell } from './RankPlayerCell';

const entry = (name: string, value: number): RankEntry => ({
  owner: { uid: name, base: { uid: name, name, srvId: 1 } },
  value,
});

function boot() {
  const w = bootFeatures({
    data: ['player', 'rank'],
    play: ['player', 'func', 'notice'],
    scenes: ['common/', '_public/', 'player/', 'notice/'],
    pushes: [LOGIN_DONE],
  });
  const open = (p: Parameters<ReturnType<typeof rankBoards.get>['openPlayerRank']>[0]) => {
    rankBoards.get().openPlayerRank(p);
    w.loop.advance(300);
    return RankCommonMan.getIns().uiView as RankCommonView;
  };
  return { w, open };
}

describe('common rank screen', () => {
  it('fills two podium places, leaves the third waiting, shows the empty list and the own row', () => {
    const { open } = boot();
    const v = open({ list: [entry('甲', 900), entry('乙', 800)], my: entry('我', 5), myRank: 0 });
    const tops = v.scene.boxTop.children.map((slot) => slot.getChildAt(0) as RankPlayerCell);
    expect(tops.map((c) => c.labScore.text)).toEqual(['900', '800', '虚位以待']);
    expect([v.scene.imgEmpty.visible, v.list]).toEqual([true, null]);
    const mine = v.scene.boxSelf.getChildAt(0) as RankCommonCell;
    expect([mine.labName.text, mine.imgMy.visible, mine.labNoRank.visible]).toEqual(['我', true, false]);
    // no reward action, no title: the plain look
    expect([v.scene.btnReward.visible, v.scene.labTitle.text, v.scene.btnTip.visible]).toEqual([
      false,
      '排行榜',
      false,
    ]);
  });

  it('lists the places from the 4th on, decorates each score and offers the reward action', () => {
    const { w, open } = boot();
    let called = 0;
    const list = ['a', 'b', 'c', 'd', 'e'].map((n, i) => entry(n, 50 - i));
    const v = open({
      list,
      myRank: 4,
      my: list[3],
      rankName: '伤害排行',
      onRow: (row) => {
        (row as { score: { text: string } }).score.text += '点';
      },
      call: () => void called++,
    });
    expect(v.list?.array.map((r) => (r as { rank: number }).rank)).toEqual([4, 5]);
    expect((v.scene.boxTop.children[0]!.getChildAt(0) as RankPlayerCell).labScore.text).toBe('50点');
    expect(v.scene.labTitle.text).toBe('伤害排行');
    w.env.input.tap(v.scene.btnReward);
    expect(called).toBe(1);
  });
});

describe('common rank screen of a guild ranking', () => {
  it('builds the guild podium and rows the guild registered, under the caller’s title', () => {
    const w = bootFeatures({
      data: ['player', 'rank'],
      play: ['player', 'func', 'notice', 'guild'],
      scenes: ['common/', 'guild/', '_public/', 'player/', 'notice/'],
      pushes: [LOGIN_DONE],
    });
    const guild = (uid: string, value: number) => ({ value, owner: { uid, srvId: 1, basic: { name: `公会${uid}` } } });
    guildRankScreen
      .get()
      .openGuildRank({ body: { list: [1, 2, 3, 4].map((i) => guild(`g${i}`, 10 - i)) }, rankName: '公会排行' });
    w.loop.advance(300);
    const v = RankCommonMan.getIns().uiView as RankCommonView;
    const top = v.scene.boxTop.children[0]!.getChildAt(0);
    expect([top instanceof GuildRankTop, v.list?.array.length, v.scene.labTitle.text]).toEqual([true, 1, '公会排行']);
  });
});
