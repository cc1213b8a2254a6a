/*
 * Drives another player's card from end to end: a request goes out through the playerInfo seam, a
 * pushed answer opens the card, the comparison or a notice, and taps are checked by what they
 * sent, called or opened. The world, lists and sets at module level are rebuilt by boot before
 * each test. The seams read those variables when called, so a test can change a set while the card
 * is open. The section tests compare slot data with the small tables in ROWS, and the duel tests
 * push a play and look at which screen takes its place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { SocketEvent } from '../../../proto/event/SocketEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { PlayerInfoPkMsg } from '../../../proto/msg/PlayerInfoPkMsg';
import { bootFeatures, type FeatureWorld, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { BattleMan } from '../../battle/BattleMan';
import { BattleLoseMan } from '../../battle/result/BattleLoseMan';
import { BattleWinMan } from '../../battle/result/BattleWinMan';
import { chatView } from '../../chat/ChatViewSeam';
import { PlayerHead } from '../../common/player/PlayerHead';
import { friends } from '../../friend/FriendSeam';
import { AttrCompareMan } from './AttrCompareMan';
import { HeroInfoMan } from './HeroInfoMan';
import type { HeroInfoView } from './HeroInfoView';
import { gearSlots } from './PlayerInfoGear';
import { PlayerInfoMan } from './PlayerInfoMan';
import type { OtherRoleBlog } from './PlayerInfoRecord';
import { playerInfo } from './PlayerInfoSeam';
import type { PlayerInfoView } from './PlayerInfoView';

let w: FeatureWorld;
/**
 * Screens opened by name, as pairs of name and parameter; a test that expects no such screen
 * compares this with an empty list.
 */
let opened: [string, unknown][];
/**
 * Names of the screens told to close, in call order. A duel that starts from the open card leaves
 * 'friend' here, one that was pending leaves 'friend' and 'chat'.
 */
let closes: string[];
let black: Set<string>;
let friendUids: Set<string>;

/**
 * The ids differ on purpose from the keys the slot tests look up. Grade 1 matches the row with
 * dengjie 1 and opens two slots, where a lookup by id would open one. Resonance level 1 has no row
 * by level although id 1 exists, so its slots stay locked. DiaryBase holds proto 50 twice, which
 * lets a test prove that it is listed once.
 */
const ROWS = {
  HLGrade: [
    { id: 1, dengjie: 0, caowei: 1 },
    { id: 2, dengjie: 1, caowei: 2 },
  ],
  HalidomResonance: [
    { id: 1, level: 0, slot: 1 },
    { id: 2, level: 2, slot: 3 },
  ],
  DiaryBase: [
    { id: 501, protoID: 50, star: 0 },
    { id: 502, protoID: 50, star: 1 },
    { id: 601, protoID: 60, star: 0 },
  ],
  Avatar: [
    { id: 7, model: 17, obOffset: '' },
    { id: 8, model: 18, obOffset: '10:-5' },
  ],
  Formation: [
    { id: 1, level: 1, info: '1#2#3' },
    { id: 2, level: 10, info: '4#5#6' },
  ],
  HuanLingEquip: [{ id: 1, protoId: 3, index: 1, visible: 1, openDay: 0 }],
};

/**
 * Order matters here: the feature world comes first, then the server names, the recording of
 * screens and the seams that replace its friend and chat parts. The containers are new objects at
 * each boot, so nothing recorded in one test reaches the next.
 */
function boot(): void {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'battle'],
    play: ['player', 'notice', 'bag', 'battle'],
    scenes: ['hero/ob/', 'hero/skill/', '_public/', 'notice/', 'player/', 'battle/'],
    rows: ROWS,
    role: { uid: 'me', name: '林小鱼', level: 5, srvId: 1, power: 900 },
  });
  Game.data.login.srvNameMap = { 1: '一服', 3: '三服' };
  opened = recordUnbuiltScreens();
  closes = [];
  black = new Set();
  friendUids = new Set();
  // The fallback fills in the members that are not replaced, so the card can call the rest of the
  // friend seam without a friend feature behind it.
  provide(friends, {
    ...friends.fallback,
    // The uid is turned into text before the lookup, so a uid sent as a number matches the text
    // kept in the set.
    isBlack: (uid) => black.has(String(uid)),
    isFriend: (uid) => friendUids.has(String(uid)),
    close: () => void closes.push('friend'),
  });
  provide(chatView, { close: () => void closes.push('chat') });
}

