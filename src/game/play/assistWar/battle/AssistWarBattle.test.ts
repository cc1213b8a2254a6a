/*
 * Tests the assist-war battle screens, first through their pure rules and then through the opened
 * pages. Before each test a new feature world is booted with the shared rows, a role and a fixed
 * clock. Page tests open a screen, run one frame by hand and read the view's nodes, or send a
 * message and check what changed. Screens that a click would lead to are replaced by spies, so a
 * test can tell which one was asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { AssistWarMsg as M } from '../../../proto/msg/AssistWarMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { BuyCountChooseMan } from '../../_public/Item/BuyCountChooseMan';
import { getWayScreens } from '../../bag/GetWaySeam';
import { PositionMan } from '../../position/PositionMan';
import { ASSIST_ROWS, coopWar, NOW } from '../assistWarTestRows';
import { AssistWarBattleHPMan } from './AssistWarBattleHPMan';
import {
  type AssistWarBattleHPView,
  buffSlot,
  hpRatio,
  isMonitored,
  rageHalves,
  shieldRatio,
} from './AssistWarBattleHPView';
import { AssistWarBattleMan } from './AssistWarBattleMan';
import { PASS_OFF, shopPriceOff } from './AssistWarBattleShopView';
import { type AssistWarBattleView, bonusLists, killChance, pairs } from './AssistWarBattleView';
import { AssistWarBeatRwd1Man } from './AssistWarBeatRwd1Man';
import type { AssistWarBeatRwd1View } from './AssistWarBeatRwd1View';
import { damageTexts } from './AssistWarBeatRwdCell1';
import { AssistWarBossInfoMan } from './AssistWarBossInfoMan';
import { type AssistWarBossInfoView, showSkills } from './AssistWarBossInfoView';

let w: FeatureWorld;

/**
 * Both damage steps are in group 1, which is why the damage reward tests expect two rows whichever
 * boss they open.
 */
const ROWS = {
  ...ASSIST_ROWS,
  AssistWarDamage: [
    { id: 1, group: 1, damage: 100, rwd: '0:10000:1' },
    { id: 2, group: 1, damage: 250, rwd: '0:10000:2' },
  ],
  AssistWarShow: [{ id: 1, bossId: 3001, type: 1, jobUp: '1:11#2:12', lzrd: '', passive: '', weak: '' }],
  Buff: [{ id: 77, icon: 7, desc: '压制' }],
};

