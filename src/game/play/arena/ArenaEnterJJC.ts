import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ArenaEvent } from '../../proto/event/ArenaEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import type { EventId, Handlers } from '../../proto/msg/MsgBodies';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { ArenaMainMan } from './ArenaMainMan';
import { ArenaPhaseBadge } from './ArenaPhaseBadge';
import type { ArenaStore } from './ArenaStore';

/** The first unmet opening condition of a feature's row: the server day, the level, or the campaign stage. */
export function firstLock(funcId: number): { kind: 'day' | 'level' | 'chapter'; text: string } | null {
  const row = Game.tpl.FuncOpen?.getInfo(funcId) as Record<string, unknown> | null;
  if (!row) return null;
  const n = (v: unknown) => Number(v ?? 0) || 0;
  if (n(row.serverDay) > Game.data.server.openDay) return { kind: 'day', text: `开服第${n(row.serverDay)}天` };
  if (Game.data.player.level < n(row.level)) return { kind: 'level', text: `${n(row.level)}级` };
  const stage = n(row.zhuXianId);
  if ((adventureProgress.get().data?.combatIdPassed ?? 0) < stage) {
    const a = Game.tpl.Adventure?.getInfo(stage);
    return { kind: 'chapter', text: `${a?.chapter ?? 0}-${a?.section ?? 0}` };
  }
  return null;
}

/** The season line: before the start a red count-down to it, then a green one to the settling. */
export function seasonLine(store: ArenaStore, now: number): { title: string; end: number; color: string } | null {
  const season = store.season;
  if (!season) return null;
  if (now < season.startTime) return { title: '开启倒计时: ', end: season.startTime, color: '#ff5a5a' };
  return { title: '赛季倒计时: ', end: store.getSeasonEndTime(), color: '#1f7a2e' };
}

/** An arena's entry panel: its lock, or the player's rank, phase and season line; a tap opens its screen. */
export class ArenaEnterBase extends ListCell {
  readonly lockBox: Box;
  readonly labLock: Label;
  readonly infoBox: Box;
  readonly labRank: Label;
  // small enough to sit on its own line, clear of the rank above and the season line below
  readonly badge = new ArenaPhaseBadge(56);
  readonly labSeasonT: Label;
  readonly labSeason: Label;

  constructor(
    private readonly funcId: number,
    private readonly arena: () => ArenaStore,
    private readonly update: EventId,
    skin: string,
    private readonly openMain: () => void,
  ) {
    super();
    Object.assign(this, { width: 700, height: 260 });
    put(this, img(skin, 700, 260), 0, 0);
    this.lockBox = put(this, box(700, 260), 0, 0);
    put(this.lockBox, img('img/_public/base/suo.png', 48, 56), 326, 80);
    this.labLock = put(this.lockBox, label('', 24, '#8a5a00'), 290, 150);
    this.infoBox = put(this, box(700, 260), 0, 0);
    put(this.infoBox, label('我的排名:', 22, '#3d5670'), 30, 125);
    this.labRank = put(this.infoBox, label('', 22, '#243447'), 140, 125);
    put(this.infoBox, label('我的段位:', 22, '#3d5670'), 30, 172);
    put(this.infoBox, this.badge, 140, 156);
    this.labSeasonT = put(this.infoBox, label('', 22, '#3d5670'), 30, 224);
    this.labSeason = put(this.infoBox, label('', 22, '#1f7a2e'), 180, 224);
    DotNode.addDotNode(this, arena().getDotStrs());
    this.on('click', this, () => this.openMain());
  }

  override handlers(): Handlers {
    // the lock follows the opening rules too: a level or a day gained while the panel is shown lifts it
    return {
      ...super.handlers(),
      [this.update]: () => this.updateData(),
      [FuncEvent.Init]: () => this.updateData(),
      [FuncEvent.Open]: (body) => {
        if (body?.funcId === this.funcId) this.updateData();
      },
    };
  }

  override updateData(): void {
    const open = funcMan.get().checkOpen(this.funcId, false);
    this.lockBox.visible = !open;
    this.infoBox.visible = open;
    if (!open) {
      this.labLock.text = firstLock(this.funcId)?.text ?? '';
      return;
    }
    const store = this.arena();
    this.labRank.text = store.myRank > 0 ? String(store.myRank) : '未上榜';
    this.badge.show(store.phaseRow(store.data?.rankTid));
    const line = seasonLine(store, Game.data.server.nowTime);
    this.labSeasonT.visible = this.labSeason.visible = !!line;
    if (!line) return;
    this.labSeasonT.text = line.title;
    this.labSeason.color = line.color;
    TimeUtil.showEndTimeByType(this.labSeason, 1, line.end, {
      strEnd: '结算中',
      onEnd: () => this.updateData(),
    });
  }
}

/** The arena's entry panel. */
export class ArenaEnterJJC extends ArenaEnterBase {
  constructor() {
    super(
      FuncId.Arena,
      () => Game.data.arena,
      ArenaEvent.BaseUpdate,
      'img/arena/enter_jjc.png',
      () => ArenaMainMan.getIns().open(),
    );
  }
}
