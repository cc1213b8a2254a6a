/*
 * Plays through the lord feature from the outside: opening it, the fight button, the result
 * screens, the battle gauge, the end of the event, the attackers on screen and the hub card. Each
 * test boots a fresh world, feeds it server messages or battle events, moves the clock or the
 * frame loop by hand, and then reads labels, toasts, sent messages and opened screens.
 * Neighbouring screens are spied on where a test needs just the arguments they receive. Records
 * are pushed before a screen opens, since opening depends on them.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { RichText } from '../../../base/ui/cp/RichText';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { DMLordMsg } from '../../../proto/msg/DMLordMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import type { PlayRecord } from '../../battle/PlayRecord';
import { RewardTweenMan } from '../../notice/RewardTweenMan';
import { RewardTweenTarget } from '../../notice/RewardTweenTarget';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import { PositionMan } from '../../position/PositionMan';
import { DMEnterColor, DMEnterText } from '../DiamondMysteryEnterCell';
import { DMLordBattleMan } from './battle/DMLordBattleMan';
import type { DMLordBattleView } from './battle/DMLordBattleView';
import { DM_LORD_AWAKENED, DMLordEnterCell } from './DMLordEnterCell';
import { DM_LORD_ENDED } from './DMLordMan';
import { DMLordPlayer } from './DMLordPlayer';
import type { DMLordView } from './DMLordView';
import { NO_TRIES, NOT_IN_TIME } from './DMLordView';
import { bootDMLord, lordPush, NOW } from './dmLordWorld';
import { DMLordBattleLoseMan } from './result/DMLordBattleLoseMan';
import type { DMLordBattleWinView } from './result/DMLordBattleResultView';
import { DMLordBattleWinMan } from './result/DMLordBattleWinMan';
import { DMLordLevelMan } from './result/DMLordLevelMan';

let w: FeatureWorld;
const man = () => Game.play.dmLord;
const store = () => Game.data.diamondMystery.lord;
const view = () => man().uiView as DMLordView;
/**
 * A minimal play record. bossId selects the fought row: these tests use 1 for a normal lord and 4
 * for an awakened one.
 */
const play = (bossId: number): PlayRecord =>
  ({ uid: 'p-1', story: { funcId: FuncId.DMLord, params: { bossId } } }) as PlayRecord;

beforeEach(() => {
  w = bootDMLord();
});

describe('opening the lord', () => {
  // NOW is Saturday 14:00, so these cases try 12:00, which is still too early, and 20:00, which is
  // already closed.
  it.each([
    ['no record', null, NOW, false],
    ['lord 0', { lordId: 0 }, NOW, false],
    ['before its start', {}, NOW - 2 * 3_600_000, false],
    ['at its end (half-open)', {}, NOW + 6 * 3_600_000, false],
    ['inside its window', {}, NOW, true],
  ])('%s', (_n, record, now, opens) => {
    if (record) w.push(...lordPush(record));
    Game.data.server.nowTime = now;
    expect(man().open()).toBe(opens);
    // A refusal has to tell the player why, and a successful opening must leave no toast.
    expect(w.toasts.at(-1) ?? null).toBe(opens ? null : '活动未开启');
  });

  it('asks for the attackers and draws the mode’s panel', () => {
    w.push(...lordPush({ lordId: 2, maxDamage: 5000 }));
    man().open();
    w.loop.frame();
    expect(w.sent.some(([id]) => id === DMLordMsg.LordPlayerReq)).toBe(true);
    const s = view().scene;
    // Lord 2 is awakened, so the demon panel and the ranking button replace the normal lord panel.
    expect([s.panelDemon.visible, s.btnRank.visible, s.panelLord.visible]).toEqual([true, true, false]);
    expect([s.labMaxDamage.text, s.labTimesTitle.text, s.labTimes.text]).toEqual([
      '最高伤害: 5000',
      '获取奖励次数',
      '3/3',
    ]);
  });
});

