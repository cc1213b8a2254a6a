/*
 * Draws the card of one kind of catch and handles its buttons. Each change goes through reloadUi,
 * which joins the template row, the player's record and the origin of the opening, and then
 * measures the visible parts in layout. Whether a record exists picks the known or unknown look,
 * and an opening from anywhere but fishing overrides parts of that choice. The unlock button sends
 * a request, and the card redraws when a base data update brings a record.
 */
import { Label } from '../../../../engine/display/Label';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { FishingScreens } from '../FishingScreens';
import { fishAttrName, fishAttrValue } from '../result/FishRewardRules';

type TipScene = Scene<'fishing/FishingTip'>;

/** A fish item and where the tip was opened from: 0 from fishing or an item tap, anything else a preview. */
export interface FishingTipParam {
  data: ItemData;
  from?: number;
}

/**
 * Keyed by the group column of FishingRwd; a group missing here gives an empty label. Group 6 also
 * has its own rules in reloadUi.
 */
export const KIND_NAMES: Record<number, string> = {
  1: '小型鱼',
  2: '中型鱼',
  3: '大型鱼',
  4: '水中生物',
  5: '杂物',
  6: '收藏品',
};
export const UNKNOWN = '?????';
export const RECORD_COLOR = '#258858';
export const UNKNOWN_COLOR = '#834949';
export const NEED_GROUND = '请先解锁对应渔场';
export const UNLOCK_PROP = '3:40081:1';
/**
 * {s0} takes the guide book's name and {s1} the catch's exp.
 */
const EXP_LINE = '每钓到一条可以为【{s0}】提供<#258858 {s1}>点经验';
const CARD_PAD = 150;

/** The best value of a range "a:b". */
const best = (range: unknown) => Number(String(range ?? '').split(':')[1] ?? 0) || 0;

/** A catch kind's card: its best values, the player's record, the grounds it bites in and, for a lost rare collectible, the unlock. */
export class FishingTipView extends UIView<TipScene> {
  data: ItemData | null = null;
  from: number | undefined = 0;

