/*
 * Drives the win and lose popups inside a booted game world. A case calls `boot()` first, opens a
 * popup with a param, moves time on with `w.loop.frame`, then reads nodes by name from the view or
 * looks at the messages sent. The world `w` is shared by the helpers and replaced at each boot.
 * Chat and the wonder cake tower are replaced through their seams, so a case sees what the popups
 * ask of them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIPopCtrl } from '../../../base/ui/UIPopCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { provide } from '../../../core/Seam';
import { ChatChannel } from '../../../proto/enum/ChatChannel';
import { FuncId } from '../../../proto/enum/FuncId';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { HeroChallengeEvent } from '../../../proto/event/HeroChallengeEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { chatShare, type SharedReplay } from '../../chat/ChatShareSeam';
import { ForgeMan } from '../../forge/ForgeMan';
import { wonderCakeTower } from '../../wonderCakeTower/WonderCakeTowerSeam';
import { BattleUtil } from '../BattleUtil';
import type { PlayRecord } from '../PlayRecord';
import { BattleStatisticsMan } from '../statistics/BattleStatisticsMan';
import { BattleLoseMan } from './BattleLoseMan';
import type { BattleLoseView } from './BattleLoseView';
import type { BattleResultParam } from './BattleResultParam';
import type { BattleResultView } from './BattleResultView';
import { BattleWinMan } from './BattleWinMan';
import type { BattleWinView } from './BattleWinView';

/**
 * The cases lean on these values: `share` is 1 for one feature and 0 for the other, and skin 9001
 * has a model other than its hero's. Grades 7 and 8 both give item 10001, so their amounts have to
 * be added up.
 */
const ROWS = {
  BattleConfig: [
    { id: FuncId.Qiecuo, name: '切磋', share: 1 },
    { id: FuncId.LordCrusade, name: '领主讨伐', share: 0 },
  ],
  BattleChallenge: [
    { id: 101, tip: '<ffffff 全员存活>' },
    { id: 102, tip: '<ffffff 5回合内胜利>' },
  ],
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, model: 100100, name: '勇者', name1: '前排' },
    { id: 100205, protoId: 100200, star: 5, model: 100200, name: '敌人', name1: '后排' },
  ],
  HeroSkinBase: [{ id: 9001, model: 900100 }],
  WonderCakeTowerGradeRwd: [
    { id: 7, rwd: '0:10001:5' },
    { id: 8, rwd: '0:10001:3#0:10002:1' },
  ],
};

/** A fight of hero h1 (side 1, the player's) against e1: h1 scores higher. */
function play(winner = 1, funcId: number = FuncId.Qiecuo): PlayRecord {
  // Built afresh on each call, so a case can spread and change it freely. `pid` joins a statistics
  // row to a fighter in `teamBegin`, and `uid` joins that fighter to the hero in `hs`; change them
  // together.
  return {
    uid: 'p-1',
    winner,
    story: { funcId },
    side1: { snapshot: { uid: 'r1', base: { uid: 'r1', name: '小明' } }, hs: [{ hero: { uid: 'h1', tid: 100105 } }] },
    side2: { snapshot: { uid: 'r2', base: { uid: 'r2', name: '对手' } }, hs: [{ hero: { uid: 'e1', tid: 100205 } }] },
    teamBegin: {
      team1: { team: 1, heros: [{ pid: 1, uid: 'h1', tid: 100105, pos: 2, hp: 1, hpm: 1 }] },
      team2: { team: 2, heros: [{ pid: 11, uid: 'e1', tid: 100205, pos: 2, hp: 1, hpm: 1 }] },
    },
    stat: { '1': { fighters: [{ pid: 1, damage: 800, hurt: 200 }] }, '2': { fighters: [{ pid: 11, damage: 200 }] } },
  };
}

/**
 * Set by `boot()` and read by the helpers below. A helper called before `boot()` would act on the
 * world of the case before it.
 */
let w: FeatureWorld;

function boot(): FeatureWorld {
  w = bootFeatures({
    data: ['player', 'login', 'battle'],
    // the lose popup's forge button opens the forge's own screen
    play: ['player', 'notice', 'battle', 'forge'],
    scenes: ['battle/', 'player/', '_public/', 'notice/'],
    rows: ROWS,
    role: { uid: 'r1', name: '小明', level: 12, exp: 30 },
  });
  // Returned as well as stored, though the cases here read it through `w`.
  return w;
}

