/*
 * Checks, against the development tables, that running short of certain items leads the player to
 * a usable source. Each case boots the features with those rows, turns a cost text into an item,
 * reports the shortage through the notice feature and then reads the list of the get-way screen
 * that opened. A last case pins the name behind one prop id.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import '../../../contributions';
import { DevTables } from '../../../../../tools/standin/DevTables';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { bootFeatures } from '../../../testkit/gameKit';
import { GAME_ACTIONS } from '../../task/GameActionTable';
import { GetWayMan } from './GetWayMan';
import type { GetWayView } from './GetWayView';

const dev = DevTables.get();
const LANG = JSON.parse(
  readFileSync(new URL('../../../../../res-src/template/lang_cn/lang.json', import.meta.url), 'utf8'),
)[0].rows as { id: number; text: string }[];

/** The item and get-way tables as the development services ship them. */
function boot() {
  return bootFeatures({
    data: ['player', 'bag'],
    play: ['notice', 'func', 'bag'],
    scenes: ['bag/', '_public/', 'notice/'],
    rows: {
      Prop: dev.rows('Prop'),
      Wealth: dev.rows('Wealth'),
      GetWay: dev.rows('GetWay'),
      LangText: LANG,
    } as never,
  });
}

describe('shortages of the development rows have a way to the item', () => {
  it.each([
    ['the relic call ticket', '3:10504:1'],
    ['a magic device material', '3:12401:1'],
    ['a magic device material', '3:12403:2'],
    ['the guild medal', '0:10013:10'],
    ['the wonder cake tower stamina', '0:10091:5'],
  ])('%s (%s): the get-way screen lists a source whose button goes to a screen', (_n, cost) => {
    const w = boot();
    const item = ItemTool.toDatas(cost)[0]!;
    // False means the item is short; the same call also opens the get-way screen that the rest of
    // the case reads.
    expect(Game.play.notice.checkToGetWay([item])).toBe(false);
    // The opened flag and the list are read after a few frames, not straight after the call.
    w.loop.frames(5);
    const man = GetWayMan.getIns();
    expect(man.opened).toBe(true);
    const records = (man.uiView as GetWayView).scene.list.array as { tpl: { actId: string; title: number } }[];
    expect(records.length).toBeGreaterThan(0);
    for (const r of records) {
      // A row without an action id fails here too, since Number(undefined) is NaN and no action
      // has that key.
      expect(GAME_ACTIONS.has(Number(r.tpl.actId))).toBe(true);
      expect(LangUtil.getStr(r.tpl.title)).not.toMatch(/missing/);
    }
  });

  it('the cake tower feeds on its cake collector, not on a production-slot coupon', () => {
    boot();
    expect(LangUtil.getStr(ItemTool.toDatas('3:10031:1')[0]!.name)).toBe('蛋糕收集器');
  });
});
