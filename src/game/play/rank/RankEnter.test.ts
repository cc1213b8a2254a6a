import { describe, expect, it } from 'vitest';
import { FIGURE_ORIGIN } from '../../../../tools/art/ArtFigures';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { FuncId } from '../../proto/enum/FuncId';
import { AllZoneRankMsg } from '../../proto/msg/AllZoneRankMsg';
import { type RankEntry, RankMsg } from '../../proto/msg/RankMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import type { PlayerHead } from '../common/player/PlayerHead';
import { RankEnterBox } from './RankEnterBox';
import { RankEnterHeroBox } from './RankEnterHeroBox';
import { RankEnterMan, type RankEnterView } from './RankEnterMan';
import { RankLocalCpMan } from './RankUniversalView';

const entry = (name: string, value: number, heroTid?: number): RankEntry => ({
  owner: { uid: name, base: { uid: name, name, srvId: 1 } },
  value,
  heroTid,
});

/** `contests`: the levels the champion race and the grade ladder open at (their tiles are theirs to show). */
function boot(opts: { rankLevel?: number; contests?: [number, number] } = {}) {
  DotManager.reset();
  const w = bootFeatures({
    data: ['player', 'rank', 'champion', 'allZoneRank'],
    play: ['player', 'func', 'notice', 'rankEnter', 'champion', 'allZoneRank'],
    scenes: ['rank/', '_public/', 'player/', 'notice/'],
    rows: {
      RankingList: [1001, 1002, 1011, 1012, 1013, 1014, 1015, 2001, 2011, 3006, 3010].map((id) => ({
        id,
        name: `榜${id}`,
      })),
      HeroBase: [{ id: 10101, name1: '小火龙', model: 'h101' }],
      FuncOpen: [
        { id: FuncId.Rank, level: opts.rankLevel ?? 1 },
        { id: FuncId.Champion, level: opts.contests?.[0] ?? 99 },
        { id: FuncId.AllZoneRank, level: opts.contests?.[1] ?? 99 },
      ],
    },
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  const batches = () =>
    w.sent.filter(([id]) => id === RankMsg.BatchRankDataReq).map(([, b]) => (b as { rankList: number[] }).rankList);
  const open = (index: number) => {
    const ok = RankEnterMan.getIns().open({ index });
    w.loop.advance(500);
    return ok ? (RankEnterMan.getIns().uiView as RankEnterView) : null;
  };
  return { w, batches, open };
}

const FIGURE_RISE = FIGURE_ORIGIN[1];
const page = (v: RankEnterView) => v.selectView!.ui! as Node;
const tile = (v: RankEnterView, name: string) => UIUtil.getChildRec(page(v), name)!;
const text = (n: Node, name: string) => (UIUtil.getChildRec(n, name) as Label).text;

describe('rank hub', () => {
  it('does not open while the rank feature is locked, and says why', () => {
    const { w, open } = boot({ rankLevel: 50 });
    expect(open(0)).toBeNull();
    expect(w.toasts.length).toBe(1);
  });

  it('asks this server’s rankings in one request and draws each tile from its answer', () => {
    const { w, batches, open } = boot();
    const v = open(0)!;
    expect(batches().at(-1)).toEqual([1001, 1002, 1011, 1012, 1013, 1014, 1015]);
    w.push(RankMsg.SingleRankDataResp, { rankId: 1002, list: [entry('甲', 12)], myRank: 0 });
    w.push(RankMsg.SingleRankDataResp, { rankId: 1001, list: [], myRank: 0 });
    w.push(RankMsg.SingleRankDataResp, { rankId: 1011, list: [], myRank: 0 });
    w.push(RankMsg.SingleRankDataResp, { rankId: 1012, list: [entry('乙', 5, 10101)], myRank: 0 });
    const geo = tile(v, 'vGeocentric');
    expect([text(geo, 'labName'), text(geo, 'labValue')]).toEqual(['甲', '第12层']);
    expect(UIUtil.getChildRec(tile(v, 'vCp'), 'vEmpty')!.visible).toBe(true);
    const leader = tile(v, 'vGeocentric').getComponent(RankEnterBox)!;
    expect([leader.vContent!.visible, leader.vEmpty!.visible, leader.playerHead!.name]).toEqual([
      true,
      false,
      'player',
    ]);
    expect((leader.playerHead as PlayerHead).dataSource).toMatchObject({ name: '甲' });
    expect(text(tile(v, 'vCamp1'), 'labHeroName')).toBe('虚位以待');
    const camp = tile(v, 'vCamp2').getComponent(RankEnterHeroBox)!;
    expect([camp.labHeroName!.text, camp.labName!.text, camp.model!.numChildren]).toEqual(['小火龙', '乙', 1]);
  });

  it('stands a camp leader’s figure between the camp title and the hero name', () => {
    const { w, open } = boot();
    const v = open(0)!;
    w.push(RankMsg.SingleRankDataResp, { rankId: 1012, list: [entry('乙', 5, 10101)], myRank: 0 });
    const card = tile(v, 'vCamp2');
    const figure = UIUtil.getChildRec(card, 'model')!.children[0]!;
    const feet = figure.localToGlobal({ x: 0, y: 0 });
    // the development figures rise this far above their feet
    const head = figure.localToGlobal({ x: 0, y: -FIGURE_RISE });
    const title = UIUtil.getChildRec(card, 'labCamp')!.getBounds(null);
    const name = UIUtil.getChildRec(card, 'labHeroName')!.getBounds(null);
    expect(head.y).toBeGreaterThanOrEqual(title.y + title.height);
    expect(feet.y).toBeLessThanOrEqual(name.y);
  });

  it('opens a ranking from anywhere on its tile, the leader’s head included', () => {
    const { w, open } = boot();
    const v = open(0)!;
    w.push(RankMsg.SingleRankDataResp, { rankId: 1001, list: [entry('甲', 9)], myRank: 0 });
    const shown = watchScreenOpens();
    w.env.input.tap(UIUtil.getChildRec(tile(v, 'vCp'), 'player')!);
    w.loop.advance(300);
    Screens.close(RankLocalCpMan);
    w.loop.advance(300);
    w.env.input.tap(tile(v, 'vCamp3'));
    w.loop.advance(300);
    expect(shown).toEqual([
      ['_public.rank.RankLocalCp', { rankIDs: [1001] }],
      ['_public.rank.RankLocalHero', { rankIDs: [1013], camp: 3 }],
    ]);
  });

  it.each([
    ['both contests locked', 99, 99, true, [false, false]],
    ['the race open, the ladder without its season record', 1, 1, false, [true, false]],
    ['both contests open', 1, 1, true, [true, true]],
  ])('shows the champion race and grade ladder tiles with %s', (_name, raceLevel, ladderLevel, season, shown) => {
    const { w, batches, open } = boot({ contests: [raceLevel, ladderLevel] });
    if (season) w.push(AllZoneRankMsg.GradePvpDataResp, { data: {} });
    const v = open(1)!;
    expect([tile(v, 'vDfdj').visible, tile(v, 'vKfdws').visible]).toEqual(shown);
    expect(batches()).toContainEqual([2001, 3010, 3006, 2011]);
  });

  it('lights the cross-server power tile for its admires too, the others only for their rewards', () => {
    const { open } = boot();
    const v = open(1)!;
    const dots = (name: string) => DotManager.getDots(UIUtil.getChildRec(tile(v, name), 'dot')!);
    expect(dots('vCrossCp')).toEqual(['排行榜/子榜2001']);
    expect(dots('vFkyx')).toEqual(['排行榜/子榜2011/奖励领取']);
  });
});
