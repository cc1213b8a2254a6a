/*
 * Declares the shape of the bond info message: a bond level, counts by bond and a list of integer
 * ids.
 */
import { S } from '../../../core/BodyShape';
import type { BodyChecks } from '../../../core/MsgBodyChecks';
import { type HeroBondState, HeroMsg } from '../../../proto/msg/HeroMsg';

export const heroLinkBodies: BodyChecks = {
  [HeroMsg.HeroBondInfoResp]: S.rec({
    data: S.rec<HeroBondState>({ bondLevel: S.count, bondMap: S.dict(S.count), tidList: S.list(S.int) }),
  }),
};
