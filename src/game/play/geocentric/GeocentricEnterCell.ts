import { Box } from '../../../engine/display/Box';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { GeocentricEvent } from '../../proto/event/GeocentricEvent';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { GeocentricMan } from './GeocentricMan';
import { img, label, place } from './geocentricNodes';

const LOCK_TEXTS = { day: '开服{s0}天', level: '{s0}级', stage: '主线{s0}-{s1}' } as const;

/** The first open rule of the tower's row that the player does not meet, as the entry shows it; empty when none. */
export function enterLock(): string {
  const row = Game.tpl?.FuncOpen?.getInfo(FuncId.Geocentric) as
    | { serverDay?: number; level?: number; zhuXianId?: number }
    | undefined;
  if (!row) return '';
  const day = Number(row.serverDay) || 0;
  if (day > Number(Game.data.server.openDay)) return LangUtil.getStr(LOCK_TEXTS.day, [day]);
  const level = Number(row.level) || 0;
  if (level > Number(Game.data.player?.level ?? 0)) return LangUtil.getStr(LOCK_TEXTS.level, [level]);
  const stage = Number(row.zhuXianId) || 0;
  if (stage > Number(adventureProgress.get().data?.combatIdPassed ?? 0)) {
    const s = Game.tpl.Adventure?.getInfo(stage);
    return LangUtil.getStr(LOCK_TEXTS.stage, [s?.chapter ?? '', s?.section ?? '']);
  }
  return '';
}

/** The tower's cell in the alien-land list: the fight under way, its dots, and the lock while it is closed. */
export class GeocentricEnterCell extends Box {
  readonly spineBox = new Box();
  readonly lockBox = new Box();
  readonly labLock = label(24, '#ffffff');

  constructor() {
    super();
    Object.assign(this, { width: 640, height: 200 });
    this.addChild(img('img1/geocentric/enter.png'));
    place(this.addChild(this.spineBox), 320, 100);
    place(this.addChild(this.lockBox), 0, 0);
    this.lockBox.addChild(img('img1/geocentric/enter_lock.png'));
    place(this.lockBox.addChild(this.labLock), 260, 150);
    DotNode.addDotNode(this, Game.data.geocentric.getDots(), { posX: 610, posY: 10 });
    UIUtil.bindClick(this, this, this.onTap);
    Game.msg.on(GeocentricEvent.BattleUpdate, this, this.refresh);
    this.on('display', this, this.refresh);
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed) return;
    UIUtil.showSpineEffect(this.spineBox, Game.data.geocentric.battle.play ? 'ui/geocentric/rukou' : null);
    const open = funcMan.get().checkOpen(FuncId.Geocentric, false);
    this.lockBox.visible = !open;
    this.labLock.text = open ? '' : enterLock();
  }

  override destroy(destroyChildren = true): void {
    Game.msg.off(GeocentricEvent.BattleUpdate, this, this.refresh);
    super.destroy(destroyChildren);
  }

  private onTap(): void {
    if (funcMan.get().checkOpen(FuncId.Geocentric, true)) GeocentricMan.getIns().open();
  }
}
