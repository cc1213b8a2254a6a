import type { Box } from '../../../../../engine/display/Box';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ActionTween } from '../../../../base/ui/ActionTween';
import { ListCell } from '../../../../base/ui/ListCell';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { StringUtil } from '../../../../core/StringUtil';
import type { PlayerHead } from '../../../common/player/PlayerHead';
import { sameUid } from '../../GuildRecords';
import type { BenchItem, LineupSlotItem } from './guildPvpPosRules';

export type GuildPvpPosCellData = LineupSlotItem | BenchItem;

/** Degrees of the shake and its three legs in ms. */
const SHAKE_DEG = 3;
const SHAKE_MS = 100;

/** A lineup slot or a bench card: the member's head, name and power, the "me" mark and the idle mask. */
export class GuildPvpPosCell extends ListCell<GuildPvpPosCellData> {
  static readonly SCENE = 'guild/pvp/pos/GuildPvpPosCell';

  declare body: Box;
  declare imgBg: ImageView;
  declare glowMid: ImageView;
  declare glowBench: ImageView;
  declare labIndex: Label;
  declare boxMember: Box;
  declare head: PlayerHead;
  declare labName: Label;
  declare labPower: Label;
  declare imgMe: ImageView;
  declare boxMask: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildPvpPosCell.SCENE);
    this.head.canClick = false;
  }

  /** Whether this cell is a bench card. */
  get onBench(): boolean {
    return !!(this.data as BenchItem | undefined)?.hideBG;
  }

  /** The uid of the member shown; empty for an empty slot. */
  get uid(): string {
    const uid = this.data?.base?.uid;
    return uid === undefined || uid === null ? '' : String(uid);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const bench = this.onBench;
    const base = d.base;
    this.imgBg.visible = !bench;
    this.glowMid.visible = !bench && d.selected;
    this.glowBench.visible = bench && d.selected;
    this.boxMember.visible = !!base;
    this.imgMe.visible = !!base && sameUid(base.uid, Game.data.player?.uid);
    this.labIndex.visible = !base && !bench;
    this.labIndex.text = bench ? '' : String((d as LineupSlotItem).index);
    this.boxMask.visible = bench && !d.active;
    if (!base) return;
    this.head.data = base;
    this.head.hideLevel();
    this.labName.text = String(base.name ?? '');
    this.labPower.text = StringUtil.num2Str(Number(base.power) || 0);
  }

  /** Rocks left and right until stopped. */
  shake(on: boolean): void {
    ActionTween.clearAll(this.body);
    this.body.rotation = 0;
    // the rocking is no motion a wait for a still screen should wait out
    Object.assign(this.body, { idleMotion: on });
    if (!on) return;
    ActionTween.create(this.body)
      .to(SHAKE_MS / 2, { rotation: -SHAKE_DEG })
      .to(SHAKE_MS, { rotation: SHAKE_DEG })
      .to(SHAKE_MS / 2, { rotation: 0 })
      .repeatForever()
      .start();
  }

  get shaking(): boolean {
    return !!ActionTween.getTween(this.body);
  }

  override destroy(destroyChildren = true): void {
    ActionTween.clearAll(this.body);
    super.destroy(destroyChildren);
  }
}