describe('the fight button', () => {
  // Running out of tries blocks the normal mode alone; an awakened lord can be fought with none
  // left. The time check allows 20:00 exactly, whereas opening the screen at that moment is
  // refused.
  it.each([
    ['outside the window (the end itself is inside)', { playTimes: 3 }, NOW + 6 * 3_600_000 + 1, NOT_IN_TIME],
    ['normal mode without tries', { playTimes: 0 }, NOW, NO_TRIES],
    ['awakened mode without tries', { lordId: 2, playTimes: 0 }, NOW, null],
    ['normal mode with tries', { playTimes: 1 }, NOW, null],
  ])('%s', (_n, record, now, toast) => {
    w.push(...lordPush(record));
    man().open();
    // Stubbed so that no line-up screen appears and its parameters can be read from the recorded
    // call.
    const open = vi.spyOn(PositionMan.getIns(), 'open').mockReturnValue(true);
    // Moved after the screen has opened, because open() would refuse outside the window and there
    // would be no button to press.
    Game.data.server.nowTime = now;
    view().onFight();
    expect(w.toasts.at(-1) ?? null).toBe(toast);
    expect(open).toHaveBeenCalledTimes(toast ? 0 : 1);
    if (toast) return;
    const p = open.mock.calls[0]![0]!;
    expect(p).toMatchObject({ funcId: FuncId.ZhuXian, battleFunc: FuncId.DMLord, dmBuffType: 2, saveText: '挑战' });
    // Pressing fight sends no challenge yet; the request goes out when the line-up screen calls
    // back.
    p.callback?.();
    expect(w.sent.at(-1)?.[0]).toBe(DMLordMsg.LordChallengeReq);
  });
});