/**
 * A frame runs before the view is read. Several cases call this again without closing and go on
 * reading their first `v`, so they rely on the popup being redrawn in the same view.
 */
function openWin(param: BattleResultParam): BattleWinView {
  Screens.open(BattleWinMan, param);
  w.loop.frame();
  return BattleWinMan.getIns().uiView as BattleWinView;
}

function openLose(param: BattleResultParam): BattleLoseView {
  Screens.open(BattleLoseMan, param);
  w.loop.frame();
  return BattleLoseMan.getIns().uiView as BattleLoseView;
}

/**
 * The cast hides a missing node from the compiler: a misspelt name fails only when a property of
 * the result is read.
 */
const node = <T extends Node = Node>(v: BattleResultView, name: string) => UIUtil.getChildRec(v.ui, name) as T;
/**
 * Each tap also moves time on by 300 ms, which counts towards any timer running in the popup.
 */
const tap = (n: Node) => {
  n.event('click');
  w.loop.frame(300);
};
/**
 * Keeps whole entries of id and body, so comparing with an empty list shows that no such message
 * went out.
 */
const sent = (id: string) => w.sent.filter(([m]) => m === id);

/** The chat is not built: a fake that records shares and accepts them unless told otherwise. */
function fakeChat(accept = true): SharedReplay[] {
  // The same array is returned and filled later, so a case can hold it before anything is shared.
  // A replay is recorded even when the fake then refuses it.
  const shares: SharedReplay[] = [];
  provide(chatShare, {
    checkChannelAvailable: (channel) => channel === ChatChannel.TPYE_ZONE,
    shareVideo: (_channel, replay) => {
      shares.push(replay);
      return accept;
    },
  });
  return shares;
}