beforeEach(boot);
// The duel tests spy on manager prototypes, which are shared by the whole file; without the
// restore a silenced popOpen would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A function and not a constant, because the manager must be looked up after boot has run, and not
 * while the file loads.
 */
const man = () => PlayerInfoMan.getIns();
const view = () => man().uiView as PlayerInfoView;
/**
 * Keeps the request bodies only, in sending order, so a test can check both what was asked and
 * that nothing was asked.
 */
const blogs = () => w.sent.filter(([id]) => id === DecorateMsg.OtherRoleBlogReq).map(([, b]) => b);

/**
 * The merge is shallow: a field given in `over` replaces the whole default field. A test that
 * changes one part of `base` or `position` therefore spreads the default one itself. Each call
 * builds new objects, which matters because drawing the card writes into the hero records.
 */
function blog(over: Partial<OtherRoleBlog> = {}): OtherRoleBlog {
  return {
    type: 0,
    base: { uid: 'r2', srvId: 3, name: '<b>对手</b>', level: 30, power: 4000, vip: 1, avatar: { tid: 8 } },
    guildName: '',
    position: {
      positionTid: 2,
      heros: [{ uid: 'e1', tid: 100205, level: 30, pos: 2, attr: { raw: { 1: 300 } }, power: 5000 }],
      pets: [],
      hallows: [],
      eidolonGrade: 0,
      resonLevel: 0,
      hallowSkillMap: {},
      islandLevel: 2,
    },
    powerFactor: { hoard: { gotMap: { 50: 1 }, itemMap: {}, hoardExpStore: 0 } },
    ...over,
  };
}

/** Opens another player's card the way a head does, and lets the stand-in's answer arrive. */
function openCard(body: OtherRoleBlog = blog(), param: Record<string, unknown> = {}): void {
  // An answer without a base still needs a request to belong to, so uid 'x' and server 1 stand in.
  // `param` is spread last and can override both.
  playerInfo.get().open({ uid: body.base?.uid ?? 'x', srvId: Number(body.base?.srvId ?? 1), ...param });
  // The answer is pushed right after the request, and the tests look at the card at once, without
  // running frames.
  w.push(DecorateMsg.OtherRoleBlogResp, body);
}