describe('a fight and its result', () => {
  it('captures the best damage when the result arrives, then forgets the play', () => {
    w.push(...lordPush({ lordId: 2, maxDamage: 1200 }));
    const win = vi.spyOn(DMLordBattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    const lose = vi.spyOn(DMLordBattleLoseMan.getIns(), 'popOpen').mockImplementation(() => {});
    // No battle is run here, so the play that the result handler expects is set by hand.
    man().play = play(4);
    w.push(DMLordMsg.LordChallengeResultResp, { win: true, damage: 6000, devil: true, round: 3, level: 1 });
    // the raised record comes after the result and does not change what the screen compares with
    w.push(...lordPush({ lordId: 2, maxDamage: 6000 }));
    expect(win.mock.calls[0]![0]).toMatchObject({ damage: 6000, devil: true, maxDamage: 1200, name: '钻石秘境领主' });
    expect(man().play).toBeNull();
    // The play is already forgotten at this point, and the losing screen still opens; its
    // parameters carry no best damage.
    w.push(DMLordMsg.LordChallengeResultResp, { win: false, damage: 10, round: 15, level: 1 });
    expect(lose).toHaveBeenCalledTimes(1);
    expect(lose.mock.calls[0]![0]).not.toHaveProperty('maxDamage');
  });

  // With tiers at 1000, 5000 and 20000, damage 6000 is tier 2 and the old best of 1200 is tier 1,
  // hence [1, 2]. 1500 against 1200 stays in tier 1, so no rank-up opens.
  it.each([
    ['a higher tier than the captured best, with the old medal', 6000, 1200, [1, 2]],
    ['the first tier with none before', 1500, 0, [undefined, 1]],
    ['the same tier as the captured best', 1500, 1200, null],
    ['no tier at all', 500, 0, null],
  ])('an awakened confirm: %s', (_n, damage, maxDamage, tiers) => {
    // The record already holds the new damage, as it would after a real fight. Comparing with it
    // would never show a rise, so the screen has to use the maxDamage it is given.
    w.push(...lordPush({ lordId: 2, maxDamage: damage }));
    const up = vi.spyOn(SuccessUtil, 'openDMLordRankUp').mockImplementation(() => {});
    DMLordBattleWinMan.getIns().open({ ...result(4), damage, devil: true, maxDamage });
    const v = DMLordBattleWinMan.getIns().uiView as DMLordBattleWinView;
    // Damage beats the old best in all four cases, so the mark shows even where the tier does not
    // change.
    expect(v.scene.imgNew.visible).toBe(damage > maxDamage);
    v.scene.btnConfirm.event('click');
    const call = up.mock.calls[0] as [{ id: number } | undefined, { id: number }] | undefined;
    expect(call ? [call[0]?.id, call[1].id] : null).toEqual(tiers);
    up.mockRestore();
  });

  it.each([
    ['win', DMLordBattleWinMan, 'ui/battleResult/shengli_1'],
    ['lose', DMLordBattleLoseMan, 'ui/battleResult/shibai_1'],
  ] as const)('the %s screen opens with its title’s intro, then slides its box in', (_n, Man, title) => {
    // The second pass proves that reopening starts over: box hidden again, and one title effect
    // instead of two.
    for (let i = 0; i < 2; i++) {
      Man.getIns().open(result(1));
      const v = Man.getIns().uiView as DMLordBattleWinView;
      const fx = v.scene.titleFx.children as SpineEffect[];
      expect(fx.map((f) => [f.url, f.motion])).toEqual([[title, 'default1']]);
      expect(v.scene.mainBox.visible).toBe(false);
      w.loop.advance(100);
      expect(v.scene.mainBox.visible).toBe(true);
      // Long enough for the slide to finish, so that the box can be checked at x 0 below.
      w.loop.advance(1000);
      fx[0]!.afterPlayCb?.(); // the intro's end
      // Once the intro has ended, the same effect switches to its idle motion and loops.
      expect([fx[0]!.motion, fx[0]!._loop]).toEqual(['default', true]);
      expect(v.scene.mainBox.x).toBe(0);
      Man.getIns().close();
    }
  });

  // Seven rounds meet the limit of 10 but not that of 5, so the win screen lights two stars. A
  // loss lights none, although (7/10) would satisfy its condition.
  it.each([
    [
      'win',
      DMLordBattleWinMan,
      [
        [true, '击败钻石领主', '(1/1)', '#4bf978'],
        [true, '回合数不超过10', '(7/10)', '#4bf978'],
        [false, '回合数不超过5', '(7/5)', '#ff2626'],
      ],
      'ffd235',
    ],
    [
      'lose',
      DMLordBattleLoseMan,
      [
        [false, '击败领主', '(0/1)', '#ff2626'],
        [false, '回合数不超过10', '(7/10)', '#ff2626'],
        [false, '回合数不超过5', '(7/5)', '#ff2626'],
      ],
      'f64939',
    ],
  ] as const)(
    'the %s screen draws each condition as its star, its rich text and its coloured count beside it',
    (_n, Man, lines, hue) => {
      Man.getIns().open({ ...result(1), round: 7 });
      const v = Man.getIns().uiView as DMLordBattleWinView;
      const drawn = v.scene.listCond.children.map((line) => {
        const rich = (line.getChildByName('txt') as Node).getComponent(RichText)!;
        const count = line.getChildByName('labCount') as Label;
        // Tags are stripped to compare the wording alone; the colour inside the markup is checked
        // separately below.
        return [line.getChildByName('star')!.visible, rich.string.replace(/<[^>]*>/g, ''), count.text, count.color];
      });
      expect(drawn).toEqual(lines);
      // each count stands clear of its text's box, so neither covers the other
      for (const line of v.scene.listCond.children) {
        const txt = line.getChildByName('txt') as Node;
        expect(line.getChildByName('labCount')!.x).toBeGreaterThanOrEqual(txt.x + txt.width);
      }
      const rounds = (v.scene.listCond.children[1]!.getChildByName('txt') as Node).getComponent(RichText)!.string;
      // The colour inside the text differs between the win and lose screens; case is ignored, as
      // hex digits may be written either way.
      expect(rounds.toLowerCase()).toContain(hue);
    },
  );

  it('a normal confirm opens the level screen from the fought row’s level', () => {
    const shown = watchScreenOpens();
    // The two levels come from different places: 3 is the level in the result, while the old level
    // 1 belongs to the row of boss 1. The title shows the fought level, not the new one.
    DMLordBattleWinMan.getIns().open({ ...result(1), level: 3, round: 4 });
    const v = DMLordBattleWinMan.getIns().uiView as DMLordBattleWinView;
    expect(v.scene.labTitle.text).toBe('领主难度: Lv1');
    v.scene.btnConfirm.event('click');
    expect(shown.find(([n]) => n === DMLordLevelMan.getIns().uiInfo.uiName)?.[1]).toEqual({ level: 3, oldLevel: 1 });
  });
});

/**
 * Base parameters for a result screen. Tests above call this from their bodies, which run after
 * the whole module has loaded, so the const is set by then.
 */
const result = (bossId: number) => ({
  damage: 0,
  devil: false,
  round: 1,
  funcId: FuncId.DMLord,
  rewardMix: null,
  play: play(bossId),
  name: '钻石秘境领主',
  level: 1,
});

describe('the battle gauge', () => {
  // hp is the value after the hit and hpc the change, so the damage so far is 1024 less hp.
  const hit = (hp: number, hpc: number) =>
    w.push(BattleEvent.DMLordHPChange, { hpm: 1024, hp, hpc, hero: view(), hpmStart: 1024 } as never);
  const gauge = () => DMLordBattleMan.getIns().uiView as DMLordBattleView;

  it('counts the normal lord’s reward by the damage, never past its count', () => {
    // No awakened lord is pushed, and boss 1 is a normal one, so the gauge counts rewards instead
    // of tiers.
    w.push(...lordPush());
    man().open();
    DMLordBattleMan.getIns().open({ play: play(1), hero: { hp: 1024, hpm: 1024, hpc: 0 } });
    // Spied on without a replacement, so the flights still run while their arguments are recorded.
    const fly = vi.spyOn(RewardTweenMan.getIns(), 'open');
    const count = () => gauge().scene.labCount.text;
    expect(count()).toBe('0');
    // A quarter of the health gives 64. One more point of damage is 257 in all and still gives 64,
    // half gives 128, and an overkill down to -5000 stops at the full 256.
    for (const [hp, c, n] of [
      [768, -256, '64'],
      [767, -1, '64'],
      [512, -255, '128'],
      [-5000, -5512, '256'],
    ] as const) {
      hit(hp, c);
      expect(count()).toBe(n);
    }
    // Damage is capped at the lord's full health, so the label reads 1024 and not 6024.
    expect(gauge().scene.labDamage.text).toBe('累计伤害: 1024');
    // each rise flies once, to the gauge's counter
    expect(fly.mock.calls.map(([p]) => [p?.items.map((i) => i.num), p?.posId])).toEqual([
      [[64], 10007],
      [[128], 10007],
      [[256], 10007],
    ]);
  });

  it('takes flights only while the battle screen is on top', () => {
    w.push(...lordPush());
    man().open();
    DMLordBattleMan.getIns().open({ play: play(1), hero: { hp: 1024, hpm: 1024, hpc: 0 } });
    expect(RewardTweenTarget.getTarget(10007)).toBe(gauge().rewardTarget());
    Game.play.notice.showMsgBox({ text: '?' });
    // Gives the message box time to open and take the top place.
    w.loop.advance(300);
    // With the box on top, the lookup yields null instead of the covered gauge.
    expect(RewardTweenTarget.getTarget(10007)).toBeNull();
  });

  it('an awakened hit across two tiers plays one tier-up, then catches up inside the tier reached', () => {
    w.push(...lordPush({ lordId: 2 }));
    man().open();
    const M = 100_000;
    // Opens with 5000 damage already done, which is exactly the second threshold.
    DMLordBattleMan.getIns().open({ play: play(4), hero: { hp: M - 5000, hpm: M, hpc: 0 } });
    const g = gauge();
    // exactly on a threshold: that tier, its bar empty
    expect([g.tierId, g.bar('barMain').progress, g.scene.labTierName.text]).toEqual([2, 0, '段2']);
    w.push(BattleEvent.DMLordHPChange, { hpm: M, hp: M - 25_000, hpc: -20_000, hero: view(), hpmStart: M } as never);
    // Total damage is now 25000, past the last threshold of 20000, so tier 3 is set at once while
    // its animation is still playing.
    expect([g.tierId, g.tierUp]).toEqual([3, true]);
    // hits during the tier-up change the labels only
    w.push(BattleEvent.DMLordHPChange, { hpm: M, hp: M - 26_000, hpc: -1000, hero: view(), hpmStart: M } as never);
    expect(g.scene.labDamage.text).toBe('累计伤害: 26000');
    // Bounded at 120 frames, so a tier-up that never ends fails the next check instead of hanging
    // the test.
    for (let i = 0; i < 120 && g.tierUp; i++) w.loop.frame();
    expect(g.tierUp).toBe(false);
    // Leaves time for the bar to catch up with the hit that arrived during the animation.
    for (let i = 0; i < 40; i++) w.loop.frame();
    // the top tier: its bar full, no next tier
    expect([g.scene.labProgress.text, g.bar('barMain').progress]).toEqual(['已达最高段位', 1]);
  });

  it('closes when the lord’s battle ends, and only then', () => {
    DMLordBattleMan.getIns().open({ play: play(1), hero: { hp: 10, hpm: 10, hpc: 0 } });
    // The end of another feature's battle reaches the same listener and must not close this gauge.
    w.push(BattleEvent.BattleEnd, { funcId: FuncId.HeroFB, play: null, isSkip: false });
    expect(DMLordBattleMan.getIns().opened).toBe(true);
    w.push(BattleEvent.BattleEnd, { funcId: FuncId.DMLord, play: null, isSkip: false });
    expect(DMLordBattleMan.getIns().opened).toBe(false);
  });
});

describe('the end of the event', () => {
  it('drops the record and offers the town only for the lord’s id', () => {
    w.push(...lordPush());
    man().open();
    // A close notice for another feature must keep the record and raise no message box.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.HeroFB] });
    expect([store().data !== null, w.boxes.length]).toEqual([true, 0]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.DMLord] });
    expect(store().data).toBeNull();
    // Exactly one box, even though the lord screen was open when the event ended.
    expect(w.boxes.map((b) => b.text)).toEqual([DM_LORD_ENDED]);
  });
});

