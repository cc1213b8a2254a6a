/*
 * Draws an entry panel with a lock, a season countdown and the player's standing. Its refresh
 * method settles visibility first, then starts the countdown, and fills the standing during a
 * season. It runs at construction, on display, on base updates and when the countdown ends, so the
 * panel moves from one season phase to the next by itself. The standing texts come from
 * deityEnterLines, which reads the store and touches no nodes.
 */
import { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import { funcLockText } from '../func/FuncLockText';
import { funcMan } from '../func/FuncManSeam';
import { DEITY_DOT, type PalaceDeityData } from './PalaceDeityData';
import { PalaceDeityMan } from './PalaceDeityMan';

/** The place and inner-hall lines of the entry panel. */
export function deityEnterLines(store: PalaceDeityData): { place: string; inner: string } {
  const rank = Number(store.data?.rank ?? 0);
  const state = store.getHangOnState();
  // Stays as it is for any state other than HOOK and OWNER.
  let inner = '未申请';
  if (state === PalaceHookState.HOOK) inner = store.getHangOnType() === PalaceHangType.BLESS ? '护佑中' : '追随中';
  if (state === PalaceHookState.OWNER) {
    // Counts the entries in the BLESS slot list against the owner row's f1Count: three entries
    // with a count of 5 read 护佑 3/5. Missing data counts as 0 on either side.
    const taken = store.inside?.hangUpInfoMap?.[String(PalaceHangType.BLESS)]?.detailList?.length ?? 0;
    inner = `护佑 ${taken}/${Number(store.getHangonOwnerTpl()?.f1Count ?? 0)}`;
  }
  return { place: rank > 0 ? `第${rank}名` : '无排名', inner };
}

/** The deity hall's entry panel in the contest chooser: its lock, the season line and the player's standing. */
export class PalaceEnterCqdt extends Box {
  readonly lockBox: Box;
  readonly labLock: Label;
  readonly frame: Box;
  readonly labPlace: Label;
  readonly labInner: Label;
  readonly labSeasonT: Label;
  readonly labSeason: Label;

  constructor() {
    super();
    Object.assign(this, { width: 310, height: 130 });
    put(this, img('img/palace/enter_cqdt.png', 310, 130), 0, 0);
    put(this, label(LangUtil.getStr('传奇殿堂'), 28, '#fff2c8'), 16, 10);
    this.frame = put(this, box(310, 60), 0, 44);
    this.labPlace = put(this.frame, label('', 22, '#ffffff'), 16, 0);
    this.labInner = put(this.frame, label('', 22, '#d7f0ff'), 160, 0);
    this.labSeasonT = put(this, label('', 20, '#49ff85'), 16, 96);
    this.labSeason = put(this, label('', 20, '#49ff85'), 140, 96);
    this.lockBox = put(this, box(310, 130), 0, 0);
    this.labLock = put(this.lockBox, label('', 22, '#ffd0d0'), 16, 60);
    DotNode.addDotNode(this, [DEITY_DOT], { posX: 290, posY: 4 });
    UIUtil.bindClick(this, this, () => PalaceDeityMan.getIns().open());
    Game.msg.on(PalaceDeityEvent.BaseUpdate, this, this.refresh);
    this.on('display', this, this.refresh);
    this.refresh();
  }

  refresh(): void {
    // Besides events, the countdown's onEnd calls this method, so it can be reached after the
    // panel is gone.
    if (this.destroyed) return;
    const open = funcMan.get().checkOpen(FuncId.PalaceDeity, false);
    this.lockBox.visible = !open;
    this.labLock.text = open ? '' : funcLockText(FuncId.PalaceDeity);
    const store = Game.data.palaceDeity;
    // False while the function is locked, whatever the store says, so the standing never shows
    // behind the lock.
    const season = open && !!store?.isSeasonOpen();
    this.frame.visible = season;
    // The countdown line is also shown between seasons, when it counts to the next start.
    this.labSeasonT.visible = this.labSeason.visible = open && !!store;
    if (!open || !store) return;
    const color = season ? '#49ff85' : '#ff4a5f';
    this.labSeasonT.text = season ? '赛季倒计时: ' : '开启倒计时: ';
    this.labSeasonT.color = this.labSeason.color = color;
    // In season the target is this week's season end, otherwise the next season start; the label
    // and colour above follow the same flag.
    const end = season ? store.getSeasonEndTimeInNowWeek() : store.getNextSeasonStartTime();
    // Reaching the end calls refresh, which checks the season again and starts the countdown for
    // the new phase.
    TimeUtil.showEndTimeByType(this.labSeason, 1, end, { strEnd: '', onEnd: () => this.refresh() });
    // Out of season the frame is hidden, so its two labels can keep their old text.
    if (!season) return;
    const lines = deityEnterLines(store);
    this.labPlace.text = lines.place;
    this.labInner.text = lines.inner;
  }

  protected override onDestroy(): void {
    Game.msg.off(PalaceDeityEvent.BaseUpdate, this, this.refresh);
    super.onDestroy();
  }
}
