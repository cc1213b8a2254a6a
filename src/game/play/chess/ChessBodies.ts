import { S } from '../../core/BodyShape';
import type { BodyChecks } from '../../core/MsgBodyChecks';
import { type ChessChapter, ChessMsg, type ChessRecord, type ChessScene } from '../../proto/msg/ChessMsg';

const scene = S.rec<ChessScene>({
  chapterMap: S.dict(S.opt(S.rec<ChessChapter>({ pieces: S.dict(S.int), experience: S.count }))),
  skillMap: S.dict(S.opt(S.int)),
});

/** The chess record the hall's rules read as it came: every map keyed by ids, its values whole numbers. */
export const chessBodies: BodyChecks = {
  [ChessMsg.ChessBoardDataResp]: S.rec({
    data: S.rec<ChessRecord>({
      sceneMap: S.dict(S.opt(scene)),
      plimoMap: S.dict(S.opt(S.dict(S.int))),
      collectionMap: S.dict(S.opt(S.bool)),
      collections: S.num,
    }),
  }),
};
