/*
 * Holds the player's crazy draw record and derives from it the town button, the red dots and the
 * result pop-up. Each server record goes through onRecord, which replaces the old one, refreshes
 * button and dots, and compares the draw totals to see whether a draw has just happened. The
 * screens are reached only through the screens field, which start-up fills in; other classes read
 * the record through data, slot and drawsLeft.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { ActDataBase } from '../../core/ActDataBase';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { CrazyDrawMsg, type CrazyDrawRecord, type CrazyDrawResult } from '../../proto/msg/CrazyDrawMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { openTown } from '../task/taskTown';

export const MAX_DRAWS = 1000;
export const CLAIM_DRAWS = 40;
export const SLOT_COUNT = 4;
const BTN_FACTOR = 'crazyDraw';

/** What the store needs of the screens: the open rule, whether the main screen shows, and the result screen. */
export interface CrazyDrawScreens {
  checkOpen(showTip: boolean): boolean;
  mainOpened(): boolean;
  showResult(info: CrazyDrawResult, slot: boolean): void;
}

/** The crazy draw's record; a draw brings up its result. */
export class CrazyDrawData extends ActDataBase<CrazyDrawRecord> {
  /**
   * Until start-up assigns the real ones, these defaults keep the dots untouched and show no
   * result.
   */
  screens: CrazyDrawScreens = { checkOpen: () => false, mainOpened: () => false, showResult: () => {} };

  constructor() {
    super();
    this.BaseDotPath = '疯狂千抽';
  }

  /**
   * Without a record this gives the full 1000; after 40 draws it gives 960.
   */
  get drawsLeft(): number {
    return MAX_DRAWS - Number(this.data?.totalDraws ?? 0);
  }

  /**
   * Positions run from 1 to 4; an empty one gives undefined, also when the record holds null
   * there.
   */
  slot(pos: number): CrazyDrawResult | undefined {
    return this.data?.slots?.[pos] ?? undefined;
  }

  /** The running window, by the server clock. */
  inWindow(): boolean {
    const d = this.data;
    const now = Game.data.server.nowTime;
    // Both ends count as inside the window. Without a record the answer is false, so the town
    // button stays hidden until one has come.
    return !!d && Number(d.actOpenTime) <= now && now <= Number(d.actCloseTime);
  }

  get unlockLevel(): number {
    return Number(Game.tpl.CrazyDraw?.getInfo(1)?.unlockLevel ?? 0);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CrazyDrawMsg.DataResp]: (body) => {
        if (body?.data) this.onRecord(body.data);
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        const id = Number(this.data?.base?.funcId ?? FuncId.CrazyDraw);
        // A close message that does not list this activity is ignored, and so is one that comes
        // when no record is held.
        if (!this.data || !(body?.funcIds ?? []).map(Number).includes(id)) return;
        // Asked before the record is dropped, so the answer is the state at the moment of closing.
        // The notice appears only for a player who had the main screen open.
        const shown = this.screens.mainOpened();
        this._data = null;
        this.refreshBtn();
        if (shown) Game.play.notice.showMsgBox({ type: 2, text: '活动已结束', yesCallback: openTown });
      },
      [FuncEvent.Init]: () => this.refresh(),
      [FuncEvent.Open]: () => this.refresh(),
      [PlayerEvent.LevelChange]: () => this.checkDots(),
    };
  }

  onRecord(rec: CrazyDrawRecord): void {
    const prev = this.data;
    this._data = rec;
    this.refresh();
    // The first record after login has nothing to compare with, so it pops up no old result. A
    // record with the same total, as after a claim, refreshes quietly too.
    if (!prev || Number(prev.totalDraws) === Number(rec.totalDraws)) return;
    // lastDraw is a result still waiting for a slot, hence true; its screen leads on to the
    // replace screen when closed.
    if (rec.lastDraw) {
      this.screens.showResult(rec.lastDraw, true);
      return;
    }
    // the slot just filled: the last one before the first empty position
    let last: CrazyDrawResult | undefined;
    // With slots 1 and 2 filled the loop stops at 3 and leaves slot 2 as the one to show.
    for (let p = 1; p <= SLOT_COUNT && this.slot(p); p++) last = this.slot(p);
    if (last) this.screens.showResult(last, false);
  }

  private refresh(): void {
    this.refreshBtn();
    this.checkDots();
  }

  refreshBtn(): void {
    const on = Game.play.func.checkOpen(FuncId.CrazyDraw, false) && this.inWindow();
    actBtns.get().setVisible(ActBtnId.CrazyDraw, on, BTN_FACTOR);
  }

  /** Left as they are while the event cannot open. */
  checkDots(): void {
    const d = this.data;
    if (!d || !this.screens.checkOpen(false)) return;
    const reached = Game.data.player.level >= this.unlockLevel;
    const open = Number(d.claimedSlot) <= 0;
    DotManager.setDot(this.getDotType(), reached && open);
    // Both dots need the unlock level and no claim yet; this one also goes out once all 1000 draws
    // are used.
    DotManager.setDot(this.getDotType('召唤'), reached && open && Number(d.totalDraws) < MAX_DRAWS);
  }
}
