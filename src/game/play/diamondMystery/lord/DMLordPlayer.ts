/*
 * Draws one attacker and moves it with tweens and timers bound to the avatar itself. The owner
 * sets `rawPos` before `idle` or `attack`, since both measure their movement from that rest point.
 * A strike is a table of steps in which the end of one tween starts the next, and the steps
 * flagged as hits roll for effects. A critical hit sends `AttackBossEnd`, which `DMLordView`
 * answers by making the boss reel. `exit` stops whatever is running before it fades the avatar
 * out.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { place } from '../../../base/ui/nodeMakers';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { DMLordEvent } from '../../../proto/event/DMLordEvent';
import type { DMLordPlayerRecord } from '../../../proto/msg/DMLordMsg';
import { AvatarUtil } from '../../_public/AvatarUtil';
import { PlayerHead } from '../../common/player/PlayerHead';
import type { Rand } from './dmLordRules';

const FX = 'ui/diamondMystery/lord/';
/**
 * Step lengths in `attack` are counted in frames at 30 per second, so 21 frames last 700 ms.
 */
const FRAME_MS = 1000 / 30;
const LUNGE = 122;
export const CRIT_CHANCE = 0.05;

export interface RestPos {
  x: number;
  y: number;
  scale: number;
}

/** One attacker around the lord: a head, its name and server, and its strikes at the boss. */
export class DMLordPlayer extends Box {
  rawPos: RestPos = { x: 0, y: 0, scale: 1 };
  rand: Rand = Math.random;
  readonly head = new PlayerHead();
  readonly labName = new Label();
  readonly labSrv = new Label();
  readonly own = new Label();
  private _data: DMLordPlayerRecord | null = null;
  private target = { x: 0, y: 0 };

  constructor() {
    super();
    // The pivot is the centre of the 100 by 100 head, so scaling swells the avatar around its face
    // and not around the box corner.
    Object.assign(this, { width: 100, height: 130, pivotX: 50, pivotY: 50 });
    place(this.addChild(this.head), 0, 0);
    Object.assign(this.head, { width: 100, height: 100 });
    for (const [lab, y] of [
      [this.labName, 100],
      [this.labSrv, 122],
    ] as const) {
      // A label 160 wide starting at -30 has its middle at x 50, right under the head's centre.
      place(this.addChild(lab), -30, y);
      Object.assign(lab, { width: 160, align: 'center', fontSize: 18, color: '#ffffff' });
    }
    place(this.addChild(this.own), 20, -24);
    Object.assign(this.own, { text: '我', fontSize: 22, color: '#ffe36a', visible: false });
    place(this.addChild(new SpineEffect().init(`${FX}dapaopao_cai`, true, false)), 50, 50);
  }

  override get dataSource(): DMLordPlayerRecord | null {
    return this._data;
  }

  /** A player record, or none for a filler figure with a random head. */
  override set dataSource(v: DMLordPlayerRecord | null) {
    // A null record stays readable through the getter, and that is how `DMLordView` tells a filler
    // from a player after a strike.
    this._data = v;
    const login = Game.data.login;
    this.head.dataSource = { ...(v ?? AvatarUtil.randomHeadIcon()) };
    this.labName.text = v?.name ?? '';
    this.labSrv.text = v && login ? login.getSrvName(Number(v.srvId)) : '';
    this.own.visible = !!v && String(v.uid) === String(Game.data.player?.uid ?? '');
  }

  /**
   * Two closures start each other without end, 7 px up and back in 3 seconds; clearing the
   * avatar's tweens is what stops the bob.
   */
  idle(): void {
    const tw = uiEnv().tween;
    const up = () => tw.to(this, { y: this.rawPos.y - 7 }, 1500, null, Handler.of(this, down));
    const down = () => tw.to(this, { y: this.rawPos.y }, 1500, null, Handler.of(this, up));
    up();
  }