  get scene(): TipScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Redraws only once the catch has a record, so a card still showing the unknown look ignores
      // the update.
      [FishingEvent.BaseDataUpdate]: () => {
        if (this.record() !== null) this.reloadUi();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnUse, this, () => this.useBoxUpdate());
    [s.btnGround0, s.btnGround1, s.btnGround2, s.btnGround3].forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.goGround(i));
    });
  }

  override onOpen(param: FishingTipParam): void {
    this.updateData(param);
  }

  /**
   * Both fields must be set before reloadUi, which reads them. A missing from stays undefined and
   * so counts as a preview.
   */
  updateData(param: FishingTipParam): void {
    this.data = param.data;
    this.from = param.from;
    this.reloadUi();
  }

  private row() {
    return this.data ? (Game.tpl.FishingRwd?.getInfo(Number(this.data.tid)) ?? null) : null;
  }

  /** The best length (0 known without one), or null never caught. */
  private record(): number | null {
    // A stored 0 must stay apart from a missing entry: 0 means caught without a length, and null
    // means never caught.
    const v = Game.data.fishing.data?.fishRecord?.[String(this.data?.tid)];
    return v === undefined || v === null ? null : Number(v);
  }

  /**
   * Also runs from an event, so it returns early when the scene is absent or destroyed or no item
   * is set. The steps build on each other: defaults first, then the record, then the origin, then
   * the layout.
   */
  reloadUi(): void {
    if (!this.ui || this.ui.destroyed || !this.data) return;
    const s = this.scene;
    const row = this.row();
    const kind = Number(row?.group ?? 0);
    ItemGridUtil.addItemGrid(this.data, s.grid, { hideClick: true, hideNum: true });
    s.labKind.text = KIND_NAMES[kind] ?? '';
    // The boxes go back to their defaults on each run, because an earlier draw may have left them
    // hidden or shown.
    s.recordBox.visible = true;
    s.useBox.visible = false;
    s.labBestLength.text = `${Number(row?.maxLength ?? 0)}cm`;
    this.attrLine(s.labBest1, row?.attr, best(row?.attrMax));
    this.attrLine(s.labBest2, row?.attr2, best(row?.attr2Max));
    s.bestBox.visible = true;
    // Needs both ends of the length range. A catch without them, or with 0 in either, shows
    // neither the record box nor the best box.
    const hasLength = !!row?.mixLength && !!row?.maxLength;
    if (!hasLength) s.recordBox.visible = s.bestBox.visible = false;
    const rec = this.record();
    if (rec !== null) {
      // The record box keeps the state set above, so a caught item without a length range shows
      // its name and description but no record.
      s.bestBox.visible = hasLength;
      s.labName.text = LangUtil.getStr(row?.name);
      s.labLength.text = `${rec}cm`;
      s.labLength.color = RECORD_COLOR;
      s.labDesc.text = LangUtil.getStr(row?.getDesc);
      const attrs = Game.data.fishing.data?.attrRecord?.[String(this.data.tid)];
      this.mapLine(s.labRecord1, attrs?.attr1);
      this.mapLine(s.labRecord2, attrs?.attr2);
      // Collectibles show no best values, even when they have a length range.
      if (kind === 6) s.bestBox.visible = false;
    } else {
      // Only a collectible of quality 6 that has no record offers the unlock.
      s.useBox.visible = kind === 6 && Number(row?.quality) === 6;
      const prop = ItemTool.toData(UNLOCK_PROP);
      ItemGridUtil.addItemGrid(prop, s.costGrid, { hideClick: true });
      s.labUse.text = String(prop?.name ?? '');
      s.recordBox.visible = s.bestBox.visible = false;
      s.labName.text = UNKNOWN;
      s.labLength.text = UNKNOWN;
      s.labLength.color = UNKNOWN_COLOR;
      s.labDesc.text = LangUtil.getStr(row?.desc);
    }
    const grounds = this.grounds();
    [s.btnGround0, s.btnGround1, s.btnGround2, s.btnGround3].forEach((b, i) => {
      const g = grounds[i];
      b.visible = g !== undefined;
      const lab = b.getChildByName('label');
      if (g !== undefined && lab instanceof Label) lab.text = LangUtil.getStr(Game.tpl.FishingGround?.getInfo(g)?.name);
    });
    // Must follow the record branch, since it replaces the unknown name and the clue text and
    // hides the use box that the branch may have shown.
    if (this.from !== 0) {
      s.labName.text = LangUtil.getStr(row?.name);
      s.labLength.visible = false;
      s.labDesc.text = LangUtil.getStr(row?.getDesc);
      // A preview hides the length label, so the other path has to show it again when the view is
      // reused.
      s.useBox.visible = false;
    } else s.labLength.visible = true;
    const book = Game.tpl.FishingGuide?.getInfo(Number(row?.guide));
    // A catch without a guide row, or with a book of group 1, gets no exp line.
    s.expLine.visible = !!book && Number(book.group) !== 1;
    UIUtil.getOrAddComponent(s.expLine, RichText)!.string = s.expLine.visible
      ? LangUtil.getStr2Html(EXP_LINE, [LangUtil.getStr(book?.name), Number(row?.exp ?? 0)])
      : '';
    // Runs last because it measures only the parts left visible above.
    this.layout();
  }

  /**
   * An empty or zero id hides the label and leaves its old text in place.
   */
  private attrLine(lab: Label, attrId: unknown, value: number): void {
    lab.visible = !!attrId;
    if (attrId) lab.text = `${fishAttrName(Number(attrId))}:${fishAttrValue(Number(attrId), value)}`;
  }

  /**
   * Zero values are skipped; if nothing remains, the label is hidden.
   */
  private mapLine(lab: Label, map: Record<string, number> | undefined): void {
    const entries = Object.entries(map ?? {}).filter(([, v]) => Number(v));
    lab.visible = entries.length > 0;
    lab.text = entries.map(([k, v]) => `${fishAttrName(Number(k))}:${fishAttrValue(Number(k), Number(v))}`).join('  ');
  }

  /**
   * Keeps the table's order. Button i opens entry i, and the unlock check uses the first entry, so
   * sorting here would change both.
   */
  private grounds(): number[] {
    return String(this.row()?.canGround ?? '')
      .split('#')
      .map(Number)
      .filter((n) => n > 0);
  }

  /** The card grows with its content; the use box hangs under it, the close mark 30 px under both. */
  private layout(): void {
    const s = this.scene;
    const bottoms = [s.content, s.recordBox, s.bestBox, s.groundBox, s.expLine]
      .filter((n) => n.visible)
      .map((n) => n.y + n.height);
    // With a lowest edge at 600 and content.y at 40, the card is 600 + 150 - 40 = 710 high.
    s.card.height = Math.max(...bottoms) + CARD_PAD - s.content.y;
    s.cardBg.height = s.card.height;
    // Uses the new card height, so it has to come after the card is resized.
    s.useBox.y = s.card.y + s.card.height;
    const under = s.useBox.visible ? s.useBox.y + s.useBox.height : s.card.y + s.card.height;
    s.btnClose.y = under + 30;
    // the popup is centred on its own height, which now ends at the close mark
    this.ui!.height = s.btnClose.y + s.btnClose.height;
  }

  /** The last unlocked ground must reach the first ground the catch bites in; the prop is the server's to check. */
  checkCollectionCanUnlock(): boolean {
    // Compares ids and takes the last entry of the list, not the largest. Unlocked [1001, 1002]
    // against a first ground of 1003 gives false. No unlocked grounds count as 0, and a catch
    // without grounds passes.
    const unlocked = Game.data.fishing.data?.groundUnlock ?? [];
    const last = Number(unlocked[unlocked.length - 1] ?? 0);
    const first = this.grounds()[0] ?? 0;
    return last >= first;
  }

  /**
   * Changes nothing on the card itself; the new look comes with the later base data update.
   */
  useBoxUpdate(): void {
    if (!this.data) return;
    if (!this.checkCollectionCanUnlock()) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NEED_GROUND) });
      return;
    }
    Game.msg.sendSrv(FishingMsg.fishingUsePropUnLocKCollectionReq, { collectTid: Number(this.data.tid) });
  }

  goGround(i: number): void {
    const g = this.grounds()[i];
    // Buttons beyond the list have no ground, so nothing opens and the card stays.
    if (g === undefined) return;
    FishingScreens.open(FishingScreens.GROUND, g);
    this.close();
  }
}

export class FishingTipMan extends UIMan<FishingTipParam> {
  static override ins: FishingTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingTip',
      uiClass: FishingTipView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
