import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import { MathUtil } from '../../../core/MathUtil';
import { type FighterRecord, HP_FULL_W, type PlayerBattleHero } from './PlayerBattleHero';

type FightCallback = (winner: FighterRecord, loser: FighterRecord, loserSide: number) => void;

export interface PlayerBattleData {
  /** Battle rounds the fight took; 0 hides the lane. */
  round?: number;
  player?: { a?: FighterRecord; b?: FighterRecord };
  /** 1 when `a` wins, 2 when `b` wins. */
  winner?: number;
  onwin?: FightCallback;
  onRoundOver?: FightCallback;
}

const RUN_FROM = [-200, 343] as const;
const RUN_TO = [0, 143] as const;
const RUN_MS = 1800;
const READY_MS = 1820;
const FADE_MS = 1400;

/** Pushes of a fight by its rounds. */
export function pushCount(round: number): number {
  if (round <= 1) return 1;
  if (round <= 5) return 3;
  if (round <= 10) return 5;
  return 7;
}

/**
 * One short clash between two players whose result the server decided: both run in, push each other while the
 * bars fall to their end values, and the loser dies and fades. Timers and tween completions drive it.
 */
export class PlayerBattle extends View {
  static readonly SCENE = '_public/playerBattle/PlayerBattle';

  declare hero0: PlayerBattleHero;
  declare hero1: PlayerBattleHero;
  private _data: PlayerBattleData | null = null;
  private homeX = 0;
  private awoken = false;
  private playing = false;
  private ready = false;
  private pushes = 0;
  private side = 1;
  private offset = 0;
  private startW: [number, number] = [HP_FULL_W, HP_FULL_W];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerBattle.SCENE);
    this.once('display', this, this.awake);
  }

  private awake(): void {
    if (this.awoken) return;
    this.awoken = true;
    this.homeX = this.x;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  get isReady(): boolean {
    return this.ready;
  }

  get data(): PlayerBattleData | null {
    return this._data;
  }

  set data(v: PlayerBattleData | null | undefined) {
    if (!v) return;
    this.awake();
    this._data = v;
    this.clear();
    this.visible = (v.round ?? 0) > 0;
    if (!this.visible) return;
    const { timer } = uiEnv().loop;
    [this.hero0, this.hero1].forEach((h, i) => {
      const player = i === 0 ? v.player?.a : v.player?.b;
      h.data = { player, isEnemy: i === 1, isWin: v.winner === i + 1 };
      this.startW[i] = h.hp.width;
      if ((player?.win ?? 0) > 0) {
        h.idie();
        return;
      }
      h.x = RUN_FROM[i]!;
      h.run();
      uiEnv().tween.to(h, { x: RUN_TO[i]! }, RUN_MS, Ease.linearNone, Handler.of(h, h.idie));
    });
    timer.once(READY_MS, this, this.onReady);
  }

  start(): void {
    if (!this.visible || !this._data) return;
    this.playing = true;
    if (this.ready) this.begin();
  }

  clear(): void {
    const { timer } = uiEnv().loop;
    const tween = uiEnv().tween;
    timer.clearAll(this);
    tween.clearAll(this);
    this.x = this.homeX;
    for (const h of [this.hero0, this.hero1]) {
      tween.clearAll(h);
      tween.clearAll(h.hp);
      h.visible = false;
      h.hp.width = HP_FULL_W;
      h.alpha = 1;
    }
    this.playing = false;
    this.ready = false;
  }

  private onReady(): void {
    this.ready = true;
    if (this.playing) this.begin();
  }

  private begin(): void {
    const d = this._data!;
    this.pushes = pushCount(d.round ?? 0);
    this.side = MathUtil.randomInt(0, 10) >= 5 ? 1 : 2;
    if (this.side === d.winner) this.pushes++;
    this.hero0.atk();
    this.hero1.atk();
    this.push(1);
  }

  private push(k: number): void {
    const d = this._data!;
    const ms = MathUtil.randomInt(500, 1000);
    if (k % 2 === 1) this.offset = (MathUtil.randomInt(100, 200) / 2) * (this.side === 1 ? -1 : 1);
    else this.offset = -this.offset;
    const tween = uiEnv().tween;
    const n = this.pushes;
    [this.hero0, this.hero1].forEach((h, i) => {
      const p = (i === 0 ? d.player?.a : d.player?.b) ?? {};
      const begin = p.hpBegin ?? 1;
      const end = p.hpEnd ?? begin;
      // from the start width each time, so many pushes do not drift; the last lands on the end exactly
      const width = k >= n ? HP_FULL_W * end : this.startW[i]! - ((begin - end) / n) * HP_FULL_W * k;
      tween.to(h.hp, { width }, ms, Ease.sineInOut);
    });
    tween.to(
      this,
      { x: this.homeX + this.offset },
      ms,
      Ease.sineInOut,
      Handler.of(this, () => (k < n ? this.push(k + 1) : this.finish())),
    );
  }

  private finish(): void {
    const d = this._data!;
    const aWins = d.winner === 1;
    const [winner, loser] = aWins ? [this.hero0, this.hero1] : [this.hero1, this.hero0];
    const loserSide = aWins ? 2 : 1;
    const records = [winner.data?.player ?? {}, loser.data?.player ?? {}] as const;
    winner.idie();
    loser.dead();
    d.onwin?.(records[0], records[1], loserSide);
    uiEnv().tween.to(
      loser,
      { alpha: 0 },
      FADE_MS,
      Ease.sineInOut,
      Handler.of(this, () => {
        loser.visible = false;
        this.playing = false;
        this.ready = false;
        d.onRoundOver?.(records[0], records[1], loserSide);
      }),
    );
  }

  protected override onDestroy(): void {
    this.clear();
    super.onDestroy();
  }
}
