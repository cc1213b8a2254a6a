import { ChessInsetGrid } from './ChessInsetGrid';
import { ChessInsetSelectMan } from './ChessInsetSelectMan';

/** A core candidate: a tap fills the selected slot, the minus button takes one pending slot of it back. */
export class ChessInsetSelectCell extends ChessInsetGrid {
  override addFunc(): void {
    ChessInsetSelectMan.getIns().view?.setTid(true, this.data!.data.tid);
  }

  override delFunc(): void {
    ChessInsetSelectMan.getIns().view?.setTid(false, this.data!.data.tid);
  }
}