describe('the attackers on the lord screen', () => {
  // Counts the requests for attackers sent so far; each new round shows up as one more.
  const asks = () => w.sent.filter(([id]) => id === DMLordMsg.LordPlayerReq).length;
  const players = (...uids: string[]) => ({ players: uids.map((uid) => ({ uid, name: uid, srvId: 1 })) });

  it('fills with five fillers, who strike once, fade, and bring the next round a second later', () => {
    w.push(...lordPush());
    man().open();
    const v = view();
    // A fixed value replaces the random source, so the run is the same each time.
    v.rand = () => 0.3;
    const me = 'r-1';
    Game.data.player.uid = me;
    w.push(DMLordMsg.LordPlayerResp, players(me, 'x', 'y'));
    // Three listed players plus five fillers make eight avatars.
    expect([v.botNum, v.shown.length]).toEqual([5, 8]);
    const own = v.byUid.get(me)!;
    // The player's own avatar has scale 1 and is the last child of the layer, so it is drawn above
    // the others.
    expect([own.scaleX, v.scene.avatarLayer.getChildIndex(own)]).toEqual([1, v.scene.avatarLayer.numChildren - 1]);
    const before = asks();
    // Runs until the fillers are gone, with a limit of 30 seconds in steps of 100 ms.
    for (let t = 0; t < 30_000 && v.botNum > 0; t += 100) w.loop.advance(100);
    expect(v.botNum).toBe(0);
    // No request goes out while fillers remain, nor at the moment the last one leaves; it follows
    // about a second later.
    expect(asks()).toBe(before);
    w.loop.advance(1100);
    expect(asks()).toBe(before + 1);
    // the listed players stay on and keep their avatars in the next round
    const kept = v.byUid.get('x');
    w.push(DMLordMsg.LordPlayerResp, players(me, 'x'));
    // The same avatar object must be reused, not an equal new one, and it has to be fully visible.
    expect(v.byUid.get('x')).toBe(kept);
    expect(kept!.alpha).toBe(1);
  });
});

