import { describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { RankMsg } from '../../../proto/msg/RankMsg';
import { WinterGamesMsg, type WishRecord } from '../../../proto/msg/WinterGamesMsg';
import { bagPushes, bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { DragonBattleRankMan } from '../../dragonBattle/rank/DragonBattleRankMan';
import type { DragonBattleRankView } from '../../dragonBattle/rank/DragonBattleRankView';
import { RankTYFMan, type RankTYFView } from '../../rank/RankUniversalView';
import { SpringTYFMan, type SpringTYFView } from './SpringTYFMan';
import { SpringTYFRankRwdMan, type SpringTYFRankRwdView } from './SpringTYFRankRwdMan';
import { WISH_DOT } from './WinterTYFData';
import { WinterTYFMan } from './WinterTYFMan';
import { WinterTYFSelectMan } from './WinterTYFSelectMan';
import type { WinterTYFSelectView } from './WinterTYFSelectView';
import { WISH_MS, type WinterTYFView } from './WinterTYFView';
import { wishDots, wishRefusal, wishRewards } from './WishRules';

describe('the wish rules', () => {
  it.each([
    [0, { one: false, ten: false }],
    [1, { one: true, ten: false }],
    [9, { one: true, ten: false }],
    [10, { one: false, ten: true }],
  ])('with %d wish items the dots are %j', (held, dots) => {
    expect(wishDots(held)).toEqual(dots);
  });

  it.each([
    [false, 0, '消耗道具不足'],
    [true, 0, '请选择大奖'],
    [true, 2, null],
  ])('refuses by the cost before the big prize (%s, group %d)', (enough, group, want) => {
    expect(wishRefusal(enough, group)).toBe(want);
  });

  it('lists the shown items in result order, then the extra rewards summed per item', () => {
    const gold = (num: number) => ({ type: 0, tid: 10000, num });
    const dia = (num: number) => ({ type: 0, tid: 10001, num });
    expect(
      wishRewards([
        { show: dia(5), extra: [gold(100)] },
        { show: gold(7), extra: [gold(100), dia(1)] },
      ]),
    ).toEqual([dia(5), gold(7), gold(200), dia(1)]);
  });
});

const NOW = Date.UTC(2026, 11, 28, 4);
const ROWS = {
  WinterTYF: [
    {
      id: 1,
      configId: 1,
      costOne: '3:10259:1',
      costTen: '3:10259:10',
      count: 100,
      tips: 5902,
      str: '许愿',
      rankId: 4022,
    },
  ],
  ActRankBase: [{ id: 59, funcid: 148111, group: 59, rankId: 4022 }],
  ActRankReward: [
    { id: 1, start: 1, end: 1, reward: '0:10001:800', group: 59 },
    { id: 2, start: 2, end: 10, reward: '0:10001:400', group: 59 },
    { id: 3, start: 1, end: 1, reward: '0:10001:1', group: 1 },
  ],
  WinterTYFReward: [1, 2, 3].map((i) => ({
    id: i,
    configId: 1,
    pool: 2,
    reward: `0:10000:${i}00`,
    show: `0:10000:${i}00`,
    exReward: '0:10001:5',
  })),
  WinterTYFShow: [
    { id: 1, configId: 1, type: 1, name: '福满团圆', reward: '0:10001:1000' },
    { id: 2, configId: 1, type: 2, name: '吉祥如意', reward: '0:10000:50000' },
  ],
  Prop: [{ id: 10259, name: '团圆饭券', icon: 10259, quality: 4 }],
  WinterTYFRank: [
    { id: 1, cfg: 1, rank: 1, desc: '1', rankName: 'a', showIcon: '001', cost: '3:10259:300', rwd: '0:10001:5' },
    { id: 2, cfg: 1, rank: 2, desc: '10', rankName: 'b', showIcon: '002', cost: '3:10259:200', rwd: '0:10001:3' },
  ],
};
const record = (selectedGroup: number): { data: WishRecord } => ({
  data: {
    funcId: 148107,
    base: { funcId: 148107, configTid: 1, startTime: NOW, endTime: NOW + 86_400_000 },
    selectedGroup,
    wishTimes: 3,
  },
});

const entry = (name: string, value: number) => ({ owner: { base: { name } }, value });

let w: FeatureWorld;
function open(group: number, held: number, man: { getIns(): { open(): boolean } } = WinterTYFMan): WinterTYFView {
  w = bootFeatures({
    start: NOW,
    play: ['player', 'notice', 'func', 'bag', 'winterGames', 'rank'],
    data: ['server', 'player', 'bag', 'rank', 'dragonBattle'],
    scenes: ['winter/tyf/', 'spring/tyf/', '_public/', 'notice/', 'common/', 'player/', 'dragonBattle/'],
    rows: ROWS,
    pushes: [...bagPushes(held ? [{ type: 3, tid: 10259, uid: 'w1', num: held }] : []), LOGIN_DONE],
  });
  w.push(WinterGamesMsg.ReunionDinnerInfoResp, record(group));
  man.getIns().open();
  w.loop.frames(2);
  return (man.getIns() as WinterTYFMan).uiView as WinterTYFView;
}
const wishes = () => w.sent.filter(([m]) => m === WinterGamesMsg.OneWishReq || m === WinterGamesMsg.TenWishReq);

describe('the wish page', () => {
  it('refuses to open without a record', () => {
    w = bootFeatures({
      data: ['server'],
      play: ['notice', 'func', 'winterGames'],
      scenes: ['_public/', 'notice/'],
      pushes: [LOGIN_DONE],
    });
    expect(Screens.get(WinterTYFMan)!.open()).toBe(false);
    expect(w.toasts).toEqual(['功能未开启']);
  });

  it('shows pool 1 as empty slots and refuses wishes until a big prize is chosen', () => {
    const v = open(0, 3);
    expect(DotManager.isShow(WISH_DOT)).toBe(true);
    expect([v.scene.dotOne.visible, v.scene.dotTen.visible]).toEqual([true, false]);
    expect(v.slots.every((s) => !s.content.visible)).toBe(true);
    expect(v.slots[0]!.btnPlus.visible).toBe(true);
    expect(v.scene.labCount.text).toBe('97');
    // the cost reads light on the page's dark art
    expect((v.scene.cost.getChildByName('label') as unknown as { color: string }).color).toBe('#fff4d6');
    v.wish(10);
    v.wish(1);
    expect(w.toasts).toEqual(['消耗道具不足', '请选择大奖']);
    expect(wishes()).toEqual([]);
  });

  it('animates its own wish, and pops the again-button answer at once', () => {
    const v = open(2, 3);
    const shown = vi.spyOn(Game.play.notice, 'showReward');
    v.wish(1);
    v.wish(1);
    expect(wishes()).toEqual([[WinterGamesMsg.OneWishReq, { funcId: 148107 }]]);
    w.push(WinterGamesMsg.WishResp, { results: [2, 3], times: 1 });
    expect(shown).not.toHaveBeenCalled();
    w.loop.frame(WISH_MS + 20);
    expect(shown).toHaveBeenCalledTimes(1);
    const param = shown.mock.calls[0]![0];
    expect(param.reward).toMatchObject([
      { type: 0, tid: 10000, num: 200 },
      { type: 0, tid: 10000, num: 300 },
      { type: 0, tid: 10001, num: 10 },
    ]);
    expect(param.btnParam?.lab).toBe('再抽1次');
    param.btnParam!.callBack!();
    expect(wishes()).toHaveLength(2);
    w.push(WinterGamesMsg.WishResp, { results: [1], times: 1 });
    expect(shown).toHaveBeenCalledTimes(2);
    shown.mockRestore();
  });

  it('opens its ranking on its own rank screen: the mailed bands, the wishes counted beside the wish item', () => {
    const v = open(2, 0);
    const opened = vi.spyOn(RankTYFMan.getIns(), 'open');
    w.env.input.tap(v.scene.btnRank);
    w.loop.frames(2);
    const param = opened.mock.calls[0]![0]!;
    expect(param.rankIDs).toEqual([4022]);
    expect(param.mailReward?.[4022]?.tip).toBe('奖励将在活动结束后，通过邮件形式发放');
    expect(param.mailReward?.[4022]?.data?.map((b) => [b.start, b.end, b.baseReward.map((i) => i.num)])).toEqual([
      [1, 1, [800]],
      [2, 10, [400]],
    ]);
    w.push(RankMsg.SingleRankDataResp, { rankId: 4022, list: [entry('甲', 30)], my: entry('我', 12), myRank: 7 });
    const rank = RankTYFMan.getIns().uiView as RankTYFView;
    const self = rank.scene.boxSelf;
    const icon = UIUtil.getChildRec(self, 'imgScore') as ImageView;
    expect([(UIUtil.getChildRec(self, 'labScore') as Label).text, icon.visible, icon.skin]).toEqual([
      '12次',
      true,
      'res/img/icon/item10259S.png',
    ]);
  });

  it('hides the wish item beside the scores once the wish record is gone', () => {
    open(2, 0);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [148107] });
    Screens.close(WinterTYFMan);
    Screens.open(RankTYFMan, { rankIDs: [4022] });
    w.loop.frames(2);
    const rank = RankTYFMan.getIns().uiView as RankTYFView;
    expect((UIUtil.getChildRec(rank.scene.boxSelf, 'imgScore') as ImageView).visible).toBe(false);
  });

  it('preselects the chosen big prize and sends a new choice', () => {
    open(2, 0);
    Screens.open(WinterTYFSelectMan);
    w.loop.frames(2);
    const v = Screens.get(WinterTYFSelectMan)!.uiView as WinterTYFSelectView;
    expect(v.selected).toBe(1);
    expect(v.scene.boxPool.numChildren).toBe(3);
    v.select(0);
    v.choose();
    expect(w.sent.filter(([m]) => m === WinterGamesMsg.ChooseWishGroupReq)).toEqual([
      [WinterGamesMsg.ChooseWishGroupReq, { funcId: 148107, group: 1 }],
    ]);
  });
});