describe('opening a card', () => {
  it('a head asks for the main line by default, or for the feature it names', () => {
    playerInfo.get().open({ uid: 'r2', srvId: 3 });
    playerInfo.get().open({ uid: 'r2', srvId: 3, funcId: FuncId.Arena });
    expect(blogs()).toEqual([
      { roleUid: 'r2', srvId: 3, funcId: FuncId.ZhuXian, type: 0 },
      { roleUid: 'r2', srvId: 3, funcId: FuncId.Arena, type: 0 },
    ]);
    // Asking alone shows nothing; the card waits for the answer.
    expect(man().opened).toBe(false);
  });

  // The answer decides what appears. A null base gives a notice and no screen, type 1 opens the
  // comparison in place of the card, and type 0 opens the card.
  it.each([
    ['without a player', { base: null }, ['未查到玩家信息'], false, false],
    ['of type 1', { type: 1 }, [], false, true],
    ['of type 0', {}, [], true, false],
  ])('an answer %s', (_n, over, toasts, card, compare) => {
    openCard(blog(over as Partial<OtherRoleBlog>));
    expect([w.toasts, man().opened, AttrCompareMan.getIns().opened]).toEqual([toasts, card, compare]);
  });

  it('the card keeps the answer with the player of its base, and shows it in plain labels', () => {
    openCard(blog(), { funcId: FuncId.Arena });
    const s = view().scene;
    expect(man().param?.funcId).toBe(FuncId.Arena);
    // The markup in the name must come out as written, which shows that the label does not
    // interpret it. The empty guild name becomes 无, and server 3 is shown through srvNameMap as
    // [三服].
    expect([s.labTitle.text, s.labGuild.text, s.labServer.text, s.labPower.text, s.labLevel.text]).toEqual([
      '<b>对手</b>',
      '无',
      '[三服]',
      '4000',
      '30',
    ]);
  });

  // The row of buttons needs two conditions: the card is of someone else, and no extension was
  // passed in. With uid 'me' or with an extension the row is hidden and the card must not reserve
  // its height.
  it.each([
    ['another player', 'r2', false, true],
    ['the player', 'me', false, false],
    ['another player with an extension', 'r2', true, false],
  ])('the function row on the card of %s', (_n, uid, ext, row) => {
    class Ext extends PlayerHead {}
    const body = blog({ base: { ...blog().base, uid } });
    openCard(body, ext ? { extand: { ctor: Ext, data: null } } : {});
    const s = view().scene;
    const bottom = s.mainPanel.y + s.mainPanel.height;
    expect(s.btnBox.visible).toBe(row);
    // the card ends below what it shows
    expect(s.height > bottom + (row ? s.btnBox.height : 0)).toBe(true);
    // The upper bound catches a card that keeps room for a hidden row. The margin under the
    // content must stay below 60, or below 200 when an extension adds its own part.
    expect(s.height < bottom + (row ? s.btnBox.height : 0) + (ext ? 200 : 60)).toBe(true);
  });

  it('the black-list label and the friend button follow the friend lists; a removal redraws', () => {
    friendUids.add('r2');
    openCard();
    const s = view().scene;
    expect([s.labBlack.text, s.btnFriend.visible]).toEqual(['拉黑', false]);
    // Changing the set does not touch the label by itself; the push on the next line is what makes
    // the card draw again.
    black.add('r2');
    w.push('8.22', { uid: 'r2' });
    expect(s.labBlack.text).toBe('解除拉黑');
  });

  it('the avatar sits at its place plus the row offset; an unknown avatar takes the first row', () => {
    openCard();
    const eff = view().scene.avatar.children[0]!;
    // Row 8 has the offset 10:-5, and the place without an offset is 347, 288, so the picture
    // lands at 347 + 10 = 357 and 288 - 5 = 283.
    expect([eff.x, eff.y]).toEqual([357, 283]);
    // No Avatar row has id 99, so the first row is used and the picture sits at the plain place.
    openCard(blog({ base: { ...blog().base, avatar: { tid: 99 } } }));
    const first = view().scene.avatar.children[0]!;
    expect([first.x, first.y]).toEqual([347, 288]);
  });
});

