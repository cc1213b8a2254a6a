/*
 * Lists income entries from the deity hall's stored inner-hall record, one row each, with a button
 * that requests them all. Opening draws at once from Game.data, while later base-update events go
 * through requestDraw, which spaces the redraws a few frames apart. The claim button sends a
 * message and leaves the list alone; the rows change when the stored record has changed and a draw
 * follows. Closing drops the redraw timer and its flags together.
 */
import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type InsideChefHall, PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { PlayerHead } from '../common/player/PlayerHead';
import type { Scene } from '../scenes.gen';

type IncomeEntry = NonNullable<InsideChefHall['reward']>[string];
type IncomeScene = Scene<'palace/PalaceDeityProtectReward'>;
const ITEM = 80;
const REDRAW_FRAMES = 3;

/** A protect time as "{[hh]:}{[mm]:}{[ss]}": hours only when there are any. */
export function protectTime(ms: number): string {
  // A negative span counts as 0 and part seconds are dropped: 3725900 ms becomes 3725 s and reads
  // 01:02:05, while 65000 ms reads 01:05.
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const [h, m, s] = [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60];
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The income entries in key order. */
export function incomeRows(reward: InsideChefHall['reward']): IncomeEntry[] {
  // The default sort compares the keys as text, so "10" comes before "2". A missing reward gives
  // an empty list.
  return Object.keys(reward ?? {})
    .sort()
    .map((k) => reward![k]!);
}

export class PalaceDeityProtectRewardCell extends ListCell<{ srv: IncomeEntry }> {
  readonly head = new PlayerHead();
  readonly labName: Label;
  readonly labTime: Label;
  readonly items: Box;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 130 });
    Object.assign(this.head, { width: 90, height: 90 });
    put(this, this.head, 16, 20);
    this.labName = put(this, label('', 22, '#ffffff'), 120, 14);
    this.labTime = put(this, label('', 20, '#49ff85'), 120, 46);
    this.items = put(this, box(460, ITEM / 2 + 10), 120, 76);
  }

  override updateData(): void {
    const d = this.dataSource?.srv;
    // A cell without data returns before touching its nodes, so they keep what they last showed.
    if (!d) return;
    this.head.data = d.base ?? null;
    this.labName.text = String(d.base?.name ?? '');
    this.labTime.text = LangUtil.getStr('护佑时间: {s0}', [
      protectTime(Number(d.endTime ?? 0) - Number(d.recordTime ?? 0)),
    ]);
    // Old grids go first, or a second update would stack new ones on them. The loop walks a copy
    // because destroying children can change the list being walked.
    for (const c of [...this.items.children]) c.destroy(true);
    (d.reward?.items ?? []).forEach((item, i) => {
      // Slots are 40 wide and start every 48: 0, 48, 96. Nine end at 424 and fit the 460 box; a
      // tenth would end at 472.
      const cell = put(this.items, box(ITEM / 2, ITEM / 2), i * (ITEM / 2 + 8), 0);
      ItemGridUtil.addItemGrid(item, cell);
    });
  }
}

export class PalaceDeityProtectRewardView extends UIView<IncomeScene> {
  /**
   * True from a draw until REDRAW_FRAMES have passed; pending notes that an update came in
   * meanwhile.
   */
  private held = false;
  private pending = false;

  get scene(): IncomeScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [PalaceDeityEvent.BaseUpdate]: () => this.requestDraw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PalaceDeityProtectRewardCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnCancel, this, () => this.close());
    UIUtil.bindClick(s.btnGetAll, this, () => Game.msg.sendSrv(PalaceDeityMsg.ChefRewardReq, null));
  }

  override onOpen(): void {
    this.draw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  override onClose(): void {
    // The flags must be reset along with the timer: its callback is what clears held, so a flag
    // left true would block every later requestDraw.
    uiEnv().loop.timer.clearAll(this);
    this.held = this.pending = false;
  }

  /**
   * The first request draws immediately and later ones within the hold merge into one. With
   * updates at frames 0, 1 and 2, it draws at frame 0 and once more at frame 3, which starts a new
   * hold.
   */
  private requestDraw(): void {
    if (this.held) {
      this.pending = true;
      return;
    }
    this.draw();
    this.held = true;
    uiEnv().loop.timer.frameOnce(
      REDRAW_FRAMES,
      this,
      () => {
        // Cleared before requestDraw is called again, which would otherwise just set pending and
        // not draw.
        this.held = false;
        if (this.pending) {
          this.pending = false;
          this.requestDraw();
        }
      },
      null,
      false,
    );
  }

  draw(): void {
    // The scene getter asserts that ui exists, so a draw without one has to stop here.
    if (!this.ui) return;
    const rows = incomeRows(Game.data.palaceDeity.inside?.reward);
    this.scene.list.array = rows.map((srv) => ({ srv }));
    this.scene.imgEmpty.visible = rows.length === 0;
  }
}

/** The owner's income from his protectors, claimed all at once. */
export class PalaceDeityProtectRewardMan extends UIMan<void> {
  static override ins: PalaceDeityProtectRewardMan | undefined;
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'palace.PalaceDeityProtectReward',
      uiClass: PalaceDeityProtectRewardView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
