import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { MsgRecord } from '../../core/MsgBus';
import { FragType } from '../../proto/enum/FragType';
import { ItemType } from '../../proto/enum/ItemType';
import { BagEvent } from '../../proto/event/BagEvent';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { type ItemSelectData, ItemSelectView } from '../_public/Item/ItemSelectView';
import type { Scene } from '../scenes.gen';
import { TreasureHandler } from './TreasureHandler';

const TIP_ID = 8;
const FULL_MARK = 'img/_public/base/mx.png';
/** Language texts: nothing to break, nothing for the one-key pick, the one-key box. */
const NOTHING_PICKED = 311712;
const NOTHING_ONE_KEY = 311709;
const ONE_KEY_TEXT = 320005;
/** The one-key pick leaves treasures of this quality and above alone. */
const ONE_KEY_BELOW_QUALITY = 6;

/** One fragment stack of a treasure: the bag's count, the count picked and whether its treasure is at top star. */
export interface DecomposeEntry {
  tid: number;
  treasure: number;
  num: number;
  picked: number;
  full: boolean;
  sell: string;
}

/** The treasure fragments the bag holds, those of top-star treasures first, then by fragment id. */
export function decomposeEntries(): DecomposeEntry[] {
  const out: DecomposeEntry[] = [];
  for (const row of Game.tpl.FragBase?.getInfoArr() ?? []) {
    if (Number(row.type) !== FragType.Treasure) continue;
    const tid = Number(row.id);
    const num = Game.data.bag.getNum(ItemType.Frag, tid);
    if (num <= 0) continue;
    const treasure = Number(row.key);
    const known = !!Game.tpl.TreasureBase?.getInfo(treasure);
    const full = known && new TreasureHandler(treasure).isMaxStar;
    out.push({ tid, treasure, num, picked: 0, full, sell: String(row.sell ?? '') });
  }
  return out.sort((a, b) => Number(b.full) - Number(a.full) || a.tid - b.tid);
}

/** What breaking the picked counts yields: each fragment's sell items times its count, like items merged. */
export function decomposeReturns(entries: readonly DecomposeEntry[]): ItemData[] {
  const lists = entries.filter((e) => e.picked > 0).map((e) => ItemTool.numItems(ItemTool.toDatas(e.sell), e.picked));
  return ItemTool.getDatas(ItemTool.mergeItems(...lists));
}

/** The one-key pick: every fragment of a top-star treasure below quality 6, whole; nothing of the others. */
export function oneKeyPick(entries: readonly DecomposeEntry[]): DecomposeEntry[] {
  return entries.map((e) => {
    const quality = Number(Game.tpl.TreasureBase?.getInfo(e.treasure)?.quality ?? 0);
    return { ...e, picked: e.full && quality < ONE_KEY_BELOW_QUALITY ? e.num : 0 };
  });
}

/** Page 3: picking treasure fragments to break, with a preview box before the request. */
export class TreasureDecomposePage extends SubView<Scene<'hero/treasure/TreasureDecompose'>> {
  entries: DecomposeEntry[] = [];

  get scene(): Scene<'hero/treasure/TreasureDecompose'> {
    return this.ui!;
  }

  override getMsgs(): readonly string[] {
    return [BagEvent.ItemChangeNum, TreasureEvent.BaseUpdate];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg === TreasureEvent.BaseUpdate) {
      this.drawList();
      return;
    }
    const body = record.body as { type?: number; tids?: number[] } | undefined;
    if (Number(body?.type) !== ItemType.Frag) return;
    const tids = (body?.tids ?? []).map(Number);
    const listed = new Set(this.entries.map((e) => e.tid));
    if (tids.some((t) => listed.has(t))) this.rebuild();
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemSelectView;
    UIUtil.bindClick(s.btnDecompose, this, () => this.breakBox(this.entries, '宝物分解预览'));
    UIUtil.bindClick(s.btnOneKey, this, this.onOneKey);
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    this.rebuild();
  }

  rebuild(): void {
    this.entries = decomposeEntries();
    this.drawList();
  }

  drawList(): void {
    const s = this.scene;
    s.list.array = this.entries.map(
      (e): ItemSelectData => ({
        itemData: ItemTool.getData({ type: ItemType.Frag, tid: e.tid, num: e.num })!,
        selectNum: e.picked,
        iconSkin: e.full ? FULL_MARK : undefined,
        onNumChange: (d) => {
          e.picked = d.selectNum;
          s.list.changeItem(this.entries.indexOf(e), { ...d });
        },
      }),
    );
    s.imgEmpty.visible = this.entries.length === 0;
  }

  private onOneKey(): void {
    const pick = oneKeyPick(this.entries);
    if (!pick.some((e) => e.picked > 0)) {
      Game.play.notice.showToast({ text: NOTHING_ONE_KEY });
      return;
    }
    this.breakBox(pick, ONE_KEY_TEXT);
  }

  /** The preview box of what breaks and what it yields; yes sends the bag's decompose request. */
  private breakBox(entries: readonly DecomposeEntry[], text: string | number): void {
    const rewards = decomposeReturns(entries);
    if (rewards.length === 0) {
      Game.play.notice.showToast({ text: NOTHING_PICKED });
      return;
    }
    const picked = entries.filter((e) => e.picked > 0);
    Game.play.notice.showMsgBox({
      text,
      break: picked.map((e) => ({
        item: ItemTool.getData({ type: ItemType.Frag, tid: e.tid, num: e.picked }),
        isFull: e.full,
      })),
      rewards,
      rewardText: LangUtil.getStr('分解获得预览'),
      yesCallback: () =>
        Game.msg.sendSrv(BagMsg.FragFenJieReq, { items: picked.map((e) => ({ tid: e.tid, num: e.picked })) }),
    });
  }
}