describe('the buttons', () => {
  let calls: unknown[][];
  // The answer that the private chat gives back; it is read at the tap, so a test may set it
  // before or after opening the card.
  let chatGoes: boolean;
  beforeEach(() => {
    calls = [];
    chatGoes = false;
    // Runs after boot and spreads the seam that boot provided, which keeps the isBlack and
    // isFriend lookups working on the sets. Spreading the fallback here would lose them.
    provide(friends, {
      ...friends.get(),
      black: (uid, srvId) => void calls.push(['black', uid, srvId]),
      reBlack: (uid) => void calls.push(['reBlack', uid]),
      apply: (uid, srvId) => void calls.push(['apply', uid, srvId]),
      toPrivate: (uid) => {
        calls.push(['private', uid]);
        return chatGoes;
      },
    });
  });

  // The current relation picks the question and the call behind it. Being black-listed leads to
  // reBlack with the uid alone, and the card stays; a friend or a stranger leads to black with uid
  // and server, and the card closes.
  it.each([
    [
      'a black-listed player is asked to be taken off; the card stays',
      'black',
      '是否将对方移除黑名单',
      ['reBlack', 'r2'],
      true,
    ],
    ['a friend is black-listed after its own question; the card closes', 'friend', 311680, ['black', 'r2', 3], false],
    ['anyone else too', 'none', 311681, ['black', 'r2', 3], false],
  ])('black list: %s', (_n, kind, text, call, stays) => {
    if (kind === 'black') black.add('r2');
    if (kind === 'friend') friendUids.add('r2');
    openCard();
    w.env.input.tap(view().scene.btnBlack);
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe(text);
    // The callback is run with the caller stored in the box, as it may depend on `this`. Nothing
    // is recorded before the question is confirmed, since `calls` must hold a single entry
    // afterwards.
    box.yesCallback!.call(box.caller);
    expect([calls, man().opened]).toEqual([[call], stays]);
  });

  // Sending the call and closing the card are separate decisions. The friend request goes out in
  // both cases but closes the card only for a player who is not black-listed, while the chat
  // closes it only when toPrivate returns true.
  it.each([
    ['a friend request closes the card', 'btnFriend', false, false, [['apply', 'r2', 3]], false],
    ['a friend request to a black-listed player leaves it open', 'btnFriend', true, false, [['apply', 'r2', 3]], true],
    ['a private chat that goes ahead closes the card', 'btnChat', false, true, [['private', 'r2']], false],
    ['a refused private chat leaves it open', 'btnChat', false, false, [['private', 'r2']], true],
  ] as const)('%s', (_n, button, blackListed, goes, expected, stays) => {
    if (blackListed) black.add('r2');
    chatGoes = goes;
    openCard();
    w.env.input.tap(view().scene[button]);
    expect([calls, man().opened]).toEqual([expected, stays]);
  });

  it('the compare button compares with the answer the card shows', () => {
    const body = blog();
    openCard(body);
    w.env.input.tap(view().scene.btnCompare);
    expect([AttrCompareMan.getIns().opened, (AttrCompareMan.getIns().uiView as { data?: unknown }).data]).toEqual([
      true,
      body,
    ]);
  });
});

