/*
 * Gives the power of an enemy string by callback, at once when it is remembered or the string's
 * heroes carry power, else after a server reply. In that last case getCP parks the callback under
 * the string and ask sends a request with the next key. The reply brings the key back, and
 * onPowers uses it to find which strings were asked, stores their powers and runs the parked
 * callbacks.
 */
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { Singletons } from '../../../core/Singletons';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { Handlers, MsgBodies } from '../../../proto/msg/MsgBodies';
import { EnemyInstanceUtil } from './EnemyInstanceUtil';

type Callback = (code: string, power: number) => void;

/**
 * The power of enemy instance strings for the run: from the string when its robots have power, else asked of the
 * server. A remembered 0 is asked again; an answer still out is asked again under a new key.
 */
export class EnemyCpCache extends MsgListener {
  static ins?: EnemyCpCache;
  private key = 1;
  private unsent: string[] = [];
  /**
   * The strings of a request in the order sent: the reply gives bare powers, so index i must mean
   * the same string on both sides.
   */
  private readonly sentByKey = new Map<number, string[]>();
  private readonly powers = new Map<string, number>();
  private readonly waiting = new Map<string, Callback[]>();

  static getIns(): EnemyCpCache {
    if (!EnemyCpCache.ins) {
      EnemyCpCache.ins = new EnemyCpCache();
      Singletons.track(EnemyCpCache);
    }
    return EnemyCpCache.ins;
  }

  getCP(code: string, callback: Callback): void {
    const known = this.powers.get(code);
    if (known) {
      callback(code, known);
      return;
    }
    const sum = EnemyInstanceUtil.parseEnemyInstanceStr(code).heros.reduce((s, h) => s + (h.cp ?? 0), 0);
    if (sum > 0) {
      this.powers.set(code, sum);
      callback(code, sum);
      return;
    }
    const list = this.waiting.get(code) ?? [];
    list.push(callback);
    this.waiting.set(code, list);
    this.ask(code);
  }

  checkRobotCP(code: string): void {
    this.ask(code);
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BattleMsg.CalcEnemyCpRec]: (body) => this.onPowers(body) };
  }

  private onPowers(body: MsgBodies[typeof BattleMsg.CalcEnemyCpRec] | undefined): void {
    const codes = this.sentByKey.get(Number(body?.key));
    if (!codes) return;
    codes.forEach((code, i) => {
      // A missing or non-numeric entry becomes 0, so the callbacks still run and nobody waits on a
      // short reply.
      const power = Number(body?.powers?.[i] ?? 0) || 0;
      this.powers.set(code, power);
      const callbacks = this.waiting.get(code) ?? [];
      // Removed before the calls, so a callback that asks for the same string again starts a new
      // list instead of growing the one being walked.
      this.waiting.delete(code);
      for (const cb of callbacks) cb(code, power);
    });
  }

  private ask(code: string): void {
    if (this.unsent.includes(code)) return;
    this.unsent.push(code);
    const codes = this.unsent;
    this.unsent = [];
    this.sentByKey.set(this.key, codes);
    Game.msg.sendSrv(BattleMsg.CalcEnemyCpReq, { key: this.key, codes });
    this.key += 1;
  }
}
