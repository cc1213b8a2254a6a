/*
 * Reads one manual pair from the HalidomManual table, at a given level or at the recorded one, and
 * tells whether it can rise. The raw level is fixed at construction and derived values are kept
 * per instance, so a changed record needs a new shortcut.
 */
import type { AttrMap } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { HalidomRecordSource } from './HalidomRecord';
import { HalidomShortcut } from './HalidomShortcut';
import { attrOf, ids, Kept, num, type Row } from './halidomRows';

export interface HalidomManualBase {
  level?: number | null;
}

/** One manual pair: two relics whose pair levels up as both reach a star. */
export class HalidomManualShortcut {
  private readonly k = new Kept();
  private readonly rawLevel: unknown;

  constructor(
    readonly manualID: number,
    base?: HalidomManualBase | null,
  ) {
    // A level key in base wins even when it is undefined or null, which gives a locked pair; a
    // base without the key falls back to the record.
    const own = base && 'level' in base ? {} : { level: HalidomRecordSource.get().illustrateMap[String(manualID)] };
    this.rawLevel = { ...own, ...base }.level;
  }

  get isUnlocked(): boolean {
    // Level 0 is already unlocked; only a missing number means locked.
    return typeof this.rawLevel === 'number';
  }

  get level(): number {
    return this.isUnlocked ? num(this.rawLevel) : 0;
  }

  get baseTpl0(): Row | null {
    return this.k.once('baseTpl0', () => manualRow(this.manualID, 0));
  }

  get baseTpl(): Row | null {
    return this.k.once('baseTpl', () => manualRow(this.manualID, this.level));
  }

  get maxLevel(): number {
    // The 0 keeps Math.max from giving -Infinity when the pair has no rows.
    return this.k.once('maxLevel', () =>
      Math.max(
        0,
        ...(Game.tpl.HalidomManual?.getInfoArr({ manualID: this.manualID } as never) ?? []).map((r) => num(r.level)),
      ),
    );
  }

  get maxTpl(): Row | null {
    return this.k.once('maxTpl', () => manualRow(this.manualID, this.maxLevel));
  }

  get isMaxLevel(): boolean {
    return this.level === this.maxLevel;
  }

  /** The row to reach next: the level-0 row while locked, the current one at the top. */
  get nextTpl(): Row | null {
    return this.k.once('nextTpl', () =>
      !this.isUnlocked || this.isMaxLevel ? this.baseTpl : manualRow(this.manualID, this.level + 1),
    );
  }

  get members(): number[] {
    // Taken from the level-0 row because higher rows may leave member empty.
    return this.k.once('members', () => ids(this.baseTpl0?.member));
  }

  get member1(): HalidomShortcut {
    return this.k.once('member1', () => new HalidomShortcut(num(this.members[0])));
  }

  get member2(): HalidomShortcut {
    return this.k.once('member2', () => new HalidomShortcut(num(this.members[1])));
  }

  /** Unlocking and levelling alike: below the top, both relics owned, both at the next row's star. */
  get isCanUpStar(): boolean {
    return this.k.once('isCanUpStar', () => {
      if (this.isMaxLevel) return false;
      const need = num(this.nextTpl?.star);
      // Ownership is tested apart from the star, since an unowned relic also reads as star 0 and
      // unlocking may need no more than that.
      return [this.member1, this.member2].every((m) => m.isUnlocked && m.star >= need);
    });
  }

  get attr(): AttrMap {
    // A locked pair still gives its level-0 attributes here, so callers check isUnlocked first.
    return this.k.once('attr', () => attrOf(this.baseTpl?.attr));
  }

  get maxAttr(): AttrMap {
    return this.k.once('maxAttr', () => attrOf(this.maxTpl?.attr));
  }
}

const manualRow = (manualID: number, level: number): Row | null =>
  Game.tpl.HalidomManual?.getInfoSingle({ manualID, level } as never) ?? null;