describe('the win and lose popups', () => {
  it('open from the auto-pop queue at the fight-result priority, and by class at once', () => {
    boot();
    expect(BattleWinMan.getIns().uiInfo.autoPop?.index).toBe(PopIndex.FightResult);
    BattleLoseMan.getIns().popOpen({ play: play(2) });
    // `popOpen` only queues the popup: it is on the stack at once, and the frames that follow give
    // the queue time to open it.
    expect(UIPopCtrl.getIns().stack.map((e) => e.man)).toEqual([BattleLoseMan.getIns()]);
    for (let i = 0; i < 8; i++) w.loop.frame();
    expect(BattleLoseMan.getIns().opened).toBe(true);
    Screens.close(BattleLoseMan);
  });

  it('title the fight by the template, its name, or the whole text; the lose popup hides the text with the image', () => {
    boot();
    let v = openWin({ name: '第一关', play: play() });
    expect([node<Label>(v, 'labTitle').text, node(v, 'labTitle').visible]).toEqual(['当前战斗: 第一关', true]);
    // A template of just `{s0}` leaves the bare name without the usual prefix. The text is still
    // set while hidden, and the title image stays.
    v = openWin({ name: '第一关', nameTemp: '{s0}', hideLabTitle: true, play: play() });
    expect([node<Label>(v, 'labTitle').text, node(v, 'labTitle').visible, node(v, 'imgTitle').visible]).toEqual([
      '第一关',
      false,
      true,
    ]);
    // `labTitle` is used whole, without the template. `hideTitle` takes away the image too, where
    // `hideLabTitle` above hid only the text.
    const l = openLose({ labTitle: '整个标题', hideTitle: true, play: play(2) });
    expect([node<Label>(l, 'labTitle').text, node(l, 'labTitle').visible, node(l, 'imgTitle').visible]).toEqual([
      '整个标题',
      false,
      false,
    ]);
    Screens.close(BattleWinMan);
    Screens.close(BattleLoseMan);
  });

  it('mark met goals given as text against met ids given as numbers, one slot per goal', () => {
    boot();
    const v = openWin({ play: play(), challenge: ['101', '102'], challengeDone: [101] });
    const slots = [0, 1, 2].map((i) => node(v, `challenge${i}`));
    expect(slots.map((s) => s.visible)).toEqual([true, true, false]);
    // An unmet goal keeps its slot and loses only its star: 101 is in `challengeDone`, 102 is not.
    // The third slot has no goal and is hidden.
    expect(slots.slice(0, 2).map((s) => UIUtil.getChildRec(s, 'star')!.visible)).toEqual([true, false]);
    // The `&&` is there to run the opening before the node is read. With no goals given, the box
    // filled by the first opening has to disappear.
    expect(openWin({ play: play() }) && node(v, 'challengeBox').visible).toBe(false);
    Screens.close(BattleWinMan);
  });

  it.each([
    ['no skin', {}, '_vc_dlg_win', { model: 100100, voice: '100100_vc_dlg_win' }],
    ['a skin', { skin: 9001 }, '_vc_dlg_win', { model: 900100, voice: '9001_vc_dlg_win' }],
    ['a lost fight', {}, '_vc_dlg_lose', { model: 100100, voice: '100100_vc_dlg_lose' }],
    ['an unknown hero', { tid: 7 }, '_vc_dlg_win', null],
  ])('the MVP with %s: model and voice', (_, hero, suffix, looks) => {
    boot();
    const v = suffix === '_vc_dlg_lose' ? openLose({ play: play(2) }) : openWin({ play: play() });
    // With skin 9001 the model is taken from the skin's row, 900100, while the voice is named by
    // the skin id itself. Hero 7 has no row in `ROWS`, so the result is null.
    expect(v.mvpLooks({ hero: { uid: 'h1', tid: 100105, ...hero } })).toEqual(looks);
    Screens.close(BattleWinMan);
    Screens.close(BattleLoseMan);
  });

  it('name the MVP of the player side, or of the best play of a group, and show nothing without one', () => {
    boot();
    const v = openWin({ play: play() });
    expect([node<Label>(v, 'labName').text, node<Label>(v, 'labName1').text]).toEqual(['勇者', '前排']);
    const weak = { ...play(), stat: { '1': { fighters: [{ pid: 1, damage: 1 }] } } };
    expect(openWin({ playGroup: [weak, play()] }).mvpHero()?.hero.uid).toBe('h1');
    // Without a play, report or group there is no MVP, so the name and model drawn by the openings
    // before must be cleared.
    openWin({ rewardMix: { items: [] } });
    expect([node<Label>(v, 'labName').text, node(v, 'modelCtn').numChildren]).toEqual(['', 0]);
    Screens.close(BattleWinMan);
  });

  it('fill the rewards 400 ms after opening, or show the empty text in the box', () => {
    boot();
    const v = openWin({ play: play(), rewardMix: { items: [{ type: 0, tid: 10001, num: 5 }] } });
    expect([node(v, 'rewardBox').visible, v.rewardList.length]).toEqual([true, 0]);
    // The list is still empty after the opening frame, though its box already shows; it fills once
    // 400 ms have passed.
    w.loop.frame(400);
    expect(v.rewardList.length).toBe(1);
    openWin({ play: play(), rewardMix: { items: [] }, rewardEmptyText: '没有奖励' });
    expect([
      node(v, 'rewardBox').visible,
      node(v, 'rewardList').visible,
      node<Label>(v, 'labRewardEmpty').text,
    ]).toEqual([true, false, '没有奖励']);
    // With neither rewards nor an empty text the whole box goes. The opening before kept the box
    // and hid only the list, because it had a text to show.
    openWin({ play: play() });
    expect(node(v, 'rewardBox').visible).toBe(false);
    Screens.close(BattleWinMan);
  });

  it.each([
    [0, '-', false, '#fffbe9', ''],
    [12, '+12', true, '#37db8d', 'img/battle/result/lv.png'],
    [-7, '-7', true, '#e7300d', 'img/battle/result/hong.png'],
  ])('a score change of %d shows %j', (score, text, arrow, color, skin) => {
    boot();
    // The second entry has no `score` at all, so it also covers a side whose change is not given.
    const v = openWin({
      play: play(),
      scoreChange: [{ role: { uid: 'r1', name: '小明' }, score }, { role: { uid: 'r2', name: '对手', srvId: 3 } }],
      scoreChangeUI: { title: '积分' },
    });
    const row = node(v, 'score0');
    const rank = UIUtil.getChildRec(row, 'labRank') as Label;
    const img = UIUtil.getChildRec(row, 'imgArrow') as ImageView;
    expect([rank.text, img.visible, rank.color, (UIUtil.getChildRec(row, 'labTitle') as Label).text]).toEqual([
      text,
      arrow,
      color,
      '积分',
    ]);
    // A change of 0 hides the arrow, so its image is checked only for the rows that name one.
    if (skin) expect(img.skin).toBe(skin);
    expect(node<Label>(v, 'name1').text).toContain('对手');
    Screens.close(BattleWinMan);
  });
});