describe('the sections', () => {
  // The cast reaches the view's own section list, which is in type order, so the section of type 2
  // is at index 1.
  const sections = () =>
    (
      view() as unknown as {
        sections: { slotCells: readonly { data?: any; isOpen: boolean; imgLock: { visible: boolean } }[] }[];
      }
    ).sections;

  // Seven records are given so that the last one falls outside the six that are handled; it must
  // come back without a `type`.
  it('the first six hero records are normalised in place, at every draw', () => {
    const heros = Array.from({ length: 7 }, (_, i) => ({
      uid: `h${i}`,
      tid: 100105,
      talentFruitOn: { talentMap: { 1: i } },
      mainTreasure: i === 0 ? { tid: 41 } : null,
      subTreasure: i === 0 ? { tid: 42 } : undefined,
    }));
    const body = blog({ position: { ...blog().position, heros } });
    openCard(body);
    // The fruit talents become talentOn, and the two treasures become mainTid 41 and subTid 42. A
    // missing treasure gives 0, whether it arrived as null or undefined.
    expect(heros.slice(0, 2)).toMatchObject([
      { type: 1, talentOn: { talentMap: { 1: 0 } }, treasureOn: { mainTid: 41, subTid: 42 } },
      { type: 1, talentOn: { talentMap: { 1: 1 } }, treasureOn: { mainTid: 0, subTid: 0 } },
    ]);
    expect(heros[6]).not.toHaveProperty('type');
    // Wiping the derived field and refreshing proves that it is worked out again from
    // talentFruitOn, and is not kept from the first draw.
    (heros[1] as Record<string, unknown>).talentOn = null;
    view().refresh();
    expect(heros[1]).toMatchObject({ talentOn: { talentMap: { 1: 1 } } });
  });

  it.each([
    ['a grade without a row locks every spirit slot', 2, 7, [false, false, false, false]],
    ['grade 1 opens two spirit slots', 2, 1, [true, true, false, false]],
    ['a resonance level without a row locks every relic slot', 3, 1, [false, false, false, false]],
    ['resonance 2 opens three relic slots', 3, 2, [true, true, true, false]],
  ])('%s', (_n, type, level, open) => {
    // Both levels get the same number because `type` picks which section is checked, 2 for spirits
    // and 3 for relics.
    openCard(blog({ position: { ...blog().position, eidolonGrade: level, resonLevel: level } }));
    const cells = sections()[type - 1]!.slotCells;
    expect(cells.map((c) => c.isOpen)).toEqual(open);
    expect(cells.map((c) => c.imgLock.visible)).toEqual(open.map((o) => !o));
  });

  it('a diary proto is listed once; an uncollected one shows star -1 and still opens the tip', () => {
    openCard();
    const cells = sections()[3]!.slotCells;
    // Proto 50 has two rows but one slot, with star 1 taken from gotMap. Proto 60 is not in
    // gotMap, so its star is -1, which is a real value to the tip and not a missing one.
    expect(cells.map((c) => c.data.data)).toEqual([
      { protoId: 50, star: 1, addition: {} },
      { protoId: 60, star: -1, addition: {} },
    ]);
    w.env.input.tap(cells[1] as never);
    expect(opened).toEqual([['diary.DiaryTip', { protoId: 60, star: -1, from: 2, addition: {} }]]);
  });

  it('a spirit slot shows its equipment status only when the piece row shows; the section makes room for it', () => {
    const pet = { pos: 1, protoId: 3, star: 1, level: 2, equips: { protoId: 3, posMap: { 1: 2, 3: 1 } } };
    const slots = gearSlots({ ...blog().position, type: 2, datas: [pet] } as never);
    // Levels are laid out by piece position: posMap { 1: 2, 3: 1 } becomes [2, 0, 1, 0], with 0
    // for positions not worn. The three slots without a spirit are closed and hold zeros.
    expect(slots.map((s) => s.equipStatu)).toEqual([
      { isOpen: true, level: [2, 0, 1, 0] },
      ...Array.from({ length: 3 }, () => ({ isOpen: false, level: [0, 0, 0, 0] })),
    ]);
  });

  it('a lineup hero opens the observed hero with its given attributes and power; hidden clicks open nothing', () => {
    openCard();
    const [cell] = sections()[0]!.slotCells;
    w.env.input.tap(cell as never);
    const heroInfo = HeroInfoMan.getIns();
    expect(heroInfo.opened).toBe(true);
    expect((heroInfo.uiView as HeroInfoView).param).toMatchObject({
      hero: { tid: 100205 },
      attr: { raw: { 1: 300 } },
      power: 5000,
    });
    heroInfo.close();
    openCard(blog(), {});
    const [again] = sections()[0]!.slotCells as unknown as { heroCell: { dataSource: { hideClick?: boolean } } }[];
    // Replacing the data source of the inner cell, and not the slot's, checks the flag where a
    // lineup tap is handled.
    again!.heroCell.dataSource = { ...again!.heroCell.dataSource, hideClick: true };
    w.env.input.tap(again as never);
    expect([heroInfo.opened, opened]).toEqual([false, []]);
  });
});

