/*
 * Gives the four fair answers their shapes. The ids that pick a slot, a grid or a member are
 * wrapped in `S.need`; times and points are not, and the store reads those with a fallback of 0.
 */
import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type PetFairGrid, PetFairMsg, type PetFairRecord } from '../../proto/msg/PetFairMsg';

const grid = S.rec<PetFairGrid>({ protoId: S.need(S.int), hangStartTime: S.num });
/**
 * One grid shape serves both the full record and the dispatch answer.
 */
const grids = S.dict(grid);

const record = S.rec<PetFairRecord>({
  // the slot is chosen by it
  funcId: S.need(S.int),
  base: S.rec({ configTid: S.int, startTime: S.num, endTime: S.num }),
  hangStartTime: S.num,
  lastSettleTime: S.num,
  point: S.num,
  grids,
});

/** The fairs' bodies as the store keeps them. */
export const petFairBodies: BodyChecks = {
  [PetFairMsg.PetFairInfoResp]: S.rec({ data: record }),
  [PetFairMsg.PetFairBaseResp]: S.rec({
    funcId: S.need(S.int),
    hangStartTime: S.num,
    lastSettleTime: S.num,
    point: S.num,
  }),
  [PetFairMsg.PetFairOnResp]: S.rec({ funcId: S.need(S.int), grids }),
  [PetFairMsg.PetFairOutResp]: S.rec({ funcId: S.need(S.int), grid: S.need(S.int) }),
};