describe('the parts a feature asks for', () => {
  it('the wonder cake tower adds its grade rewards: its own items marked "首通" on a first pass, the grade\'s "阶段"', () => {
    boot();
    // the tower is not built: its reads are faked
    provide(wonderCakeTower, { ...wonderCakeTower.fallback, gradeRewardIds: () => [7, 8], firstPass: () => true });
    // The popup's own item comes first, then the grades' items added up by id: 10001 is 5 from
    // grade 7 plus 3 from grade 8, so 8, and 10002 is 1.
    const v = openWin({ funcId: FuncId.WonderCakeTower, rewardMix: { items: [{ type: 3, tid: 10201, num: 1 }] } });
    expect(v.shownRewards.map((r) => [ItemTool.getData(r.item)?.tid, r.item.num, r.gridExtra])).toEqual([
      [10201, 1, { corner: '首通', cornerType: 2 }],
      [10001, 8, { corner: '阶段', cornerType: 3 }],
      [10002, 1, { corner: '阶段', cornerType: 3 }],
    ]);
    // With no grades nothing is added, and without a first pass the item's corner text is empty
    // while its corner type stays 2.
    provide(wonderCakeTower, { ...wonderCakeTower.fallback, gradeRewardIds: () => [], firstPass: () => false });
    openWin({ funcId: FuncId.WonderCakeTower, rewardMix: { items: [{ type: 3, tid: 10201, num: 1 }] } });
    expect(v.shownRewards.map((r) => r.gridExtra)).toEqual([{ corner: '', cornerType: 2 }]);
    Screens.close(BattleWinMan);
  });

  it('the lose popup counts down 10 s whatever it is given, then runs the end callback and closes', () => {
    boot();
    Game.data.server.nowTime = Date.UTC(2026, 0, 2, 12);
    let ended = 0;
    const v = openLose({ play: play(2), showAutoClose: true, autoCloseTime: 3000, downEndCallBack: () => ended++ });
    w.loop.frame();
    expect(node<Label>(v, 'labDownTime').text).toBe('10秒后关闭');
    // Five seconds is well past the 3000 ms in the param, so a popup that is still open shows that
    // the param's time was not used.
    w.loop.frame(5000);
    expect([ended, BattleLoseMan.getIns().opened]).toEqual([0, true]);
    // Six more seconds carry the count past ten. The callback must have run exactly once, not once
    // for each tick.
    for (let i = 0; i < 6; i++) w.loop.frame(1000);
    expect([ended, BattleLoseMan.getIns().opened]).toEqual([1, false]);
  });

  it("places the spacers' heights it is given, 0 for the others, and the page can change them", () => {
    boot();
    const v = openWin({ play: play(), padding: { 1: 30, 4: 12 } });
    const heights = () => [0, 1, 4].map((i) => node(v, `padding${i}`).height);
    expect(heights()).toEqual([0, 30, 12]);
    // `setBAP` is put on `globalThis` when a popup applies its paddings, so it exists only after
    // an opening. It replaces the map and does not merge: spacers 1 and 4 go back to 0.
    (globalThis as unknown as { setBAP(m: Record<number, number>): void }).setBAP({ 0: 5 });
    expect(heights()).toEqual([5, 0, 0]);
    Screens.close(BattleWinMan);
  });

  it('the all-zone arena flies its rewards from their cells when the popup closes', () => {
    boot();
    const v = openWin({ funcId: FuncId.QYJJC, play: play(), rewardMix: { items: [{ type: 0, tid: 10001, num: 5 }] } });
    // The rewards need these 400 ms to fill the list; the flight starts from their cells, so the
    // cells must exist before the popup closes.
    w.loop.frame(400);
    // Watching starts after the win popup has opened, so the list holds only what closing it
    // opens.
    const shown = watchScreenOpens([], { views: false });
    tap(node(v, 'btnSure'));
    expect(shown.map(([name, p]) => [name, (p as { items: unknown[]; unCheckLocal: boolean }).items.length])).toEqual([
      ['notice.RewardTween', 1],
    ]);
  });
});

