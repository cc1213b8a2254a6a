import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { ChessMsg, type ChessRecord } from '../../../src/game/proto/msg/ChessMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { ChessModule } from './chess';

/**
 * Must be the item type the chess module charges and gives, or the counts below would not move.
 */
const FUDGE = 8;
const record = (body: unknown) => (body as { data: ChessRecord }).data;

describe('the chess stand-in', () => {
  it('pushes every board at login, the first tab’s second board lit with all its pieces and its tiers reached', () => {
    const { server, role, state, secrets, log } = standinWorld('dev-chess');
    const login = server.registry.initPushes(role, { state, secrets, log, sessions: () => [] });
    const data = record(login.find(([id]) => id === ChessMsg.ChessBoardDataResp)?.[1]);
    expect(data.sceneMap?.['1']?.chapterMap?.['1']).toEqual({ pieces: {}, experience: 0 });
    expect(data.sceneMap?.['1']?.skillMap).toEqual({ '3': 1 });
    // Five filled places are all that board 3 has, which is why skillMap holds it at level 1.
    expect(Object.keys(data.sceneMap?.['1']?.chapterMap?.['3']?.pieces ?? {})).toHaveLength(5);
    // The score is the summed press of those five pieces; tiers 10, 30 and 60 lie within it and
    // wait as false.
    expect(data.collections).toBe(90);
    expect(data.collectionMap).toEqual({ '10': false, '30': false, '60': false });
    expect(data.plimoMap).toEqual({});
  });

  it('activates a free place for its fudge, refusing a taken place or a missing fudge', () => {
    const { call, answer, w } = standinWorld('dev-chess');
    const had = w.count(FUDGE, 60001);
    expect(call(ChessMsg.ChessBoardActivateReq, { pieceId: 60001, boardId: 1, pos: 1 })).toEqual([
      BagMsg.ChangeNumRec,
      ChessMsg.ChessBoardDataResp,
    ]);
    const data = record(answer(ChessMsg.ChessBoardDataResp));
    expect(data.sceneMap?.['1']?.chapterMap?.['1']?.pieces).toEqual({ '1': 60001 });
    // Piece 60001 adds its press of 10 to the starting 90.
    expect(data.collections).toBe(100);
    expect(w.count(FUDGE, 60001)).toBe(had - 1);
    // The taken place is refused before any fudge is charged.
    expect(call(ChessMsg.ChessBoardActivateReq, { pieceId: 60001, boardId: 1, pos: 1 })).not.toContain(
      ChessMsg.ChessBoardDataResp,
    );
    // place 17 takes 60003, which the starting bag lacks
    expect(call(ChessMsg.ChessBoardActivateReq, { pieceId: 60003, boardId: 1, pos: 17 })).not.toContain(
      ChessMsg.ChessBoardDataResp,
    );
  });

  it('inlays the cores, then feeds experience up a level, which empties the inlay', () => {
    const { call, answer, w } = standinWorld('dev-chess');
    new Change(w).give(
      [
        { type: FUDGE, tid: 60001, num: 2 },
        { type: FUDGE, tid: 60003, num: 2 },
        { type: FUDGE, tid: 60002, num: 10 },
      ],
      false,
    );
    const plimoList = { '0': 60001, '1': 60001, '2': 60003, '3': 60003, '4': 60002 };
    // With nothing fed, experience stays 0 of the 100 needed, so the five cores remain inlaid.
    call(ChessMsg.ChessBoardUpgradeReq, { boardId: 3, plimoList, expList: [] });
    expect(record(answer(ChessMsg.ChessBoardDataResp)).plimoMap?.['3']).toEqual(plimoList);
    // level 1 needs 100: two fudges of 50
    call(ChessMsg.ChessBoardUpgradeReq, { boardId: 3, plimoList, expList: [60002, 60002] });
    // The repeated plimoList costs nothing, as filled slots are skipped; only the two fed fudges
    // are taken, and 100 - 100 leaves 0 experience.
    const data = record(answer(ChessMsg.ChessBoardDataResp));
    expect(data.sceneMap?.['1']?.skillMap).toEqual({ '3': 2 });
    expect(data.sceneMap?.['1']?.chapterMap?.['3']?.experience).toBe(0);
    expect(data.plimoMap?.['3']).toBeUndefined();
  });

  it('claims a reached tier once', () => {
    const { call, answer } = standinWorld('dev-chess');
    call(ChessMsg.ChessBoardCollectionReq, { collection: 30 });
    expect(record(answer(ChessMsg.ChessBoardDataResp)).collectionMap?.['30']).toBe(true);
    // The tier is now true, and only one held as false can be claimed.
    expect(call(ChessMsg.ChessBoardCollectionReq, { collection: 30 })).not.toContain(ChessMsg.ChessBoardDataResp);
  });

  it('the fudge switch gives the first tab’s fudges and the lit board’s five cores', () => {
    const { w, state, secrets, log, role } = standinWorld('dev-chess');
    const before = [60001, 60002, 60003, 60004].map((t) => w.count(FUDGE, t));
    // False only says that no session is open; the fudges are given all the same.
    expect(ChessModule.giveFudges({ state, secrets, log, sessions: () => [] }, role.id)).toBe(false);
    // Two of each fudge plus the cores 2, 1, 2 and 0 make 4, 3, 4 and 2.
    expect([60001, 60002, 60003, 60004].map((t, i) => w.count(FUDGE, t) - before[i]!)).toEqual([4, 3, 4, 2]);
  });
});