  /** A strike along the line from the rest point toward the point 122 px short of the boss point. */
  attack(boss: { x: number; y: number }): void {
    const { x, y, scale } = this.rawPos;
    const dx = boss.x - x;
    const dy = boss.y - y;
    // The fallback 1 avoids dividing by zero when the rest point is the boss point; the direction
    // is then zero and only the scale changes.
    const len = Math.hypot(dx, dy) || 1;
    const ux = dx / len;
    const uy = dy / len;
    // distances run from the rest point along that line
    const at = (d: number) => ({ x: x + ux * d, y: y + uy * d });
    // With rest (0, 0) and boss (300, 400), the length is 500 and the direction (0.6, 0.8), so the
    // aim is 378 px out at (226.8, 302.4).
    this.target = at(len - LUNGE);
    // The avatar draws back 9 px, lunges and rebounds twice, then lunges once more and returns to
    // 0 at its normal scale. The hit flag fires when its step ends, giving three hits in a full
    // strike.
    const steps: [dist: number, sx: number, sy: number, frames: number, hit?: boolean][] = [
      [-9, 1.35, 1.35, 21, true],
      ...[0, 1].flatMap((): [number, number, number, number, boolean?][] => [
        [LUNGE, 0.75, 0.75, 3],
        [94, 0.95, 0.95, 4],
        [53, 1.2, 1.2, 4, true],
      ]),
      [LUNGE, 0.75, 0.75, 3],
      [94, 0.95, 0.95, 5],
      [102, 0.95, 0.93, 11],
      [0, 1, 1, 14],
    ];
    this.playFx('lan_touxiang_xuli');
    const run = (i: number) => {
      const s = steps[i];
      // The chain ends past the last step, or early if the avatar was destroyed between two
      // tweens.
      if (!s || this.destroyed) return;
      const p = at(s[0]);
      uiEnv().tween.to(
        this,
        { x: p.x, y: p.y, scaleX: scale * s[1], scaleY: scale * s[2] },
        s[3] * FRAME_MS,
        null,
        Handler.of(this, () => {
          if (s[4]) this.playAttackEffect();
          run(i + 1);
        }),
      );
    };
    // The timer is bound to the avatar, so `exit` within these 300 ms also cancels the strike.
    uiEnv().loop.timer.once(300, this, () => run(0));
  }

  /** A hit: sometimes a critical (twice its size, the boss reels), and one of four outcomes. */
  playAttackEffect(): void {
    if (this.rand() < CRIT_CHANCE) {
      const crit = this.playFx('touxiang_tx_1');
      // Dividing by the avatar's current scale cancels it out: at scale 0.5 the effect gets 4 and
      // appears at 2.
      if (crit) Object.assign(crit, { scaleX: 2 / (this.scaleX || 1), scaleY: 2 / (this.scaleY || 1) });
      Game.msg.sendCli(DMLordEvent.AttackBossEnd);
    }
    // This roll is independent of the critical one, so both effects can show together. A roll of
    // 0.6 gives 2, while a roll below 0.25 gives 0 and plays nothing.
    const pick = Math.floor(this.rand() * 4);
    if (pick > 0) this.playFx(`touxiang_tx_${pick}`);
  }

  /**
   * Tweens and timers go first, or a pending step would keep moving the fading avatar. It is left
   * at alpha 0, so whoever reuses it must restore the alpha.
   */
  exit(callback: () => void): void {
    uiEnv().tween.clearAll(this);
    uiEnv().loop.timer.clearAll(this);
    uiEnv().tween.to(this, { alpha: 0 }, 1000, null, Handler.of(this, callback));
  }

  private playFx(name: string): SpineEffect | null {
    if (this.destroyed) return null;
    const fx = place(this.addChild(new SpineEffect().init(`${FX}${name}`, false, true)), 50, 50);
    return fx;
  }

  /** Where the strike aims, for tests. */
  get aim(): { x: number; y: number } {
    return this.target;
  }
}