describe('a strike at the boss', () => {
  it('runs from the rest point along the line: back 9 px, lunges of 122, 94 and 53 px, and home at the rest scale', () => {
    const a = new DMLordPlayer();
    w.env.stage.addChild(a);
    onTestFinished(() => a.destroy());
    a.rand = () => 0.5;
    // The rest point and its scale, which the strike starts from and must return to; the line
    // below places the avatar there.
    a.rawPos = { x: 100, y: 600, scale: 0.8 };
    Object.assign(a, { x: 100, y: 600, scaleX: 0.8, scaleY: 0.8 });
    const legs: [number, number, number][] = [];
    // The spy lets the tweens run for real and records target, properties and duration of each.
    const to = vi.spyOn(uiEnv().tween, 'to');
    onTestFinished(() => to.mockRestore());
    // the boss point lies 500 px straight up
    a.attack({ x: 100, y: 100 });
    w.loop.advance(5000);
    for (const [target, props, ms] of to.mock.calls) {
      const p = props as { y: number; scaleX: number; scaleY: number };
      // Tweens of other objects are skipped. Each leg becomes the distance from rest towards the
      // boss, the scale relative to the rest scale of 0.8, and the length in frames at 30 per
      // second.
      if (target === a)
        legs.push([Math.round(600 - p.y), Math.round((p.scaleX / 0.8) * 100) / 100, Math.round((ms * 30) / 1000)]);
    }
    // The first leg is y 609 at scale 1.08 for 700 ms, a step away from the boss. Then y 478 at
    // scale 0.6 in 100 ms is the first lunge. The third lunge settles at 102 instead of 53 before
    // the way home.
    expect(legs).toEqual([
      [-9, 1.35, 21],
      [122, 0.75, 3],
      [94, 0.95, 4],
      [53, 1.2, 4],
      [122, 0.75, 3],
      [94, 0.95, 4],
      [53, 1.2, 4],
      [122, 0.75, 3],
      [94, 0.95, 5],
      [102, 0.95, 11],
      [0, 1, 14],
    ]);
    // The aim point lies on the line, 122 px short of the boss at y 100.
    expect(a.aim).toEqual({ x: 100, y: 222 });
  });
});

