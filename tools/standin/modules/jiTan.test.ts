/*
 * Checks the sacrifice and rollback of heroes, and two small settings that are stored and read
 * back. Every test builds its own world through the helper, sends requests as a client would, and
 * compares the message ids, the message bodies and the bag. Expected level costs are read from the
 * development tables, while star returns are written out as numbers, so a change to those rows
 * breaks the sums.
 */
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { HeroCallMsg } from '../../../src/game/proto/msg/HeroCallMsg';
import { HeroMsg } from '../../../src/game/proto/msg/HeroMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { PlayerMsg } from '../../../src/game/proto/msg/PlayerMsg';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';

const GOLD = 10000;
const SOUL = 10007;
const JUNIOR_STONE = 10401;

function world() {
  const { call, send, sent, w, answer } = standinWorld('dev-altar');
  // Takes the first hero of that template; the `!` assumes the starting bag holds one.
  const hero = (tid: number) => w.bag(1).find((h) => h.tid === tid)!;
  return { call, send, sent, w, answer, hero };
}

describe('sacrifice', () => {
  it('the heroes leave the bag with their star returns, level costs and worn pieces', () => {
    const { call, w, answer, hero } = world();
    const low = hero(100103);
    const levelled = hero(100203);
    // Gold is measured as a difference because the role may start with some; the soul count below
    // is compared directly and so needs a start of zero.
    const gold = w.count(0, GOLD);
    const ids = call(HeroMsg.SacrifyReq, { uids: [low.uid, levelled.uid] });
    expect(ids).toEqual([BagMsg.ChangeNumRec, BagMsg.DeleteRec, BagMsg.WealthNewRec, NoticeMsg.RwdRec]);
    expect(answer(BagMsg.DeleteRec)).toEqual({ type: 1, uidList: [low.uid, levelled.uid] });
    // two 3-star returns (600 gold, 30 soul each) and the level-20 cost of the second
    const levelGold = DevTables.items(DevTables.get().row('HeroLevel', 20)?.totalCost)[0]!.num;
    // 2 × 600 gold for the stars, plus the level cost of the one hero above level 1.
    expect(w.count(0, GOLD) - gold).toBe(1200 + levelGold);
    expect(w.count(0, SOUL)).toBe(60);
    expect(w.find(1, low.uid)).toBeUndefined();
  });

  it.each([
    ['an unknown uid', () => ['nobody']],
    ['a hero named twice', (uid: string) => [uid, uid]],
    ['a hero above the page’s stars', (_: string, high: string) => [high]],
    ['no hero', () => []],
  ])('refuses %s and changes nothing', (_name, uids) => {
    const { call, w, hero } = world();
    const count = w.bag(1).length;
    expect(call(HeroMsg.SacrifyReq, { uids: uids(hero(100103).uid, hero(100406).uid) })).toEqual([NoticeMsg.ToastRec]);
    // The length shows that a refused request took no hero, even when the list named a valid one
    // twice.
    expect(w.bag(1)).toHaveLength(count);
  });

  it('refuses a hero under the player’s lock or in a lineup', () => {
    const { call, w, hero } = world();
    const low = hero(100103);
    low.lock = { manual: true };
    expect(call(HeroMsg.SacrifyReq, { uids: [low.uid] })).toEqual([NoticeMsg.ToastRec]);
    // Uses the bag's first hero, which has no manual lock; the refusal depends on the starting
    // role having that hero in a lineup.
    expect(call(HeroMsg.SacrifyReq, { uids: [w.bag(1)[0]!.uid] })).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('rollback', () => {
  it('a 6-star hero goes back to 5 stars, free once at the level, then for its stone', () => {
    const { call, send, w, answer, hero } = world();
    const six = hero(100406);
    const gold = w.count(0, GOLD);
    expect(call(HeroMsg.HeroBackReq, { uid: six.uid })).toEqual([BagMsg.ChangeNumRec, HeroMsg.HeroBackRec]);
    const rec = answer(HeroMsg.HeroBackRec);
    expect(rec.hero).toMatchObject({ uid: six.uid, tid: 100405, level: 1 });
    expect(rec.freeBackNum).toBe(1);
    // the level-60 cost and the star-5 row's gold come back as one entry; no reward push, the page shows them
    const levelGold = DevTables.items(DevTables.get().row('HeroLevel', 60)?.totalCost)[0]!.num;
    // Both amounts are gold, so they are merged into one entry instead of two.
    expect(rec.show.tplRwd.items).toEqual([{ type: 0, tid: GOLD, num: levelGold + 1000 }]);
    expect(w.count(0, GOLD) - gold).toBe(levelGold + 1000);

    // a second 6-star pays its stone: refused without it
    six.tid = 100406;
    // The hero is 6-star again but the one free return is used, so the stone is demanded. The
    // refusal leaves the hero as it was, and the same request can be repeated once the stone is
    // there.
    expect(call(HeroMsg.HeroBackReq, { uid: six.uid })).toEqual([NoticeMsg.ToastRec]);
    w.bag(3).push(w.newItem(3, JUNIOR_STONE, 1));
    send(HeroMsg.HeroBackReq, { uid: six.uid });
    // Still 1: a paid rollback does not count against the free allowance.
    expect(answer(HeroMsg.HeroBackRec).freeBackNum).toBe(1);
    expect(w.count(3, JUNIOR_STONE)).toBe(0);
  });

  it('gives back the worn pieces by uid', () => {
    const { call, answer, hero } = world();
    const six = hero(100406);
    const piece = { type: 2, tid: 50031, uid: 'e-worn', num: 1 };
    six.equipsOn = { equipMap: { 1: piece } };
    expect(call(HeroMsg.HeroBackReq, { uid: six.uid })).toContain(BagMsg.EquipAddRec);
    // Pieces are grouped by item type, here 2, and named by uid since they return as the same
    // pieces.
    expect(answer(HeroMsg.HeroBackRec).show.insRwd).toEqual({ 2: ['e-worn'] });
  });

  it.each([
    ['a 5-star hero', 100405],
    ['a hero without a 9-star form', 100110],
  ])('refuses %s', (_name, tid) => {
    const { call, hero, w } = world();
    const h = hero(100406);
    // Changing the template of an owned hero is enough to set up the case, because the star is
    // looked up from `tid`.
    h.tid = tid;
    expect(call(HeroMsg.HeroBackReq, { uid: h.uid })).toEqual([NoticeMsg.ToastRec]);
    expect(w.find(1, h.uid)!.tid).toBe(tid);
  });
});

describe('summon dismissal and the notebook', () => {
  it('the automatic dismissal is kept and answered with the summon record', () => {
    const { send, answer } = world();
    send(HeroCallMsg.AutoDecomposeRecq, { autoResolve: true });
    expect(answer(HeroCallMsg.HeroCallBaseDataRec).callPO.autoResolve).toBe(true);
    // Reading again through the normal request shows the switch was stored and not just echoed.
    send(HeroCallMsg.HeroCallBaseDataReq);
    expect(answer(HeroCallMsg.HeroCallBaseDataRec).callPO.autoResolve).toBe(true);
    // A truthy value that is not `true` switches it off.
    send(HeroCallMsg.AutoDecomposeRecq, { autoResolve: 'yes' });
    expect(answer(HeroCallMsg.HeroCallBaseDataRec).callPO.autoResolve).toBe(false);
  });

  it('the notebook read answers what was written', () => {
    const { send, call, answer } = world();
    // A write has no answer of its own, so the read below is what proves it.
    expect(call(PlayerMsg.NoteBookWriteReq, { key: 'NoteBookKey_QuickUpisGou', value: 1 })).toEqual([]);
    send(PlayerMsg.NoteBookReq);
    expect(answer(PlayerMsg.NoteBookRec).data.book).toMatchObject({ NoteBookKey_QuickUpisGou: 1 });
  });
});