describe('the buttons of the win popup', () => {
  it('with a next button the confirm button moves aside; next runs its callback and closes', () => {
    boot();
    let next = 0;
    const v = openWin({ play: play(), nextCallBack: () => next++, btnNextLabel: '下一层' });
    expect([node(v, 'btnNext').visible, node<Button>(v, 'btnSure').centerX, node<Button>(v, 'btnNext').label]).toEqual([
      true,
      -187,
      '下一层',
    ]);
    tap(node(v, 'btnNext'));
    expect([next, BattleWinMan.getIns().opened]).toEqual([1, false]);
    // Opened again without `nextCallBack`, the popup must undo the earlier layout: the next button
    // is hidden and the confirm button returns to the centre.
    const again = openWin({ play: play() });
    expect([node(again, 'btnNext').visible, node<Button>(again, 'btnSure').centerX]).toEqual([false, 0]);
    Screens.close(BattleWinMan);
  });

  it('asks before the confirm button closes when told, runs its callback then and on every close', () => {
    boot();
    const calls: string[] = [];
    const v = openWin({
      play: play(),
      closeBtnMsg: '确定放弃吗？',
      closeBtnCallBack: () => calls.push('button'),
      closeCallBack: () => calls.push('close'),
    });
    tap(node(v, 'btnSure'));
    // The click has only raised the question: neither callback has run and the popup is still
    // open.
    expect([w.boxes.map((b) => b.text), calls, BattleWinMan.getIns().opened]).toEqual([['确定放弃吗？'], [], true]);
    // Both callbacks write to one array, so the check also fixes their order: the button's
    // callback first, then the one for closing.
    w.boxes[0]!.yesCallback!();
    w.loop.frame();
    expect([calls, BattleWinMan.getIns().opened]).toEqual([['button', 'close'], false]);
  });

  it('tells the hero challenge when its win popup closes', () => {
    boot();
    const heard: unknown[] = [];
    Game.msg.regMsg(HeroChallengeEvent.battleWinClose, heard, () => heard.push(1));
    openWin({ funcId: FuncId.heroChallenge, play: play() });
    Screens.close(BattleWinMan);
    // This popup takes its feature from the play, which is not the hero challenge, so closing it
    // adds nothing and one entry is expected, not two.
    openWin({ play: play() });
    Screens.close(BattleWinMan);
    w.loop.frame();
    expect(heard).toEqual([1]);
  });

  it('keeps the skip tick of the run under its key', () => {
    boot();
    BattleUtil.skipNotAgainDic = { lordCrusadeAutoNext: true };
    const v = openWin({ play: play(), skip: { lab: '自动继续', notAgain: 'lordCrusadeAutoNext', enable: true } });
    const check = node(v, 'checkSkip') as never as { selected: boolean };
    expect([node(v, 'skipBox').visible, check.selected]).toEqual([true, true]);
    // Changing the tick writes to the dictionary straight away; the popup does not have to close
    // first.
    check.selected = false;
    expect(BattleUtil.skipNotAgainDic.lordCrusadeAutoNext).toBe(false);
    expect(openWin({ play: play(), skip: { enable: false } }) && node(v, 'skipBox').visible).toBe(false);
    Screens.close(BattleWinMan);
  });

  it('shows the player level and experience when asked', () => {
    boot();
    // Level 12 and experience 30 come from the role given in `boot()`, not from the popup's param.
    const v = openWin({ play: play(), showMasterExp: true });
    expect([node(v, 'expBox').visible, node<Label>(v, 'labLevel').text, node<Label>(v, 'labExp').text]).toEqual([
      true,
      'Lv.12',
      '30/0',
    ]);
    Screens.close(BattleWinMan);
  });
});

