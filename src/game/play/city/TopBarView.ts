import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { BtnSound } from '../../proto/enum/BtnSound';
import { DecorateEvent } from '../../proto/event/DecorateEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { PlayerBaseRecord } from '../common/player/PlayerHead';
import type { Scene } from '../scenes.gen';
import { zoneOpen } from '../zone/ZoneOpenSeam';

/** What the bar reads of the player store. */
interface PlayerReads {
  level?: number;
  exp?: number;
  cp?: number;
  name?: string;
  myPlayerData?: PlayerBaseRecord;
}

/** The player's head, name, level with experience and combat power. */
export class TopBarView extends UIView<Scene<'city/TopBar'>> {
  /** The experience fill last drawn, 0..1; null before the first. */
  expValue: number | null = null;

  get scene(): Scene<'city/TopBar'> {
    return this.ui!;
  }

  private get player(): PlayerReads {
    return (Game.data?.player ?? {}) as PlayerReads;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PlayerEvent.BaseDataInit]: () => this.drawAll(),
      [PlayerEvent.LevelExpChange]: () => this.drawLevel(),
      [PlayerEvent.CPChange]: () => this.drawCP(),
      [DecorateEvent.change]: () => this.drawHead(),
      [PlayerEvent.NameChange]: () => this.drawName(),
    };
  }

  override onInit(): void {
    const head = this.scene.head;
    head.canClick = false;
    head.on('click', this, this.onHead);
    this.drawAll();
  }

  drawAll(): void {
    this.drawLevel();
    this.drawCP();
    this.drawName();
    this.drawHead();
  }

  drawLevel(): void {
    const { level, exp } = this.player;
    if (!level) return;
    this.scene.labLevel.text = String(level);
    const need = Game.tpl.MasterUpGrade?.getInfo(level)?.exp;
    if (need === undefined || need === null) return;
    this.setExp(need < 0 ? 1 : need === 0 ? 1 : Math.min(1, Math.max(0, (exp ?? 0) / need)));
  }

  drawCP(): void {
    this.scene.labCP.text = String(this.player.cp ?? 0);
  }

  drawName(): void {
    this.scene.labName.text = this.player.name ?? '';
  }

  drawHead(): void {
    const head = this.scene.head;
    head.data = this.player.myPlayerData ?? null;
    head.hideLevel();
  }

  private setExp(v: number): void {
    this.expValue = v;
    const bar = UIUtil.getOrAddComponent(this.scene.exp, ProgressBar);
    if (bar) bar.progress = v;
  }

  private onHead(): void {
    SoundCtrl.playSound(BtnSound.btn_base);
    zoneOpen.get().open();
  }
}