describe('the spring wish page', () => {
  it('asks for the tier records, and plays its own shorter wish before the rewards', () => {
    const v = open(2, 3, SpringTYFMan) as SpringTYFView;
    expect(SpringTYFMan.getIns().uiInfo.uiName).toBe('spring.tyf.SpringTYF');
    expect(w.sent.filter(([m]) => m === WinterGamesMsg.ReunionDinnerRankInfoReq)).toEqual([
      [WinterGamesMsg.ReunionDinnerRankInfoReq, { funcId: 148107 }],
    ]);
    const shown = vi.spyOn(Game.play.notice, 'showReward');
    v.wish(1);
    w.push(WinterGamesMsg.WishResp, { results: [2], times: 1 });
    w.loop.frame((50 * 1000) / 30 + 20);
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
  });

  it('opens the event ranking under the spring title, graded by tier, its reward button the score tiers', () => {
    const v = open(2, 0, SpringTYFMan) as SpringTYFView;
    w.push(WinterGamesMsg.ReunionDinnerRankInfoResp, { rankRecord: { '1': 320, '2': 210 } });
    w.env.input.tap(v.scene.btnRank);
    w.loop.frames(2);
    const rank = DragonBattleRankMan.getIns().uiView as DragonBattleRankView;
    expect(rank.scene.labTitle.text).toBe('青草蛋糕塔排行榜');
    const list = [entry('甲', 400), entry('乙', 330), entry('丙', 300), entry('丁', 250), entry('戊', 100)];
    w.push(RankMsg.SingleRankDataResp, { rankId: 4022, list, my: entry('我', 250), myRank: 4 });
    const grades = [rank.scene.top0, ...(rank.scene.list.cells as Node[])].map(
      (n) => UIUtil.getChildRec(n, 'gradeIcon') as ImageView | null,
    );
    const row = grades[1]!;
    expect([row.skin, row.scaleX]).toEqual(['img1/wonderCakeTower/season/icon/qj002.png', 0.55]);
    expect(grades[2]?.skin).toBe('img1/wonderCakeTower/season/icon/qj008.png');
    if (grades[0])
      expect([grades[0].skin, grades[0].scaleX]).toEqual(['img1/wonderCakeTower/season/icon/qj001.png', 0.7]);
    const opened = vi.spyOn(SpringTYFRankRwdMan.getIns(), 'open');
    w.env.input.tap(rank.scene.btnReward);
    expect(opened.mock.calls[0]![0]).toEqual({ myPoint: 250 });
  });

  it.each([
    ['a recorded tier reached', { '1': 320, '2': 210 }, 250, [false, true], ['320', '210']],
    ['tiers nobody holds by their cost', {}, 250, [false, true], ['300', '200']],
    ['no tier reached', {}, 50, [false, false], ['300', '200']],
  ])('marks the player tier on the score tiers: %s', (_, rankRecord, myPoint, mine, shown) => {
    open(2, 0, SpringTYFMan);
    Screens.open(SpringTYFRankRwdMan, { myPoint });
    w.loop.frames(2);
    w.push(WinterGamesMsg.ReunionDinnerRankInfoResp, { rankRecord });
    const v = Screens.get(SpringTYFRankRwdMan)!.uiView as SpringTYFRankRwdView;
    const cells = v.scene.list.children as never as import('./SpringTYFRankRwdCell').SpringTYFRankRwdCell[];
    expect(cells.map((c) => c.imgMyRank.visible)).toEqual(mine);
    expect(cells.map((c) => c.count.text)).toEqual(shown);
  });
});
