/*
 * Keeps the chess hall's dots in step with the record, the bag and the tables, and names ChessView
 * as the screen to show. Feature, chess and bag events land in the handlers, which rerun the dot
 * checks they affect. A check first asks checkOpen without a toast; while the hall is closed it
 * switches one dot off and stops there. When open, checkDot and checkBagDot work out their dots
 * afresh from current data, so they can be repeated freely.
 */
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { BagEvent } from '../../proto/event/BagEvent';
import { ChessEvent } from '../../proto/event/ChessEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcMan } from '../func/FuncManSeam';
import { CHESS_DOT, CHESS_PRESS_DOT, FUDGE_BAG_DOT, tabDot, upDot } from './ChessDots';
import { ChessUtil, TAB_COUNT, UP_LEVEL_GLOBAL } from './ChessUtil';
import { ChessView } from './ChessView';

export { CHESS_DOT, CHESS_PRESS_DOT, FUDGE_BAG_DOT, tabDot, upDot } from './ChessDots';

const NOT_OPEN = '功能未开启';

/** {tab: index 0-3, board: board id}, both optional. */
export interface ChessOpenParam {
  tab?: number;
  board?: number;
}

/** The chess hall's play manager and the manager of its board screen; keeps the hall's and the fudge bag's dots. */
export class ChessMan extends UIMan<ChessOpenParam | null | undefined> {
  static override ins: ChessMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'chess.Chess', uiClass: ChessView };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => {
        this.checkUpDot();
        this.checkDot();
        this.checkBagDot();
      },
      [ChessEvent.changeBase]: () => {
        this.checkDot();
        this.checkBagDot();
      },
      // A body without a funcId becomes NaN, which equals no id, so it is ignored like the opening
      // of another feature.
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.Chess) this.checkDot();
      },
      [BagEvent.ItemChangeNum]: (body) => {
        if (Number(body?.type) !== ItemType.Fudge) return;
        this.checkDot();
        this.checkBagDot();
      },
    };
  }

  /** Both checks run: without a record it toasts, and the feature gate adds its own toast. */
  override checkOpen(_param: ChessOpenParam | null = null, showTip = true): boolean {
    const held = !!Game.data?.chess?.data;
    if (!held && showTip) Game.play.notice.showToast({ text: LangUtil.getStr(NOT_OPEN) });
    const open = funcMan.get().checkOpen(FuncId.Chess, showTip);
    return held && open;
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(CHESS_DOT, false);
      return;
    }
    for (let tab = 0; tab < TAB_COUNT; tab++) DotManager.setDot(tabDot(tab), ChessUtil.tabCanAct(tab));
    // A tier lights the dot while its entry is exactly false; one already true, or absent from the
    // map, does not.
    const tiers = Object.values(ChessUtil.record()?.collectionMap ?? {});
    DotManager.setDot(
      CHESS_PRESS_DOT,
      tiers.some((got) => got === false),
    );
  }

  checkBagDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(FUDGE_BAG_DOT, false);
      return;
    }
    // Owning a fudge is not enough: at least one in the bag must still have a free place on an
    // unlocked tab.
    const fudges = Game.data.bag.getItemList(ItemType.Fudge) ?? [];
    DotManager.setDot(
      FUDGE_BAG_DOT,
      fudges.some((f) => ChessUtil.isFudgeCanUse(Number(f.tid))),
    );
  }

  checkUpDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(CHESS_DOT, false);
      return;
    }
    if ((Game.data.player?.level ?? 0) >= Number(Game.tpl.getGlobal(UP_LEVEL_GLOBAL, false) ?? 0)) this.hideUpDot();
  }

  hideUpDot(): void {
    for (const row of Game.tpl.ChessBase?.rows ?? []) {
      // Table tabs count from 1 and dots from 0, so tabId 1 gives tab 0. A row without a tabId
      // gives NaN, which fails both comparisons and is skipped.
      const tab = Number(row.tabId) - 1;
      if (tab >= 0 && tab < TAB_COUNT) DotManager.setDot(upDot(tab, Number(row.boardId)), false);
    }
  }
}
