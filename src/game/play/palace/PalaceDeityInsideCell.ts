import { Box } from '../../../engine/display/Box';
import type { Panel } from '../../../engine/ui/Panel';
import { box, label, put } from '../../base/ui/CodeNodes';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import type { ChefSlotEntry } from '../../proto/msg/PalaceDeityMsg';
import { PlayerHead } from '../common/player/PlayerHead';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';
import { rankBoards } from '../rank/RankSeam';
import { PalaceDeityHookWatch } from './PalaceDeityHookWatch';

export interface InsideSlot {
  /** The slot panel the cell scrolls in. */
  panel: Panel;
  srv: ChefSlotEntry | null;
  /** The owner row's longest hang-on, in milliseconds. */
  timeMax: number;
}

const SLOT_TIME = '{[hh]:}{[mm]:}{[ss]}';
/** The occupant's card inside a slot row. */
const ROLE = { w: 200, h: 54, head: 50 } as const;

/** A slot of the inner hall: its occupant with the time left, or a free place; it fades as it scrolls away. */
export class PalaceDeityInsideCell extends Box {
  readonly hangType: number = PalaceHangType.BLESS;
  private slot: InsideSlot | null = null;

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => this.onTap());
    uiEnv().loop.timer.frameLoop(1, this, this.fade);
  }

  override get dataSource(): InsideSlot | null {
    return this.slot;
  }

  override set dataSource(v: InsideSlot | null) {
    this.slot = v;
    this.draw();
  }

  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }

  private draw(): void {
    for (const c of [...this.children]) c.destroy(true);
    const e = this.slot?.srv;
    if (!e) {
      put(this, label('空位', 22, '#8899aa'), 0, 0);
      return;
    }
    // the occupant as a role card: head and name
    const role = put(this, box(ROLE.w, ROLE.h), 0, 0);
    role.name = 'role';
    put(role, Object.assign(new PlayerHead(), { name: 'head', width: ROLE.head, height: ROLE.head }), 0, 2);
    put(role, Object.assign(label('', 22, '#ffffff'), { name: 'labName' }), ROLE.head + 6, 0);
    rankBoards.get().drawRole?.(role, { role: e.base ?? {} });
    const left = put(this, label('', 18, '#9fe8a0'), ROLE.head + 6, 28);
    left.name = this.name.replace('slot', 'slotTime');
    TimeUtil.showEndTime(left, Number(e.recordTime ?? 0) + (this.slot?.timeMax ?? 0), { timeStr: SLOT_TIME });
  }

  /** An occupant's card carries the hang-on panel in place of its own buttons. */
  private onTap(): void {
    const e = this.slot?.srv;
    if (e?.base?.uid === undefined) return;
    PlayerInfoMan.getIns().open({
      uid: e.base.uid,
      srvId: Number(e.base?.srvId ?? 0),
      funcId: FuncId.Arena,
      extand: { ctor: PalaceDeityHookWatch, data: { type: this.hangType, srv: e } },
    });
  }

  /** The part of the cell above the panel's top shows as a fade. */
  private fade(): void {
    const panel = this.slot?.panel;
    if (!panel || !this.visible || !this.parent) return;
    const top = this.parent.y + this.y - (panel.vScrollBar?.value ?? 0);
    this.alpha = top < 0 ? Math.max(0, 1 + top / (this.height || 1)) : 1;
  }
}

/** A protect slot. */
export class PalaceDeityInsideCell1 extends PalaceDeityInsideCell {
  override readonly hangType = PalaceHangType.BLESS;
}

/** A follow slot. */
export class PalaceDeityInsideCell2 extends PalaceDeityInsideCell {
  override readonly hangType = PalaceHangType.FOLLOW;
}