describe('the lord crusade automatic continue', () => {
  const lordLine = (v: BattleWinView) => v.lordCount;

  it('with 2 rounds left counts 15, 15, 14 … 1 and then goes on as the next button', () => {
    boot();
    let next = 0;
    const v = openWin({
      funcId: FuncId.LordCrusade,
      play: play(),
      lordCrusade: { round: 2 },
      nextCallBack: () => next++,
    });
    expect(node(v, 'lordBox').visible).toBe(true);
    // `lordCount` is read after a tick has already lowered it, so adding 1 gives the number that
    // tick showed. The opening gives 15, then counts of 14, 13 and 12 are recorded as 15, 14 and
    // 13.
    const shown = [lordLine(v)];
    for (let s = 1; s <= 15 && BattleWinMan.getIns().opened; s++) {
      w.loop.frame(1000);
      // The tick that ends the count closes the popup, so nothing is recorded for it.
      if (BattleWinMan.getIns().opened) shown.push(lordLine(v) + 1);
    }
    expect(shown.slice(0, 4)).toEqual([15, 15, 14, 13]);
    expect([next, BattleWinMan.getIns().opened]).toEqual([1, false]);
  });

  it.each([
    ['0 rounds left', { round: 0 }],
    ['practice', { round: 3, practice: true }],
  ])('with %s shows no box and never goes on', (_, lordCrusade) => {
    boot();
    let next = 0;
    const v = openWin({ funcId: FuncId.LordCrusade, play: play(), lordCrusade, nextCallBack: () => next++ });
    // Twenty seconds is longer than the whole count of 15, so a count that had started would have
    // ended by now.
    w.loop.frame(20000);
    expect([node(v, 'lordBox').visible, next, BattleWinMan.getIns().opened]).toEqual([false, 0, true]);
    Screens.close(BattleWinMan);
  });

  it('stops counting when the popup closes', () => {
    boot();
    let next = 0;
    openWin({ funcId: FuncId.LordCrusade, play: play(), lordCrusade: { round: 2 }, nextCallBack: () => next++ });
    // Three seconds into the count the popup is closed; the 20 seconds after that would reach the
    // end if the timer had outlived it.
    w.loop.frame(3000);
    Screens.close(BattleWinMan);
    w.loop.frame(20000);
    expect(next).toBe(0);
  });
});

describe('sharing the replay', () => {
  it('a feature without share shows no share button and asks no cache clearing on close', () => {
    boot();
    fakeChat();
    const v = openLose({ funcId: FuncId.LordCrusade, play: play(2, FuncId.LordCrusade) });
    expect(node(v, 'btnShare').visible).toBe(false);
    Screens.close(BattleLoseMan);
    expect(sent(BattleMsg.ClearVideoCacheReq)).toEqual([]);
  });

  it('closing without a share asks the server to drop the kept replay', () => {
    boot();
    fakeChat();
    const v = openWin({ play: play() });
    expect(node(v, 'btnShare').visible).toBe(true);
    // The win popup closes by its button and the lose popup through `Screens.close`. Both ways
    // send the request, with the feature id taken from the play, hence two equal entries.
    tap(node(v, 'btnSure'));
    openLose({ play: play(2) });
    Screens.close(BattleLoseMan);
    expect(sent(BattleMsg.ClearVideoCacheReq)).toEqual([
      [BattleMsg.ClearVideoCacheReq, { funcId: FuncId.Qiecuo }],
      [BattleMsg.ClearVideoCacheReq, { funcId: FuncId.Qiecuo }],
    ]);
  });

  it('two shares from one popup ask one replay id; after a share the close asks no cache clearing', () => {
    boot();
    const shares = fakeChat();
    const v = openWin({ play: play() });
    tap(node(v, 'btnShare'));
    // The fake chat offers only the zone channel, so the all-server button carries one filter.
    expect([node(v, 'sharePanel').visible, UIUtil.getChildRec(v.ui, 'btnAllServer')!.filters?.length ?? 0]).toEqual([
      true,
      1,
    ]);
    tap(node(v, 'btnZone'));
    // The chat gets the replay only after the server has answered with an id; this line plays that
    // answer.
    w.push(BattleMsg.ShareVideoResp, { funcId: FuncId.Qiecuo, replayId: 'r-1' });
    expect([shares.map((s) => s.replayId), node(v, 'sharePanel').visible]).toEqual([['r-1'], false]);
    // No second answer is pushed here: the popup reuses the id it already has, so there are two
    // shares but a single request.
    tap(node(v, 'btnShare'));
    tap(node(v, 'btnZone'));
    expect(sent(BattleMsg.ShareVideoReq)).toEqual([[BattleMsg.ShareVideoReq, { funcId: FuncId.Qiecuo }]]);
    expect(shares.map((s) => [s.replayId, s.funcId])).toEqual([
      ['r-1', FuncId.Qiecuo],
      ['r-1', FuncId.Qiecuo],
    ]);
    tap(node(v, 'btnSure'));
    expect(sent(BattleMsg.ClearVideoCacheReq)).toEqual([]);
  });

  it('a share the chat refuses keeps the panel open', () => {
    boot();
    fakeChat(false);
    const v = openWin({ play: play() });
    tap(node(v, 'btnShare'));
    tap(node(v, 'btnZone'));
    w.push(BattleMsg.ShareVideoResp, { funcId: FuncId.Qiecuo, replayId: 'r-1' });
    // A refusal leaves `shared` false, even though the server did supply a replay id.
    expect([node(v, 'sharePanel').visible, v.shared]).toEqual([true, false]);
    Screens.close(BattleWinMan);
  });
});

