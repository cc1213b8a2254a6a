import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { List } from '../../../../engine/ui/List';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { HalidomEvent } from '../../../proto/event/HalidomEvent';
import type { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import type { TreasureEvent } from '../../../proto/event/TreasureEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type ItemSelectData, ItemSelectView } from '../Item/ItemSelectView';

/** The corner mark of a fragment whose target is at its top star. */
export const FULL_MARK = 'img/_public/base/mx.png';
const RETURNS_CAPTION = '分解获得预览';

/** One fragment stack the bag holds: its count, the count picked and whether its target is at its top star. */
export interface DecomposeEntry {
  tid: number;
  /** The fragment row's `key`: the treasure, relic or spirit it belongs to. */
  target: number;
  num: number;
  picked: number;
  full: boolean;
  sell: string;
  /** The fragment row's quality. */
  quality: number;
}

/** What one kind of fragment decompose decides for itself. */
export interface DecomposeRules {
  /** `FragBase` type of the fragments listed. */
  fragType: number;
  /** Whether the fragment's target is at its top star; false for a target without rows. */
  isFull(target: number): boolean;
  /** Whether the one-key pick takes the whole stack. */
  oneKeyTakes(entry: DecomposeEntry): boolean;
  /** The list order; without it those of top-star targets come first, then by fragment id. */
  order?: (a: DecomposeEntry, b: DecomposeEntry) => number;
}

const fullFirst = (a: DecomposeEntry, b: DecomposeEntry): number => Number(b.full) - Number(a.full) || a.tid - b.tid;

/** The stacks of one fragment type the bag holds, by the fragment rows in table order, then in the rules' order. */
export function decomposeEntries(rules: DecomposeRules): DecomposeEntry[] {
  const out: DecomposeEntry[] = [];
  for (const row of Game.tpl.FragBase?.getInfoArr() ?? []) {
    if (Number(row.type) !== rules.fragType) continue;
    const tid = Number(row.id);
    const num = Game.data.bag.getNum(ItemType.Frag, tid);
    if (num <= 0) continue;
    const target = Number(row.key);
    out.push({
      tid,
      target,
      num,
      picked: 0,
      full: rules.isFull(target),
      sell: String(row.sell ?? ''),
      quality: Number(row.quality ?? 0),
    });
  }
  return out.sort(rules.order ?? fullFirst);
}

/** What breaking the picked counts yields: each fragment's sell items times its count, like items merged. */
export function decomposeReturns(entries: readonly DecomposeEntry[]): ItemData[] {
  const lists = entries.filter((e) => e.picked > 0).map((e) => ItemTool.numItems(ItemTool.toDatas(e.sell), e.picked));
  return ItemTool.getDatas(ItemTool.mergeItems(...lists));
}

/** The one-key pick: the stacks the rules take, whole; nothing of the others. */
export function oneKeyPick(entries: readonly DecomposeEntry[], rules: DecomposeRules): DecomposeEntry[] {
  return entries.map((e) => ({ ...e, picked: rules.oneKeyTakes(e) ? e.num : 0 }));
}

/**
 * The preview box of what breaks and what it yields; yes sends the bag's decompose request and then runs `done`.
 * False, with the toast `nothing`, when the picks yield nothing.
 */
export function showBreakBox(
  entries: readonly DecomposeEntry[],
  text: string | number,
  nothing: number,
  done?: () => void,
): boolean {
  const rewards = decomposeReturns(entries);
  if (rewards.length === 0) {
    Game.play.notice.showToast({ text: nothing });
    return false;
  }
  const picked = entries.filter((e) => e.picked > 0);
  Game.play.notice.showMsgBox({
    text,
    break: picked.map((e) => ({
      item: ItemTool.getData({ type: ItemType.Frag, tid: e.tid, num: e.picked }),
      isFull: e.full,
    })),
    rewards,
    rewardText: LangUtil.getStr(RETURNS_CAPTION),
    yesCallback: () => {
      Game.msg.sendSrv(BagMsg.FragFenJieReq, { items: picked.map((e) => ({ tid: e.tid, num: e.picked })) });
      done?.();
    },
  });
  return true;
}

/** The update events of the features whose fragments a decompose page breaks; each posted without a body. */
export type DecomposeUpdateEvent =
  typeof TreasureEvent.BaseUpdate | typeof HalidomEvent.BaseUpdate | typeof HuanLingEvent.baseDataUpdate;

/** The nodes the page works with, whatever its scene calls them. */
export interface DecomposeNodes {
  list: List;
  /** Shown instead of the list when no stack is held. */
  empty: Node;
  btnDecompose: Node;
  btnOneKey: Node;
  btnTip: Node;
}

/** The texts of one decompose page. */
export interface DecomposeTexts {
  /** The box text of the decompose button. */
  preview: string | number;
  /** The box text of the one-key pick. */
  oneKey: string | number;
  /** Toast when the picks yield nothing. */
  nothingPicked: number;
  /** Toast when the one-key pick takes nothing. */
  nothingOneKey: number;
  tipsId: number;
}

/**
 * A page that breaks one type of fragment into their sell items: a list of stacks to pick counts from, the
 * decompose and one-key buttons with the preview box, and the tips. Any count change of a listed fragment starts
 * the picks over; the feature's own update event only redraws.
 */
export abstract class FragDecomposePage<S extends UIComponent = UIComponent> extends SubView<S> {
  entries: DecomposeEntry[] = [];

  abstract get rules(): DecomposeRules;
  abstract get texts(): DecomposeTexts;
  abstract get nodes(): DecomposeNodes;
  /** The feature's event after which the list redraws, keeping the picks. */
  abstract get updateEvent(): DecomposeUpdateEvent;

  override handlers(): Handlers {
    const h: Handlers = {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (body) => {
        if (Number(body?.type) !== ItemType.Frag) return;
        const listed = new Set(this.entries.map((e) => e.tid));
        if ((body?.tids ?? []).some((t) => listed.has(Number(t)))) this.rebuild();
      },
    };
    h[this.updateEvent] = () => this.drawList();
    return h;
  }

  override onInit(): void {
    const n = this.nodes;
    n.list.itemRender = this.itemRender();
    UIUtil.bindClick(n.btnDecompose, this, this.onDecompose);
    UIUtil.bindClick(n.btnOneKey, this, this.onOneKey);
    UIUtil.bindClick(n.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: this.texts.tipsId }));
  }

  override onOpen(_param?: unknown): void {
    this.rebuild();
  }

  /** The cell class of the list; a page with cells of its own overrides it and `cellData`. */
  itemRender(): new () => Node {
    return ItemSelectView;
  }

  cellData(e: DecomposeEntry): unknown {
    return {
      itemData: ItemTool.getData({ type: ItemType.Frag, tid: e.tid, num: e.num })!,
      selectNum: e.picked,
      iconSkin: e.full ? FULL_MARK : undefined,
      onNumChange: (d) => {
        e.picked = d.selectNum;
        this.nodes.list.changeItem(this.entries.indexOf(e), { ...d });
      },
    } satisfies ItemSelectData;
  }

  rebuild(): void {
    this.entries = decomposeEntries(this.rules);
    this.drawList();
  }

  drawList(): void {
    const n = this.nodes;
    if (!this.ui) return;
    n.list.array = this.entries.map((e) => this.cellData(e));
    n.empty.visible = this.entries.length === 0;
  }

  onDecompose(): void {
    showBreakBox(this.entries, this.texts.preview, this.texts.nothingPicked);
  }

  onOneKey(): void {
    const pick = oneKeyPick(this.entries, this.rules);
    if (!pick.some((e) => e.picked > 0)) {
      Game.play.notice.showToast({ text: this.texts.nothingOneKey });
      return;
    }
    showBreakBox(pick, this.texts.oneKey, this.texts.nothingPicked);
  }
}