describe('the lord’s hub card', () => {
  const GROUP = { id: 2, funcId: FuncId.DMLord, desc: '领主来袭', bubbleBg: 'qipao_bg', floatEffect: 'qipao' };
  // Boots again with the card's own tables, replacing the world from beforeEach. The record is
  // pushed before the cell is built, so that its first draw already uses it.
  const card = (rows: Record<string, unknown[]> = {}, record?: Parameters<typeof lordPush>[0]) => {
    w = bootDMLord({ rows: { AlienLandGroup: [GROUP], ...rows } });
    if (record) w.push(...lordPush(record));
    const cell = new DMLordEnterCell();
    w.env.stage.addChild(cell);
    onTestFinished(() => cell.destroy());
    return cell.scene;
  };

  // The window is drawn as open even without a record; level and picture then fall back to Lv.1
  // and the first lord's image.
  it.each([
    ['a normal lord', { lordId: 1, level: 2 }, 'Lv.2', 'img/alienLand/enter/zslz1.png'],
    ['an awakened lord', { lordId: 2, level: 1 }, DM_LORD_AWAKENED, 'img/alienLand/enter/zslz2.png'],
    ['no record yet', undefined, 'Lv.1', 'img/alienLand/enter/zslz1.png'],
  ])('inside the Saturday window, %s', (_n, record, level, bg) => {
    const s = card({}, record);
    expect([s.level.text, s.imgBg.skin, s.cdPrefix.text, s.cdTime.color]).toEqual([
      level,
      bg,
      DMEnterText.Open,
      DMEnterColor.Open,
    ]);
    expect([s.tagBg.visible, s.tagBg.skin, s.rt.visible, s.suo.visible]).toEqual([
      true,
      'img/alienLand/qipao_bg.png',
      true,
      false,
    ]);
  });

  it('after the window counts down in red to the next Saturday, and redraws as open when it comes', () => {
    // The card helper is not used here, because the clock has to be moved before the cell is
    // built.
    w = bootDMLord({ rows: { AlienLandGroup: [GROUP] } });
    w.push(...lordPush({ lordId: 1 }));
    Game.data.server.nowTime = NOW + 9 * 3_600_000 + 1000; // Saturday 23:00:01 on the server's clock
    const cell = new DMLordEnterCell();
    w.env.stage.addChild(cell);
    onTestFinished(() => cell.destroy());
    const s = cell.scene;
    expect([s.cdPrefix.text, s.cdTime.color, s.tagBg.visible]).toEqual([
      DMEnterText.Closed,
      DMEnterColor.Closed,
      false,
    ]);
    Game.data.server.nowTime = NOW + 7 * 24 * 3_600_000 - 2 * 3_600_000; // the next Saturday 12:00
    // Lets the count-down notice the new time and redraw the card without any further message.
    w.loop.advance(3000);
    expect([s.cdPrefix.text, s.cdTime.color, s.tagBg.visible]).toEqual([DMEnterText.Open, DMEnterColor.Open, true]);
  });

  it('locked, it states what unlocks it and hides the count-down', () => {
    // Level 999 keeps the feature locked, and the pushed lord 2 must show neither in the level
    // text nor in the picture.
    const s = card({ FuncOpen: [{ id: FuncId.DMLord, level: 999 }] }, { lordId: 2 });
    expect([s.level.text, s.suo.visible, s.showBox.visible, s.openDesc.text, s.levelBox.visible]).toEqual([
      'Lv.1',
      true,
      false,
      '999级解锁',
      true,
    ]);
    expect(s.imgBg.skin).toBe('img/alienLand/enter/zslz1.png');
  });

  it('a tap opens the lord', () => {
    const s = card({}, { lordId: 1 });
    // Watching has to start before the tap, so that the opening is recorded.
    const shown = watchScreenOpens();
    s.imgBg.event('click');
    expect(shown.map(([n]) => n)).toContain(man().uiInfo.uiName);
  });
});
