/*
 * Asks once for the hero trends and checks the shape of the answer: heroes ranked by use, the
 * features that have lineups, and two further lists that are empty.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { TrendsMsg } from '../../../src/game/proto/msg/TrendsMsg';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';

describe('hero trends', () => {
  it('ranks development heroes by use, the top first, with lineups of the campaign, the arena and one lord', () => {
    const { send } = standinWorld('trends');
    const [[id, body]] = send(TrendsMsg.HeroCloutReq) as [[string, { data: any }]];
    const heroes = body.data.singleMap[1] as { protoId: number; num: number }[];
    // The ids known to the hero table, so a ranked hero that does not exist there is caught.
    const protos = new Set(
      DevTables.get()
        .rows('HeroBase')
        .map((r) => Number(r.protoId)),
    );
    expect(id).toBe(TrendsMsg.HeroCloutResp);
    expect(heroes.every((h) => protos.has(h.protoId))).toBe(true);
    // The numbers are sorted as a separate array, because sort works in place; equal order means
    // the ranking already falls from the top.
    expect(heroes.map((h) => h.num)).toEqual([...heroes.map((h) => h.num)].sort((a, b) => b - a));
    // Both sides use the default sort, which compares numbers as text. That is enough here, as
    // only the same set of ids matters.
    expect(Object.keys(body.data.positionMap).map(Number).sort()).toEqual(
      [FuncId.ZhuXian, FuncId.LordCrusade1, FuncId.Arena].sort(),
    );
    expect([body.data.singleMap[2], body.data.singleMap[3]]).toEqual([[], []]);
  });
});