describe('the duel', () => {
  const duelPlay = () => ({ uid: 'pk-1', story: { funcId: FuncId.Qiecuo }, rounds: [] });
  // the manager lives from its first use on, before any duel is fought
  const battles = () => {
    // Calling man() creates the manager before a play is pushed, so that it is there to receive
    // it. The spy then keeps a battle screen from being built.
    man();
    return vi.spyOn(BattleMan.prototype, 'popOpen').mockImplementation(() => {});
  };

  it('the duel button challenges the player on the card', () => {
    openCard();
    w.env.input.tap(view().scene.btnPk);
    expect(w.sent.filter(([id]) => id === PlayerInfoPkMsg.PkChallengeReq).map(([, b]) => b)).toEqual([
      { roleUid: 'r2', srvId: 3 },
    ]);
  });

  it('its battle replaces the open card and the friend screen', () => {
    const pop = battles();
    openCard();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Qiecuo, play: duelPlay() });
    expect(pop.mock.calls[0]![0]).toMatchObject({
      funcId: FuncId.Qiecuo,
      videoType: 0,
      showSkip: true,
      showPause: true,
    });
    // The chat is not among the closed screens here, unlike in the pending case below.
    expect([man().opened, closes]).toEqual([false, ['friend']]);
  });

  it('its play, its feature id sent as text, opens the live battle screen in place of the card', () => {
    openCard();
    // The id arrives as text and must still be recognised; openParam then holds it as a number
    // again.
    w.push(BattleMsg.PlayRec, { funcId: String(FuncId.Qiecuo), play: duelPlay() });
    w.loop.frames(3);
    const battle = BattleMan.getIns();
    expect(battle.opened).toBe(true);
    expect(battle.openParam).toMatchObject({
      play: { uid: 'pk-1' },
      funcId: FuncId.Qiecuo,
      videoType: 0,
      showSkip: true,
      showPause: true,
      endClose: true,
    });
    expect([man().opened, closes]).toEqual([false, ['friend']]);
  });

  it.each([
    ['while the card is open', true],
    ['while the card is closed', false],
  ])('a duel play that cannot run, arriving %s, is forgotten and the card opens again', (_n, cardOpen) => {
    man();
    if (cardOpen) openCard();
    // `rounds` is text where a list is expected, so the battle cannot run. With the card closed
    // the play waits until the next open, which returns false because the duel is tried first.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Qiecuo, play: { ...duelPlay(), rounds: 'abc' } });
    if (!cardOpen) expect(playerInfo.get().open({ uid: 'r2', srvId: 3 })).toBe(false);
    w.loop.frames(3);
    expect([BattleMan.getIns().opened, man().play]).toEqual([false, null]);
    // The count is taken after the failed duel, so the one extra request proves that the card is
    // asked for again and the broken play no longer blocks it.
    const asked = blogs().length;
    openCard();
    expect([blogs().length, man().opened]).toEqual([asked + 1, true]);
  });

  // With no card open the play is held back. The next open starts it instead of asking for the
  // card, so it returns false and sends no request. Closing the socket drops the pending play, and
  // the same call then returns true.
  it('a pending duel shows before any card, until the socket closes', () => {
    const pop = battles();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Qiecuo, play: duelPlay() });
    expect(pop).not.toHaveBeenCalled();
    expect(playerInfo.get().open({ uid: 'r9', srvId: 1 })).toBe(false);
    expect([pop.mock.calls.length, blogs(), closes]).toEqual([1, [], ['friend', 'chat']]);
    w.push(SocketEvent.Close);
    expect(playerInfo.get().open({ uid: 'r9', srvId: 1 })).toBe(true);
    expect(blogs()).toHaveLength(1);
  });

  // The result carries just win or loss, so the popup's play has to come from the one kept since
  // PlayRec. It is cleared once the popup is queued, or the next open would start the finished
  // duel again.
  it.each([
    ['a win', true, 'win', { 6: 100 }],
    ['a loss', false, 'lose', { 1: 50, 6: 10 }],
  ])('%s queues its popup with the duel and its spacers, then forgets the duel', (_n, win, kind, padding) => {
    battles();
    const popped: [string, unknown][] = [];
    vi.spyOn(BattleWinMan.prototype, 'popOpen').mockImplementation((p) => void popped.push(['win', p]));
    vi.spyOn(BattleLoseMan.prototype, 'popOpen').mockImplementation((p) => void popped.push(['lose', p]));
    const play = duelPlay();
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Qiecuo, play });
    w.push(PlayerInfoPkMsg.PkResultResp, { win });
    expect(popped).toEqual([[kind, { funcId: FuncId.Qiecuo, name: '切磋', play, padding }]]);
    expect(man().play).toBeNull();
  });
});
