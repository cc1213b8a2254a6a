export const CHESS_DOT = '棋韵雅堂';
export const CHESS_PRESS_DOT = `${CHESS_DOT}/收集度`;
export const FUDGE_BAG_DOT = '背包/软糖';

export const tabDot = (tab: number) => `${CHESS_DOT}/${tab}`;
/** A board's upgrade dot; no rule lights it, the screens still show it. */
export const upDot = (tab: number, boardId: number) => `${CHESS_DOT}/${tab}/${boardId}`;
