/*
 * Handles the level-up and core implant requests of the collection books, and offers two switches
 * that fill the bag or set a book's experience. Both requests first fetch the unlocked book, then
 * read the row of its next level, which gives the price and the core slots. Fish are taken through
 * a `Change`, and the book is altered only after that succeeds, so a refused request leaves it as
 * it was. The book lives in the fishing state of the role, and clients get a clone of it.
 */
import type { FishBookRecord } from '../../../src/game/proto/msg/FishingMsg';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { DevTables, type Row } from '../DevTables';
import { Change, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { fishingState } from './fishing';

/**
 * The item type under which catches lie in the bag; the `tid` is then the catch's `FishingRwd` id.
 */
const FISH_ITEM = 11;
/** The books of this group take collectibles and core implants; the others count experience from catches. */
const ITEM_BOOK_GROUP = 1;

const tables = () => DevTables.get();
/**
 * Finds nothing once the level is past the last row, which is how a book at its top level is
 * recognised.
 */
const levelRow = (bookId: number, level: number): Row | undefined =>
  tables()
    .rows('FishingCollections')
    .find((r) => num(r.tid) === bookId && num(r.level) === level);
const quality = (tid: number) => num(tables().row('FishingRwd', tid)?.quality);

/** The next level's core need, one quality per slot, entries in order. */
function slotQualities(next: Row | undefined): number[] {
  // `need` reads as quality:count pairs joined by `#`: "3:2#4:1" becomes [3, 3, 4], three slots in
  // that order.
  const out: number[] = [];
  for (const part of String(next?.need ?? '').split('#')) {
    // Splitting an empty text still yields one empty part; skipping it gives a level without a
    // need no slots.
    if (!part) continue;
    const [q, n] = part.split(':').map(Number);
    for (let i = 0; i < (n ?? 0); i++) out.push(q ?? 0);
  }
  return out;
}

const implantsFull = (book: FishBookRecord, next: Row | undefined) => {
  const slots = slotQualities(next);
  // With no slots `every` is true, so a level that asks for no cores is never held up here.
  return slots.every((_, i) => num(book.implantIds?.[i]) > 0);
};

/**
 * Module 75's collection books: catch books level on the experience they hold, collectible books on the picked
 * collectibles once their core slots are implanted; implants fill the empty slots from the fish bag. Each answer
 * is the book (75.64) after the bag's changes.
 */
export class FishingGuideModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(FishingMsg.fishingCollectionUpLevel, withWorld(FishingGuideModule.upLevel))
      .on(FishingMsg.fishingCollectionPutInReq, withWorld(FishingGuideModule.putIn));
  }

  /** Development switch: collectibles (catch id, count) join the role's fish bag. */
  static giveCollectibles(ctx: GameContext, roleId: string, items: [tid: number, count: number][]): void {
    const role = ctx.state.roles.get(roleId);
    if (!role) return;
    const change = new Change(RoleWorld.of(role));
    change.give(
      items.map(([tid, count]) => ({ type: FISH_ITEM, tid, num: count })),
      false,
    );
    sendToRole(ctx, roleId, change, []);
  }

  /** Development switch: a book holds this much experience (a catch book's level-up then passes). */
  static bookExp(ctx: GameContext, roleId: string, bookId: number, exp: number): void {
    const role = ctx.state.roles.get(roleId);
    const book = role ? fishingState(role).base.bookData[String(bookId)] : undefined;
    if (!book) return;
    // Replaces the experience held and does not add to it.
    book.exp = exp;
    sendToRole(ctx, roleId, null, [push(FishingMsg.fishingBookDataUpdate, { book: structuredClone(book) })]);
  }

  /**
   * Sends the refusal itself, for an unknown book as well as a locked one, so a caller just
   * returns on undefined.
   */
  private static book(ctx: MsgContext, world: RoleWorld, bookId: number): FishBookRecord | undefined {
    const book = fishingState(world.role).base.bookData[String(bookId)];
    if (!book?.unlock) {
      refuse(ctx, '图鉴未解锁');
      return undefined;
    }
    return book;
  }

  /**
   * Collectible books first turn the picked fish into experience, catch books bring what they
   * already hold; both then meet the same price check. One request gives at most one level.
   */
  private static upLevel(ctx: MsgContext<typeof FishingMsg.fishingCollectionUpLevel>, world: RoleWorld): void {
    const bookId = num(ctx.body.bookId);
    const book = FishingGuideModule.book(ctx, world, bookId);
    if (!book) return;
    const next = levelRow(bookId, num(book.level) + 1);
    if (!next) {
      refuse(ctx, '图鉴已满级');
      return;
    }
    const change = new Change(world);
    if (num(tables().row('FishingGuide', bookId)?.group) === ITEM_BOOK_GROUP) {
      if (!implantsFull(book, next)) {
        refuse(ctx, '请先嵌入核心藏品');
        return;
      }
      const select = ctx.body.select && typeof ctx.body.select === 'object' ? ctx.body.select : {};
      // The picked counts come from the client, so they are cut to whole numbers and negatives
      // become 0: 2.9 counts as 2, while -3 drops out. Ids without a `FishingRwd` row are dropped
      // as well.
      const spend = Object.entries(select as Record<string, unknown>)
        .map(([tid, n]) => ({ type: FISH_ITEM, tid: num(tid), num: Math.max(0, Math.trunc(num(n))) }))
        .filter((i) => i.tid > 0 && i.num > 0 && tables().row('FishingRwd', i.tid));
      if (!spend.length || !change.take(spend)) {
        refuse(ctx, '收藏品不足');
        return;
      }
      // Added only after the fish are taken. Two fish worth 30 each bring a book from 10 to 70.
      book.exp = num(book.exp) + spend.reduce((sum, i) => sum + num(tables().row('FishingRwd', i.tid)?.exp) * i.num, 0);
    }
    if (num(book.exp) < num(next.needExp)) {
      // A collectible book that is still short has already spent its fish, so it keeps the gain
      // and gets a normal answer; a catch book has changed nothing and is refused.
      if (num(tables().row('FishingGuide', bookId)?.group) !== ITEM_BOOK_GROUP) {
        refuse(ctx, '经验不足');
        return;
      }
    } else {
      // What is left over carries on: 60 held against a price of 50 leaves 10 for the next level.
      book.exp = num(book.exp) - num(next.needExp);
      book.level = num(book.level) + 1;
      // the next level asks for its own cores
      book.implantIds = [];
    }
    // Cloned so that the message does not change when the live record does.
    change.answer(FishingMsg.fishingBookDataUpdate, { book: structuredClone(book) });
    change.send(ctx.session);
  }

  private static putIn(ctx: MsgContext<typeof FishingMsg.fishingCollectionPutInReq>, world: RoleWorld): void {
    const bookId = num(ctx.body.bookId);
    const book = FishingGuideModule.book(ctx, world, bookId);
    if (!book) return;
    // At the top level there is no next row, so there are no slots and the request ends in the
    // refusal below.
    const slots = slotQualities(levelRow(bookId, num(book.level) + 1));
    const select = Array.isArray(ctx.body.select) ? ctx.body.select.map(num) : [];
    // Works on a new array of one entry per slot; the book's own list stays untouched if the take
    // fails.
    const ids = slots.map((_, i) => num(book.implantIds?.[i]));
    const spend: { type: number; tid: number; num: number }[] = [];
    slots.forEach((q, i) => {
      const tid = select[i] ?? 0;
      // A pick is matched to the slot at its own index and is not moved to another. Slots already
      // filled are skipped, so an implant is never overwritten, and a pick of the wrong quality is
      // passed over without stopping the rest.
      if (tid <= 0 || ids[i] !== 0 || quality(tid) !== q) return;
      ids[i] = tid;
      spend.push({ type: FISH_ITEM, tid, num: 1 });
    });
    const change = new Change(world);
    if (!spend.length || !change.take(spend)) {
      refuse(ctx, '没有可嵌入的藏品');
      return;
    }
    book.implantIds = ids;
    change.answer(FishingMsg.fishingBookDataUpdate, { book: structuredClone(book) });
    change.send(ctx.session);
  }
}

// Ordered after `fishing`, whose state holds the books used here.
StandinModules.add({
  name: 'fishingGuide',
  after: ['fishing'],
  register: (registry) => FishingGuideModule.register(registry),
});
