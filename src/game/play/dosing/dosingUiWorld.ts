/*
 * Builds a small test world for the dosing screens: template rows, record makers and a boot
 * function. A test makes its records with `dosing` and `hero` and passes them to `bootDosingUI`,
 * which loads the bag, pushes the heroes and finishes the login. It then drives the screens
 * through `tap` and reads the results from `opened` and `sent`. The rows are deliberately few, so
 * expected sums can be worked out by hand.
 */
import type { Node } from '../../../engine/display/Node';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { BagMsg } from '../../proto/msg/BagMsg';
import type { Rows } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../testkit/gameKit';

/**
 * Template 101 (quality 7, suit 5) has three extra slots opening at +1, +2 and +3, its last level; 102 (quality 3,
 * suit 5) one slot at +1 of two levels; 201 (quality 1, suit 6) none. Suit 5 has tiers at 2 and 4 pieces.
 * Slots 1-2 open at level 1, 3 at 10, 4 at 30, 5 at 60.
 */
export const DOSING_ROWS: Rows = {
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
    { id: 3, name: '暴击', percent: 1 },
    { id: 4, name: '防御' },
  ],
  LangText: [
    { id: 9001, text: '阿橘' },
    { id: 9002, text: '小麦' },
    { id: 9003, text: '路人' },
  ],
  HeroBase: [
    { id: 1001, name1: 9001, inte: 3, maxLevel: 100, star: 5 },
    { id: 1002, name1: 9002, inte: 4, maxLevel: 100, star: 6 },
    { id: 1003, name1: 9003, inte: 2, maxLevel: 100, star: 3 },
  ],
  Dosing: [
    { id: 101, name: '椒盐粉', suit: 5, quality: 7, icon: 1, extraAttrGroup: '1:1#2:1' },
    { id: 102, name: '胡椒粒', suit: 5, quality: 3, icon: 2, extraAttrGroup: '1:1' },
    { id: 201, name: '桂皮', suit: 6, quality: 1, icon: 3, extraAttrGroup: '' },
  ],
  DosingEnhance: [
    { id: 1, quality: 7, level: 0, salvage: '3:30:5', salvage2: '3:31:1:2500' },
    { id: 2, quality: 7, level: 1, generateExtra: 1, salvage: '3:30:8', salvage2: '3:31:1:2500' },
    { id: 3, quality: 7, level: 2, generateExtra: 1, salvage: '3:30:10', salvage2: '3:31:1:2500' },
    { id: 4, quality: 7, level: 3, generateExtra: 1, isMax: 1, salvage: '3:30:12', salvage2: '3:31:1:2500' },
    { id: 5, quality: 3, level: 0, salvage: '3:30:2' },
    { id: 6, quality: 3, level: 1, generateExtra: 1, isMax: 1, salvage: '3:30:3' },
    { id: 7, quality: 1, level: 0, isMax: 1, salvage: '3:30:1' },
  ],
  DosingBaseAttr: [
    { id: 1, dosing: 101, level: 0, attr: '1:10' },
    { id: 2, dosing: 101, level: 1, attr: '1:20' },
    { id: 3, dosing: 101, level: 2, attr: '1:30' },
    { id: 4, dosing: 101, level: 3, attr: '1:40' },
    { id: 5, dosing: 102, level: 0, attr: '2:100' },
    { id: 6, dosing: 102, level: 1, attr: '2:150' },
    { id: 7, dosing: 201, level: 0, attr: '4:5' },
  ],
  DosingExtra: [
    { id: 11, attr: '1:30', group: 1, sort: 1, color: 111111 },
    { id: 12, attr: '1:60', group: 1, sort: 2, color: 222222 },
    { id: 21, attr: '3:150', group: 2, sort: 1, color: 444444 },
    { id: 22, attr: '2:80', group: 2, sort: 2, color: 555555 },
  ],
  DosingAttrFilter: [
    { id: 1, attr: 1 },
    { id: 2, attr: 3, color: 'ff8800' },
    { id: 3, attr: 2 },
    { id: 4, attr: 4 },
  ],
  DosingSuit: [
    { id: 1, suit: 5, name: '椒盐', count: 2, attr: '1:100' },
    { id: 2, suit: 5, name: '椒盐', count: 4, attr: '3:300' },
    { id: 3, suit: 6, name: '桂香', count: 2, attr: '2:200' },
  ],
  DosingLock: [
    { id: 1, level: 1 },
    { id: 2, level: 1 },
    { id: 3, level: 10 },
    { id: 4, level: 30 },
    { id: 5, level: 60 },
  ],
};

/**
 * The level should have a DosingEnhance row for the template's quality: 101 has quality 7 and so
 * runs from 0 to 3, while 201 has quality 1 and only level 0. The default list is new for each
 * call, so records do not share it; a list passed in is kept as it is.
 */
export function dosing(uid: string, tid: number, level = 0, attrList: number[] = []): ItemRecord {
  return { type: 9, uid, tid, num: 1, level, attrList, tempAttrs: [] };
}

/**
 * The level decides the open slots by DosingLock: a hero at 30 has slots 1 to 4, and slot 5 waits
 * for 60. The star is 5 for every hero, whatever the template says.
 */
export function hero(uid: string, tid: number, level: number, worn: Record<number, ItemRecord> = {}): ItemRecord {
  return { type: 1, uid, tid, num: 1, level, star: 5, batchingOn: { batchingMap: worn } };
}

export interface DosingUIWorld extends FeatureWorld {
  opened: [string, unknown][];
  hero(uid: string): ItemData;
  tap(node: Node): void;
}

/** The dosing screens over their scenes, the real bag, heroes and notices, with these dosings and heroes. */
export function bootDosingUI(bagDosings: ItemRecord[], heroes: ItemRecord[], rows: Rows = DOSING_ROWS): DosingUIWorld {
  // The hero list is pushed ahead of the login's end, so the heroes are already in when login
  // handling runs.
  const w = bootFeatures({
    data: ['player', 'login', 'bag', 'dosing'],
    play: ['player', 'notice', 'func', 'bag'],
    scenes: ['dosing/', '_public/', 'notice/'],
    rows,
    role: { level: 50 },
    bag: bagDosings,
    pushes: [[BagMsg.HeroInitRec, { data: { capacity: 50, list: heroes } }], LOGIN_DONE],
  });
  // Both recorders get the same array, so a test reads a single list of opens.
  const opened = recordUnbuiltScreens();
  watchScreenOpens(opened);
  // Empties the array in place, since the recorder may still hold it; a test then sees only the
  // messages sent after the boot.
  w.sent.length = 0;
  return {
    ...w,
    opened,
    // Looked up on each call, so it gives the current hero. The cast hides a missing one: pass
    // only uids that were booted.
    hero: (uid) => Game.data.bag.hero.getItem(uid) as ItemData,
    tap(node) {
      w.env.input.tap(node);
      // Lets loop time pass after the tap, so that redraws put off by a few frames are done on
      // return.
      w.loop.advance(300);
    },
  };
}
