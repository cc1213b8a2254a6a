/** Module 25: the chess hall. Every change comes back as a whole new record (25.1). */
export class ChessMsg {
  static readonly ChessBoardDataResp = '25.1';
  static readonly ChessBoardActivateReq = '25.2';
  static readonly ChessBoardUpgradeReq = '25.3';
  static readonly ChessBoardCollectionReq = '25.4';
}

/** One board's progress: place (1-49, decimal key) → the activated piece's id; its experience to the next level. */
export interface ChessChapter {
  pieces?: Record<string, number>;
  experience?: number;
}

/** One tab's boards (board id keys) and the lit boards' levels. */
export interface ChessScene {
  chapterMap?: Record<string, ChessChapter | undefined>;
  skillMap?: Record<string, number | undefined>;
}

/** Core slot (0-4, decimal key) → inlaid fudge template id. */
export type ChessInlay = Record<string, number>;

/** The chess record; all keys are decimal integers. */
export interface ChessRecord {
  /** Tab number 1-4 → its boards. */
  sceneMap?: Record<string, ChessScene | undefined>;
  /** Board id → its inlay. */
  plimoMap?: Record<string, ChessInlay | undefined>;
  /** Tier id → true once claimed, false while reached and unclaimed. */
  collectionMap?: Record<string, boolean | undefined>;
  collections?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ChessMsg.ChessBoardDataResp]: { data?: ChessRecord | null } | null;
    [ChessMsg.ChessBoardActivateReq]: { pieceId: number; boardId: number; pos: number };
    [ChessMsg.ChessBoardUpgradeReq]: { boardId: number; plimoList: ChessInlay; expList: number[] };
    [ChessMsg.ChessBoardCollectionReq]: { collection: number };
  }
}
