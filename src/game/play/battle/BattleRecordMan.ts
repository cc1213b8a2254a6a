import { UIMan } from '../../base/ui/UIMan';
import type { MsgRecord } from '../../core/MsgBus';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { BattleMan } from './BattleMan';
import { BattleVideoType } from './BattleVideoType';
import type { PlayRecord } from './PlayRecord';

/**
 * Base of a feature screen's manager that shows the feature's battles: a play is kept when it arrives and shown
 * whenever the screen is open, so it shows again on every reopen until the feature calls `clearPlay`.
 * Subclasses set the fields below in their constructors, list `super.getMsgs()` first (the play and socket
 * messages are handled here before `exeMsg`) and call `super.onOpen` when they override it.
 */
export class BattleRecordMan extends UIMan {
  funcId: number | undefined;
  /** The ids served when one manager serves several features. */
  funcIds: number[] = [];
  /** Keep the latest play per feature id. */
  multi = false;
  play: PlayRecord | null = null;
  readonly plays = new Map<number, PlayRecord>();
  showSkip = true;
  showPause = true;
  endClose = true;

  override getMsgs(): readonly string[] {
    return [BattleMsg.PlayRec, SocketEvent.Close];
  }

  override onGetMsg(record: MsgRecord): void {
    if (record.msg === BattleMsg.PlayRec) this.onPlayRec(record.body as { funcId?: unknown; play?: PlayRecord });
    else if (record.msg === SocketEvent.Close) this.forgetAll();
    super.onGetMsg(record);
  }

  checkFuncId(funcId: number): boolean {
    if (this.funcId !== undefined) return funcId === this.funcId;
    return this.funcIds.length > 0 && this.funcIds.includes(funcId);
  }

  /** Queues the kept play while the screen is open; false when nothing was queued. */
  checkBattle(): boolean {
    if (!this.opened) return false;
    if (this.multi) this.play = (this.funcId === undefined ? undefined : this.plays.get(this.funcId)) ?? null;
    const play = this.play;
    if (!play) return false;
    BattleMan.getIns().popOpen({
      play,
      funcId: this.funcId ?? play.story?.funcId,
      videoType: BattleVideoType.Live,
      showSkip: this.showSkip,
      showPause: this.showPause,
      endClose: this.endClose,
    });
    return true;
  }

  override onOpen(_param: unknown): void {
    this.checkBattle();
  }

  clearPlay(): void {
    this.play = null;
    if (this.multi && this.funcId !== undefined) this.plays.delete(this.funcId);
  }

  private onPlayRec(body: { funcId?: unknown; play?: PlayRecord } | null | undefined): void {
    const play = body?.play;
    // the server may send the feature id as text
    const funcId = Number(body?.funcId);
    if (!play || !this.checkFuncId(funcId)) return;
    if (this.multi) this.plays.set(funcId, play);
    else this.play = play;
    this.checkBattle();
  }

  private forgetAll(): void {
    this.play = null;
    this.plays.clear();
  }
}
