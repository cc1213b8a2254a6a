/*
 * Checks how collection books take core implants and gain levels, using a role whose fish bag is
 * filled by the development switch. Requests go in as messages, and the results are read from the
 * last message, the bag count and the live book record. Some cases write to that record directly
 * to skip steps they do not test.
 */
import { describe, expect, it } from 'vitest';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { fishingState } from './fishing';
import { FishingGuideModule } from './fishingGuide';

// the development rows: book 1 holds collectibles, its levels need a blue and a purple core and 50 experience
const BLUE = 1111;
const PURPLE = 1112;

/**
 * Three blue and one purple are enough for one full set of cores, with two blue left to feed.
 */
function world(
  bag: [number, number][] = [
    [BLUE, 3],
    [PURPLE, 1],
  ],
) {
  const w = standinWorld('dev-fishing-guide');
  const ctx = { state: w.state, sessions: () => [w.session] } as never;
  FishingGuideModule.giveCollectibles(ctx, w.role.id, bag);
  // `book` looks the record up in the role's state on each call and returns it uncopied, so a case
  // can also change it.
  return { ...w, ctx, book: (id: number) => fishingState(w.role).base.bookData[String(id)]! };
}

/**
 * Flattens all the sent bodies into one string, so a refusal is found by its text wherever it sits
 * in the message.
 */
const toast = (sent: [string, unknown][]) => JSON.stringify(sent.map(([, b]) => b));

describe('the collection books on the stand-in', () => {
  it('implants fill the empty slots of the right quality from the fish bag, then the book comes back', () => {
    const w = world();
    const ids = w.call(FishingMsg.fishingCollectionPutInReq, { bookId: 1, select: [PURPLE, PURPLE] });
    // the first slot asks for blue: only the purple one of slot 2 goes in
    expect(ids.at(-1)).toBe(FishingMsg.fishingBookDataUpdate);
    // A 0 keeps the place of the slot still empty; positions matter, because each slot has its own
    // quality.
    expect(w.book(1).implantIds).toEqual([0, PURPLE]);
    expect(RoleWorld.of(w.role).count(11, PURPLE)).toBe(0);
    w.call(FishingMsg.fishingCollectionPutInReq, { bookId: 1, select: [BLUE, 0] });
    expect(w.book(1).implantIds).toEqual([BLUE, PURPLE]);
    // Both slots are taken by now, so nothing can be placed and the request is refused.
    expect(toast(w.send(FishingMsg.fishingCollectionPutInReq, { bookId: 1, select: [BLUE, PURPLE] }))).toContain(
      '没有可嵌入的藏品',
    );
  });

  it('a collectible book levels only with its cores in; the fed experience counts and the spent fish go', () => {
    const w = world();
    expect(toast(w.send(FishingMsg.fishingCollectionUpLevel, { bookId: 1, select: { [BLUE]: 2 } }))).toContain(
      '请先嵌入核心藏品',
    );
    // Written straight to the record, which leaves all three blue ones in the bag for feeding.
    w.book(1).implantIds = [BLUE, PURPLE];
    w.call(FishingMsg.fishingCollectionUpLevel, { bookId: 1, select: { [BLUE]: 1 } });
    // One blue gives 30 experience, short of the 50 needed; the book keeps it and stays at level
    // 0.
    expect([w.book(1).level, w.book(1).exp]).toEqual([0, 30]);
    const ids = w.call(FishingMsg.fishingCollectionUpLevel, { bookId: 1, select: { [BLUE]: 1 } });
    expect(ids.at(-1)).toBe(FishingMsg.fishingBookDataUpdate);
    // 30 + 30 = 60 pays the 50 and leaves 10. The cores are used up with the level.
    expect(w.answer(FishingMsg.fishingBookDataUpdate)).toEqual({
      book: { id: 1, unlock: true, level: 1, exp: 10, implantIds: [] },
    });
    expect(RoleWorld.of(w.role).count(11, BLUE)).toBe(1);
    // The core check comes before the bag check, so asking for five with one left still reports
    // the missing cores.
    expect(toast(w.send(FishingMsg.fishingCollectionUpLevel, { bookId: 1, select: { [BLUE]: 5 } }))).toContain(
      '请先嵌入核心藏品',
    );
  });

  it('a catch book is refused while locked or short of experience, and levels once the switch gives it some', () => {
    const w = world();
    expect(toast(w.send(FishingMsg.fishingCollectionUpLevel, { bookId: 2, select: {} }))).toContain('图鉴未解锁');
    w.book(2).unlock = true;
    expect(toast(w.send(FishingMsg.fishingCollectionUpLevel, { bookId: 2, select: {} }))).toContain('经验不足');
    FishingGuideModule.bookExp(w.ctx, w.role.id, 2, 45);
    expect(w.sent.at(-1)?.[0]).toBe(FishingMsg.fishingBookDataUpdate);
    w.call(FishingMsg.fishingCollectionUpLevel, { bookId: 2, select: {} });
    // 45 held, 5 left: the first level of book 2 costs 40.
    expect([w.book(2).level, w.book(2).exp]).toEqual([1, 5]);
  });
});