beforeEach(() => {
  // The boss rows get their battle, repress and kill columns here. Kill holds two rewards, one
  // with chance 10000 and one with 2550.
  w = bootFeatures({
    data: ['assistWar', 'player', 'bag', 'position', 'login', 'task'],
    play: ['notice', 'func', 'task', 'player'],
    scenes: ['assistWar/', '_public/', 'notice/', 'lordCrusade/LordCrusadeBuffTip', 'hero/skill/'],
    rows: {
      ...ROWS,
      AssistWarBoss: ROWS.AssistWarBoss.map((r) => ({
        ...r,
        battle: 1,
        repress: '77',
        kill: '0:10001:5:10000#3:10050:1:2550',
      })),
    },
    role: { uid: 'me', level: 10 },
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  // The shared record ends 72 hours after NOW, so with this clock the activity is still running.
  Game.data.server.nowTime = NOW;
});

describe('the rules', () => {
  // Chances are in ten-thousandths: 2550 / 100 is 25.5%. A certain reward and a chance of 0 both
  // get no text.
  it.each([
    [10000, ''],
    [2550, '25.5%几率'],
    [0, ''],
  ])('kill chance %i reads "%s"', (chance, text) => {
    expect(killChance(chance)).toBe(text);
  });

  // Cell 1 starts at 20, so 15 points are left for it: 10 fill its first half and 5 go to the
  // second.
  it('rage 35 fills cell 0, half of cell 1 and a half of its second half', () => {
    expect(rageHalves(35)).toEqual([
      [10, 10],
      [10, 5],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  // In the second case HP plus shield is 120, above the most HP of 100, so the HP bar is measured
  // against 120 while the shield bar, at 1.2, is cut to 1. In the third, 50 + 20 stays within 100
  // and gives 0.7.
  it.each([
    ['no shield', { hp: 50, hpm: 100, hdHp: 0 }, 0.5, null],
    ['HP and shield above the most', { hp: 80, hpm: 100, hdHp: 40 }, 80 / 120, 1],
    ['a shield within the most', { hp: 50, hpm: 100, hdHp: 20 }, 0.5, 0.7],
  ])('bars with %s', (_n, hero, hp, shield) => {
    expect(hpRatio(hero as never)).toBeCloseTo(hp);
    const got = shieldRatio(hero as never);
    if (shield === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(shield);
  });

  // Index 14 is the last place of the first row; index 15 returns to the first column, 26 px
  // lower.
  it('sixteen normal buffs wrap to a second row after fifteen; large ones go leftwards 40 apart', () => {
    expect(buffSlot(14, 600, false).y).toBe(0);
    expect(buffSlot(15, 600, false)).toEqual({ x: buffSlot(0, 600, false).x, y: 26 });
    expect(buffSlot(1, 600, true).x - buffSlot(0, 600, true).x).toBe(-40);
    // 1 is part of the texts 11 and 21 but is not an id in the list, so it must not match.
    expect([isMonitored(1, '11#21'), isMonitored(11, '11#21')]).toEqual([false, true]);
  });

  it('bonus lists from the boss row and its detail row; no weakness without `lzrd`', () => {
    expect(pairs('1:11#2:12')).toEqual([
      ['1', '11'],
      ['2', '12'],
    ]);
    const lists = bonusLists({ id: 3001, repress: '77' }, { id: 1, jobUp: '1:11', lzrd: '' });
    expect(lists.jobs[0]!.icon).toBe('img/_public/hero/job1.png');
    expect(lists.repress[0]).toMatchObject({ icon: 'res/img/icon/buff7.png', desc: '压制' });
    expect(lists.weak).toEqual([]);
  });

  // The share is 250 / 1000, always written with two decimals.
  it('a damage step reads its damage and its share of the boss', () => {
    expect(damageTexts({ tpl: { id: 1, damage: 250 }, bossHp: 1000 })).toEqual({
      damage: '单次伤害:250',
      share: '占比:25.00%',
    });
  });

  it('the exchange price is 80% while the pass is bought', () => {
    expect(shopPriceOff()).toBe(1);
    // A privilege time above 0 counts as a bought pass; before this mock the factor is 1.
    vi.spyOn(Game.data.task, 'privilegeTime').mockReturnValue(1000);
    expect(shopPriceOff()).toBe(PASS_OFF);
  });
});

describe('the challenge page', () => {
  // The boss has 400 HP left of the 1000 in row 3001, which the page shows as 40.00%.
  const boss = (over: Record<string, unknown> = {}) => ({
    id: 'b1',
    srvId: 1,
    tid: 3001,
    level: 2,
    hp: 400,
    finder: 'me',
    foundTime: NOW,
    ...over,
  });
  // `over` changes the boss, `made` the purchases already used. The record is pushed before the
  // page opens so that the page finds it in the store.
  const open = (over: Record<string, unknown> = {}, made = 0) => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar({ costChallengedTimes: made }) });
    Screens.open(AssistWarBattleMan, { uid: 'b1', srvId: 1, index: 1, boss: boss(over) });
    w.loop.frame();
    return AssistWarBattleMan.getIns().uiView as AssistWarBattleView;
  };

  it('draws the stage, the HP and the kill rewards with their chance', () => {
    const view = open();
    const s = view.scene;
    expect([s.labStage.text, s.labHp.text, s.boxWeak.visible, s.htmlJx.visible]).toEqual([
      '第2阶',
      '400(40.00%)',
      false,
      false,
    ]);
    // Of the two kill rewards only the one with chance 2550 has a chance text; the certain one has
    // none, so a single back is expected.
    const chances = s.boxKill.children.filter((c) => c.name === 'chanceBack');
    expect(chances).toHaveLength(1);
  });

  // The three cases differ in what follows the toast: nothing for a dead boss, the purchase while
  // some are left, the get-way list after 3 purchases.
  it.each([
    ['a dead boss', { dead: true }, 0, '领主已被击败', null],
    ['no ticket, purchases left: the purchase', {}, 0, '挑战次数不足', 'buy'],
    ['no ticket, none left: the get-way list', {}, 3, '挑战次数不足', 'getWay'],
  ])('start refused: %s', (_n, over, made, toast, next) => {
    const view = open(over, made);
    // The purchase and get-way screens are replaced so that they only record the call. The lineup
    // is merely watched, since it must not be called here.
    const buy = vi.spyOn(BuyCountChooseMan.getIns(), 'open').mockImplementation(() => true);
    const gw = vi.spyOn(getWayScreens.get(), 'open').mockImplementation(() => {});
    const lineup = vi.spyOn(PositionMan.getIns(), 'open');
    view.scene.btnStart.event('click');
    expect(w.toasts).toContain(toast);
    expect(lineup).not.toHaveBeenCalled();
    // Both answers are compared at once, so a case also fails when the wrong screen opens beside
    // the right one.
    expect([buy.mock.calls.length > 0, gw.mock.calls.length > 0]).toEqual([next === 'buy', next === 'getWay']);
  });

  it('with a ticket the lineup opens and its save sends the attack with the list it came from', () => {
    const view = open();
    // Any item now counts 5 in the bag, which gives the page the ticket it asks for.
    vi.spyOn(ItemTool, 'getItemNumInBag').mockReturnValue(5);
    const lineup = vi.spyOn(PositionMan.getIns(), 'open').mockImplementation(() => true);
    view.scene.btnStart.event('click');
    const param = lineup.mock.calls[0]![0]!;
    expect(param).toMatchObject({ funcId: 149400, saveText: '挑战', notice: false, enmemyName: '触手' });
    // The mocked lineup never saves, so the test calls the save callback itself; the attack goes
    // out from there.
    param.callback?.();
    // `queueType` equals the index the page was opened with.
    expect(w.sent.at(-1)).toEqual([M.CoopBossAttackReq, { bossId: 'b1', srvId: 1, funcId: 149400, queueType: 1 }]);
  });

  it('a boss answer with no HP left closes the page', () => {
    open();
    // The answer carries the same id, b1, as the boss on the page.
    w.push(M.CoopBossGetResp, { coopBoss: boss({ hp: 0 }) });
    expect(AssistWarBattleMan.getIns().opened).toBe(false);
  });
});

describe('the HP overlay', () => {
  // Half the HP and no shield, so the overlay opens with its HP bar at 0.5.
  const hero = (over: Record<string, unknown> = {}) => ({
    hp: 500,
    hpm: 1000,
    hdHp: 0,
    energy: 0,
    buffDic: new Map(),
    ...over,
  });
  // The view reads only `story.params.bossTid` from the play record, so a bare object is enough.
  const open = (tid: number) => {
    Screens.open(AssistWarBattleHPMan, {
      play: { story: { params: { bossTid: tid } } } as never,
      hero: hero() as never,
    });
    w.loop.frame();
    return AssistWarBattleHPMan.getIns().uiView as AssistWarBattleHPView;
  };

  it('a boss without shield pips shows neither strip and ignores rage', () => {
    const view = open(3001);
    expect([view.scene.boxShield.visible, view.scene.boxRage.visible]).toEqual([false, false]);
    // The spy sits on the cell itself, because a strip that is hidden could still be filled
    // unseen.
    const fill = vi.spyOn(view.rageCells[0]!, 'fill');
    Game.msg.sendCli(BattleEvent.RageChangeResult, { funcId: FuncId.AssistWar, cur: 35, val: 0 });
    w.loop.frame();
    expect(fill).not.toHaveBeenCalled();
  });

  it('with pips: rage fills its cells, shields light the first pips, other features change nothing', () => {
    const view = open(3003);
    expect(view.pips).toHaveLength(5);
    const fill = vi.spyOn(view.rageCells[1]!, 'fill');
    // The same rage value is sent for another feature first, to show that the feature id decides
    // and not the number.
    Game.msg.sendCli(BattleEvent.RageChangeResult, { funcId: FuncId.DragonBattle, cur: 35, val: 0 });
    w.loop.frame();
    expect(fill).not.toHaveBeenCalled();
    Game.msg.sendCli(BattleEvent.RageChangeResult, { funcId: FuncId.AssistWar, cur: 35, val: 0 });
    Game.msg.sendCli(BattleEvent.DefenceChangeResult, { funcId: FuncId.AssistWar, cur: 2, val: 0 });
    w.loop.frame();
    // Rage 35 gives cell 1 the halves 10 and 5, passed on as shares 1 and 0.5 with the 500 ms
    // tween time.
    expect(fill).toHaveBeenCalledWith(1, 0.5, 500);
    // A defence of 2 lights the first two of the five pips.
    expect(view.pips.map((p) => p.skin.endsWith('hd1.png'))).toEqual([true, true, false, false, false]);
  });

  it("sixteen buffs wrap after 15 and only the icons take the row's tap", () => {
    const view = open(3001);
    // Boss 3001 has no list of large buffs, so all sixteen icons go to the normal row.
    const buffDic = new Map(
      Array.from({ length: 16 }, (_, i) => [
        100 + i,
        { tpl: { id: 100 + i, protoId: 100 + i, battleIcon: 1, icon: 'x' }, buffs: [{}], canRemove: false },
      ]),
    );
    Game.msg.sendCli(BattleEvent.AssistBossHpChange, { hero: { data: hero({ buffDic }) }, hpc: 0 });
    w.loop.frame();
    const row = view.scene.buffRow;
    const icons = [...view.buffIcons.values()];
    expect([icons[14]!.y, icons[15]!.y]).toEqual([0, 26]);
    const left = icons[14]!.x;
    // A row with no hit area counts as taking every point, so the two misses below would fail if
    // none were set.
    const probe = (x: number, y: number) => row.hitArea?.contains(x, y) ?? true;
    // Two rows of icons reach down to 26 + 24 = 50 px: y 27 lies in the second row, y 60 below it.
    // The third point is just left of the leftmost icon.
    expect([probe(left + 1, 1), probe(row.width - 1, 27), probe(left - 2, 1), probe(row.width - 1, 60)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The large row has no icon here, so even a point inside its box is not taken.
    expect(view.scene.bigBuffRow.hitArea?.contains(view.scene.bigBuffRow.width - 1, 1)).toBe(false);
  });

  it('an HP change moves the bars and the text; one without fighter data is ignored', () => {
    const view = open(3001);
    // A fighter without `data` must leave the bar at the 0.5 it opened with.
    Game.msg.sendCli(BattleEvent.AssistBossHpChange, { hero: {}, hpc: 0 });
    w.loop.frame();
    expect(view.scene.barHp.scaleX).toBeCloseTo(0.5);
    // HP plus shield is 350, below the most HP of 1000, so the HP bar is 250 / 1000.
    Game.msg.sendCli(BattleEvent.AssistBossHpChange, { hero: { data: hero({ hp: 250, hdHp: 100 }) }, hpc: -250 });
    w.loop.frame();
    expect(view.scene.barHp.scaleX).toBeCloseTo(0.25);
    expect(view.scene.barShield.visible).toBe(true);
    expect(view.scene.labHp.text).toBe('250/1000(25%)');
  });
});

describe('the damage rewards', () => {
  // The two bosses differ in type, 1 and 3, and the title picture follows from the boss.
  it.each([
    [3001, 'ptLan'],
    [3003, 'ptHuang'],
  ])('boss %i titles its list %s and lists its group', (bossId, title) => {
    Screens.open(AssistWarBeatRwd1Man, { bossId });
    w.loop.frame();
    const view = AssistWarBeatRwd1Man.getIns().uiView as AssistWarBeatRwd1View;
    expect(view.scene.imgTitle.skin).toBe(`img1/assistWar/battle/${title}.png`);
    expect(view.scene.list.array).toHaveLength(2);
  });
});

describe('the boss details', () => {
  // The first boss has four skills and a weakness, the second three skills and no weakness, so
  // going from one to the other must hide things.
  const rows = [
    { id: 1, bossId: 3001, type: 1, heroId: 9, showSkill: '11#12#13:2#14', passive: '21:22', weak: '23:24', pawn: 0 },
    { id: 2, bossId: 3002, type: 1, heroId: 9, showSkill: '11#12#13', passive: '21:22', weak: '', pawn: 0 },
  ];

  // The fifth id is dropped, and only the entry with a tab gets a `tabId`, made of the skill id
  // and the tab.
  it('reads "id[:tab]" skills, at most four', () => {
    expect(showSkills('11#12#13:2#14#15')).toEqual([
      { tid: 11 },
      { tid: 12 },
      { tid: 13, tabId: [13, 2] },
      { tid: 14 },
    ]);
  });

  it('a boss with three skills after one with four hides the fourth slot; no weakness, the short panel', () => {
    vi.spyOn(Game.tpl.AssistWarShow!, 'getInfo').mockImplementation(
      ((f: { bossId: number }) => rows.find((r) => r.bossId === f.bossId) ?? null) as never,
    );
    Screens.open(AssistWarBossInfoMan, { bossId: 3001 });
    w.loop.frame();
    const view = AssistWarBossInfoMan.getIns().uiView as AssistWarBossInfoView;
    const slot3 = () => view.scene.skillBox.getChildByName('skill3')!;
    expect([slot3().visible, view.scene.weakBox.visible, view.scene.effectPanel.height]).toEqual([true, true, 544]);
    // Calling onOpen on the same view keeps the nodes of the first boss, which shows whether the
    // fourth slot and the weakness are really reset.
    view.onOpen({ bossId: 3002 });
    expect([slot3().visible, view.scene.weakBox.visible, view.scene.effectPanel.height]).toEqual([false, false, 300]);
  });
});