describe('the lose popup', () => {
  it.each([
    [{}, true, true, 250],
    [{ shortStrong: true }, true, false, 200],
    [{ hideStrong: true }, false, true, 250],
  ])('the get-stronger box with %j', (param, shown, text, height) => {
    boot();
    const v = openLose({ play: play(2), ...param });
    expect([node(v, 'strongBox').visible, node(v, 'labStrong').visible, node(v, 'strongBox').height]).toEqual([
      shown,
      text,
      height,
    ]);
    Screens.close(BattleLoseMan);
  });

  it('its buttons open the hero bag and the forge; the dosing button waits for its feature', () => {
    boot();
    const v = openLose({ play: play(2) });
    const bag = watchScreenOpens([], { views: false });
    // The stub sits on the prototype and would stay for later cases, so it is restored below. It
    // counts the call without opening the real forge.
    const forge = vi.spyOn(ForgeMan.prototype, 'open').mockReturnValue(true);
    // Nothing in this world opens the dosing feature, so its button is hidden and is left out of
    // the taps below.
    expect(node(v, 'btnDosing').visible).toBe(false);
    for (const name of ['btnStar', 'btnLevel', 'btnEquip']) tap(node(v, name));
    // The star and level buttons both lead to the hero bag, hence two equal names; the equipment
    // button makes the one forge call.
    expect([bag.map(([name]) => name), forge.mock.calls.length]).toEqual([['hero.bag.HeroBag', 'hero.bag.HeroBag'], 1]);
    forge.mockRestore();
    Screens.close(BattleLoseMan);
  });
});

describe('the statistics button', () => {
  it.each([
    ['a play', { play: play() }, { replayUid: 'p-1', play: play() }],
    ['a report', { report: { uid: 'rep-1' } }, { replayUid: 'rep-1', report: { uid: 'rep-1' } }],
    [
      'a group of plays',
      { playGroup: [play(), { ...play(), uid: 'p-2' }] },
      {
        groups: [
          { replayUid: 'p-1', play: play() },
          { replayUid: 'p-2', play: { ...play(), uid: 'p-2' } },
        ],
      },
    ],
  ])('opens the statistics with %s', (_, param, expected) => {
    boot();
    const v = openWin(param);
    const shown = watchScreenOpens([], { views: false });
    tap(node(v, 'btnStat'));
    // A single play or report is passed with its own `uid` as `replayUid`. A group becomes a
    // `groups` list in the same order, each entry with the `uid` of its own play.
    expect(shown.filter(([name]) => name === 'battle.statistics.BattleStatistics').map(([, p]) => p)).toEqual([
      expected,
    ]);
    Screens.close(BattleStatisticsMan);
    Screens.close(BattleWinMan);
  });
});
