import { UIMan } from '../../../base/ui/UIMan';
import type { PlayRecord } from '../../../proto/battle/PlayRecord';
import { SocketEvent } from '../../../proto/event/SocketEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import { battleScreens } from '../../battle/BattleScreensSeam';

/**
 * Base of a feature screen's manager that shows the feature's battles: a play is kept when it arrives and shown
 * whenever the screen is open, so it shows again on every reopen until the feature calls `clearPlay`.
 * Subclasses set the fields below in their constructors, spread `super.handlers()` first (a subclass that hears the
 * play or the socket close itself replaces the handling here) and call `super.onOpen` when they override it.
 * It sits with the shared pieces, so the heroes' screens below the battles build on it too; it queues the battle
 * screen through the battles' seam.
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

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleMsg.PlayRec]: (body) => this.onPlayRec(body),
      [SocketEvent.Close]: () => this.forgetAll(),
    };
  }

  /** A kept play that could not be shown is forgotten, so the feature can fight again. */
  protected onPlayRefused(play: PlayRecord): void {
    if (this.play === play) this.play = null;
    for (const [funcId, kept] of this.plays) if (kept === play) this.plays.delete(funcId);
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
    this.queueBattle(play);
    return true;
  }

  override onOpen(_param: unknown): void {
    this.checkBattle();
  }

  clearPlay(): void {
    this.play = null;
    if (this.multi && this.funcId !== undefined) this.plays.delete(this.funcId);
  }

  /** Queues the play as a live battle with this manager's flags. */
  protected queueBattle(play: PlayRecord): void {
    battleScreens.get().live({
      play,
      funcId: this.funcId ?? play.story?.funcId,
      showSkip: this.showSkip,
      showPause: this.showPause,
      endClose: this.endClose,
      onRefused: () => this.onPlayRefused(play),
    });
  }

  private onPlayRec(body: MsgBodies[typeof BattleMsg.PlayRec] | undefined): void {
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
