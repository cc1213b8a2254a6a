import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { guildLooks } from '../../guild/GuildLookSeam';

/** One fighter of a clash, as the server sends it. */
export interface FighterRecord {
  uid?: unknown;
  name?: string;
  avatar?: { tid?: number };
  headIcon?: unknown;
  /** Health at the start and the end, as a fraction of full health. */
  hpBegin?: number;
  hpEnd?: number;
  /** Wins in a row so far. */
  win?: number;
}

export interface PlayerBattleHeroData {
  player?: FighterRecord | null;
  isEnemy?: boolean;
  isWin?: boolean;
}

export const HP_FULL_W = 84;

/** One fighter: the look's skeleton, the push effect, the name and the health bar. */
export class PlayerBattleHero extends View {
  static readonly SCENE = '_public/playerBattle/PlayerBattleHero';

  declare modelCtn: Box;
  declare hutui: Box;
  declare labName: Label;
  declare hp: Node;
  private _data: PlayerBattleHeroData | null = null;
  private model: SpineEffect | null = null;
  private push: SpineEffect | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PlayerBattleHero.SCENE);
  }

  get data(): PlayerBattleHeroData | null {
    return this._data;
  }

  set data(v: PlayerBattleHeroData | null | undefined) {
    this._data = v ?? null;
    const p = v?.player;
    this.visible = !!p;
    if (!p) return;
    const look = p.avatar?.tid;
    const model = look ? guildLooks.get().head2Model(look) : 0;
    this.model = UIUtil.showSpineEffect(this.modelCtn, `${model}/battle`);
    this.push = UIUtil.showSpineEffect(this.hutui, 'ui/battle/hutui');
    this.setHuTui(false);
    this.labName.text = p.name ?? '';
    const mirror = v.isEnemy ? -1 : 1;
    this.modelCtn.scaleX = mirror;
    this.hutui.scaleX = mirror;
    this.hp.width = HP_FULL_W * (p.hpBegin ?? 1);
  }

  /** The spelling is the callers'. */
  idie(): void {
    this.model?.play('idle', true);
    this.setHuTui(false);
  }

  atk(): void {
    this.model?.play('atk', true);
    this.setHuTui(true);
  }

  run(): void {
    this.model?.play('run', true);
    this.setHuTui(false);
  }

  dead(): void {
    this.model?.play('dead', false);
    this.setHuTui(false);
  }

  setHuTui(visible: boolean): void {
    this.hutui.visible = visible;
    if (visible) this.push?.play(0, true);
  }

  get motion(): unknown {
    return this.model?.motion;
  }
}
