import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { SocketEvent } from '../../proto/event/SocketEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BattleMan } from './BattleMan';
import type { BattleOpenParam } from './BattleOpenParam';
import type { PlayRecord } from './PlayRecord';

/** The hooks a feature gives its launcher. */
export interface BattleLauncherHooks {
  /** May the battle be shown now; a refused play stays stored. */
  playCheck?: () => boolean;
  /** May a stored play be shown again; defaults to `playCheck`. */
  replayCheck?: () => boolean;
  /** Runs just before the battle is queued, typically to open the feature's screen beneath it. */
  beforePlay?: () => void;
}

/** Shows the battles of one feature when their plays arrive, or later when the feature's screen asks. */
export class BattleLauncher extends MsgListener {
  readonly battleParam: BattleOpenParam;
  /** Set from a skip-the-fight tick on the feature's screen: the result is asked for unseen. */
  skipFight = false;
  private readonly hooks: BattleLauncherHooks;

  constructor(battleParam: BattleOpenParam, hooks: BattleLauncherHooks = {}) {
    super();
    this.battleParam = battleParam;
    this.hooks = hooks;
    // a play that does not parse is forgotten, so the feature can fight again
    battleParam.onRefused ??= () => this.clear();
  }

  get play(): PlayRecord | null | undefined {
    return this.battleParam.play;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleMsg.PlayRec]: (body) => {
        // the server may send the feature id as text
        if (body?.play && Number(body.funcId) === Number(this.battleParam.funcId)) this.playBattle(body.play);
      },
      [SocketEvent.Close]: () => this.clear(),
    };
  }

  playBattle(play: PlayRecord): void {
    this.battleParam.play = play;
    if (this.hooks.playCheck && !this.hooks.playCheck()) return;
    if (this.skipFight) {
      Game.msg.sendSrv(BattleMsg.ResultReq, { funcId: this.battleParam.funcId, skip: true });
      return;
    }
    this.hooks.beforePlay?.();
    BattleMan.getIns().popOpen(this.battleParam);
  }

  /** Shows a play that arrived while the feature could not show it; false when there is none to show. */
  checkPlayBattle(): boolean {
    if (!this.battleParam.play) return false;
    const check = this.hooks.replayCheck ?? this.hooks.playCheck;
    if (check && !check()) return false;
    this.hooks.beforePlay?.();
    BattleMan.getIns().popOpen(this.battleParam);
    return true;
  }

  clear(): void {
    this.battleParam.play = null;
  }
}
