import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { ProgressComp } from '../../../base/ui/cp/ProgressComp';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { GameAction } from '../../task/GameAction';

/** One task as the feature builds it from its store and rows. */
export interface TaskRowData {
  msg?: string | number;
  items?: ItemData[];
  /** Absent: the task shows no progress bar. */
  press?: number | null;
  max?: number;
  done?: boolean;
  rewardGot?: boolean;
  actionId?: string | number | null;
  closeMan?: { close(): void }[];
  call?: () => void;
  [field: string]: unknown;
}

const INSET = 12;

/** The shared task row: description, rewards, progress with a done-of-target count, and go, claim or claimed. */
export abstract class TaskRowCell extends ListCell<TaskRowData> {
  declare labDesc: HtmlText;
  declare list: PaddingList;
  declare progress: Node;
  declare labProgress: Label;
  declare btnGet: Button;
  declare btnDoing: Button;
  declare labDoing: Label;
  declare iconFinfic: Node;
  readonly bar: ProgressComp;

  /** The buttons' y with a progress bar and without one. */
  protected abstract readonly buttonY: readonly [number, number];
  /** The go button of a task without an action. */
  protected readonly idleText: string = '未完成';

  constructor(scene: string) {
    super();
    uiEnv().builder.buildInto(this, scene);
    this.bar = ProgressComp.initWithDefault(this.progress, {});
    UIUtil.bindClick(this.btnGet, this, this.onGet);
    UIUtil.bindClick(this.btnDoing, this, this.onDoing);
    this.list.paddingLeft = INSET;
    this.list.paddingTop = INSET;
    this.list.itemRender = ItemGridCell;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    UIUtil.getOrAddComponent(this.labDesc, RichText)!.string = LangUtil.getStr2Html(d.msg);
    this.list.array = d.items ?? [];
    const hasPress = d.press !== undefined && d.press !== null;
    const barShown = hasPress && !d.rewardGot;
    this.progress.visible = barShown;
    this.labProgress.visible = barShown;
    const y = this.buttonY[barShown ? 0 : 1];
    this.btnGet.y = y;
    this.btnDoing.y = y;
    if (barShown) {
      const press = Number(d.press);
      const max = Number(d.max) || 0;
      this.bar.progress = max > 0 ? press / max : 1;
      this.labProgress.text = LangUtil.getStr('{s0}/{s1}', [Math.min(press, max), max]);
    }
    this.btnDoing.visible = !d.done && !d.rewardGot;
    this.btnGet.visible = !!d.done && !d.rewardGot;
    this.iconFinfic.visible = !!d.rewardGot;
    if (this.btnDoing.visible) this.labDoing.text = hasAction(d) ? '前往' : this.idleText;
  }

  private onGet(): void {
    this.data?.call?.();
  }

  private onDoing(): void {
    const d = this.data;
    if (!d || !hasAction(d)) return;
    GameAction.do(d.actionId);
    for (const m of d.closeMan ?? []) m.close();
  }
}

function hasAction(d: TaskRowData): boolean {
  return d.actionId !== undefined && d.actionId !== null && d.actionId !== '' && d.actionId !== 0;
}
