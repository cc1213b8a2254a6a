import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FragType } from '../../../proto/enum/FragType';
import { ItemType } from '../../../proto/enum/ItemType';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import {
  type DecomposeEntry,
  type DecomposeNodes,
  type DecomposeRules,
  type DecomposeTexts,
  FragDecomposePage,
  showBreakBox,
} from '../../_public/decompose/FragDecomposePage';
import type { Scene } from '../../scenes.gen';
import { HuanLingUtil } from '../HuanLingUtil';
import { type BreakUpdate, HLBreakCell, type HLBreakEntry } from './HLBreakCell';

/** The one-key pick takes whole stacks of these fragment qualities whose spirit is at its top star. */
const ONE_KEY_QUALITIES = new Set([4, 5]);

export const SPIRIT_DECOMPOSE: DecomposeRules = {
  fragType: FragType.Huanling,
  isFull: (protoId) => HuanLingUtil.getMax(protoId),
  oneKeyTakes: (e: DecomposeEntry) => e.full && ONE_KEY_QUALITIES.has(e.quality),
  order: (a, b) => a.quality - b.quality || a.tid - b.tid,
};

/** Language texts: the one-key box, nothing picked, nothing for the one-key pick; tips popup 4. */
const TEXTS: DecomposeTexts = {
  preview: '幻灵分解预览',
  oneKey: 320003,
  nothingPicked: 311712,
  nothingOneKey: 311711,
  tipsId: 4,
};

/**
 * Merges one pick change into the selection by fragment, never past the stack the bag holds (a cell can post
 * again before its redraw reaches it); counts left at 0 are dropped.
 */
export function applyBreakUpdate(
  selection: Map<number, number>,
  update: BreakUpdate,
  held: (tid: number) => number,
): void {
  for (const item of update.items ?? []) {
    const tid = Number(item.tid);
    const n = Math.min(held(tid), (selection.get(tid) ?? 0) + (update.isUp ? 1 : -1) * (Number(item.num) || 0));
    if (n > 0) selection.set(tid, n);
    else selection.delete(tid);
  }
}

/** Tab 4: surplus spirit fragments picked one by one and broken into their sell items. */
export class HuanLingBreakView extends FragDecomposePage<Scene<'huanLing/hlBreak/HuanLingBreak'>> {
  /** The picks by fragment; they change only through the cells' updates. */
  readonly selection = new Map<number, number>();

  get scene(): Scene<'huanLing/hlBreak/HuanLingBreak'> {
    return this.ui!;
  }

  get rules(): DecomposeRules {
    return SPIRIT_DECOMPOSE;
  }

  get texts(): DecomposeTexts {
    return TEXTS;
  }

  get updateEvent(): typeof HuanLingEvent.baseDataUpdate {
    return HuanLingEvent.baseDataUpdate;
  }

  get nodes(): DecomposeNodes {
    const s = this.scene;
    return { list: s.list, empty: s.labEmpty, btnDecompose: s.btnDecompose, btnOneKey: s.btnOneKey, btnTip: s.btnTip };
  }

  /** The page's own bag and spirit messages are still heard through its base's `exeMsg`. */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HuanLingEvent.breakUpdate]: (body) => {
        applyBreakUpdate(this.selection, body, (tid) => Game.data.bag.getNum(ItemType.Frag, tid));
        this.rebuild();
      },
    };
  }

  override itemRender(): new () => Node {
    return HLBreakCell;
  }

  override cellData(e: DecomposeEntry): HLBreakEntry {
    return { item: ItemTool.getData({ type: ItemType.Frag, tid: e.tid, num: e.num })!, num: e.picked, full: e.full };
  }

  /** The stacks with the selection's counts. */
  override rebuild(): void {
    super.rebuild();
    for (const e of this.entries) e.picked = Math.min(e.num, this.selection.get(e.tid) ?? 0);
    this.drawList();
  }

  private clear(): void {
    this.selection.clear();
    this.rebuild();
  }

  override onDecompose(): void {
    if (this.selection.size === 0) {
      Game.play.notice.showToast({ text: TEXTS.nothingPicked });
      return;
    }
    showBreakBox(this.entries, TEXTS.preview, TEXTS.nothingPicked, () => this.clear());
  }

  /** With picks it only clears them; without, it offers the whole full-star stacks. */
  override onOneKey(): void {
    if (this.selection.size > 0) {
      this.clear();
      return;
    }
    super.onOneKey();
  }
}
