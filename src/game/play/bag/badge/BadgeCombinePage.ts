import type { Node } from '../../../../engine/display/Node';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ProgCircle } from '../../../base/ui/cp/ProgCircle';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { WealthId } from '../../../proto/enum/WealthId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { showHelpTip } from '../../notice/showHelpTip';
import type { Scene } from '../../scenes.gen';
import { BADGE_EXCHANGE_DOT, meltingNeed } from './BadgeBag';
import { BadgeBatchCombineMan } from './BadgeBatchCombineMan';
import { BadgeCombineGridCell, type BadgeCombineRow } from './BadgeCombineGridCell';
import { BadgeRefineMan } from './BadgeRefineMan';
import { BadgeSkillPreviewMan } from './skill/BadgeSkillPreviewMan';
import { BadgeTipMan } from './tip/BadgeTipMan';

export const COMBINE_SLOTS = 5;
/** Qualities above this are not offered for combining. */
const MAX_LISTED_QUALITY = 5;
const FILL_TARGETS = [3, 4, 5, 6];
/** Player level from which the one-key button shows. */
const BATCH_LEVEL = 5001;
const REWARD_BADGE = 400;
const HELP_TIPS = 24;

/**
 * The forge's badge page: up to five badges of one template go into the slots, the recipe of that template and
 * count gives the rate and the price; failed combines fill the blessing ring, exchanged for a legendary badge.
 */
export class BadgeCombinePage extends SubView<Scene<'bag/badge/BadgeCombine'>> {
  /** The slots' badges, null for an empty slot. */
  slots: (BadgeData | null)[] = emptySlots();
  /** The template the slots take; 0 for none. */
  kind = 0;
  rows: BadgeCombineRow[] = [];

  get scene(): Scene<'bag/badge/BadgeCombine'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (body) => {
        if (body.type === ItemType.Badge) this.rebuild();
      },
      [BadgeMsg.ForgeResp]: () => this.clearSlots(),
      [BadgeMsg.ResResp]: () => {
        this.drawRing();
        this.clearSlots();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = BadgeCombineGridCell;
    for (let i = 0; i < COMBINE_SLOTS; i++) {
      const slot = this.slotNode(i);
      if (!slot) continue;
      UIUtil.bindHoldDownClick(slot, this, {
        onClick: () => this.tapSlot(i),
        onLongClick: () => this.longSlot(i),
      });
    }
    UIUtil.bindClick(s.ctnTarget, this, this.onTarget);
    UIUtil.bindClick(s.btnCombine, this, this.combine);
    UIUtil.bindClick(s.btnAuto, this, this.autoFill);
    UIUtil.bindClick(s.btnReward, this, this.askReward);
    UIUtil.bindClick(s.btnBatch, this, () => BadgeBatchCombineMan.getIns().open());
    UIUtil.bindClick(s.btnRefine, this, () => BadgeRefineMan.getIns().open());
    UIUtil.bindClick(s.btnSkill, this, () => Screens.open(BadgeSkillPreviewMan));
    UIUtil.bindClick(s.btnHelp, this, () => showHelpTip(HELP_TIPS));
    DotNode.addDotNode(s.btnReward, [BADGE_EXCHANGE_DOT], { posX: 60, posY: -10 });
  }

  override onOpen(): void {
    this.kind = 0;
    this.rebuild();
  }

  // ---------- rules ----------

  /** Badges of quality 5 or lower, lowest quality first, bag order kept within a quality. */
  static listBadges(badges: readonly BadgeData[]): BadgeData[] {
    return badges
      .filter((b) => b.quality <= MAX_LISTED_QUALITY)
      .map((b, i) => ({ b, i }))
      .sort((x, y) => x.b.quality - y.b.quality || x.i - y.i)
      .map((x) => x.b);
  }

  /** The first recipe taking the kind: it names the target. */
  static targetRecipe(kind: number): any {
    if (!kind) return undefined;
    return Game.tpl.BadgeCombine?.getInfo({ otherid: kind }) ?? undefined;
  }

  /** The recipe taking exactly this many badges of the kind. */
  static recipe(kind: number, count: number): any {
    if (!kind || count <= 0) return undefined;
    return Game.tpl.BadgeCombine?.getInfo({ otherid: kind, number: count }) ?? undefined;
  }

  static rateText(recipe: any): string {
    return LangUtil.getStr('成功率{s0}%', [recipe ? Number(recipe.success) / 100 : 0]);
  }

  /** The price of the recipe, or zero of the main currency. */
  static price(recipe: any): ItemRecord {
    return (
      (recipe ? ItemTool.splitStr2Item(String(recipe.cost ?? '')) : undefined) ?? {
        type: ItemType.Wealth,
        tid: WealthId.W0,
        num: 0,
      }
    );
  }

  /**
   * For the target qualities 3 to 6 in turn, the first whose sure recipe is met by the badges of the quality
   * below: the kind becomes the first template of that quality, and the slots take its first badges in bag
   * order, whatever their template, as combines go by quality.
   */
  static autoFillPick(
    badges: readonly BadgeData[],
    need: Record<number, number> = Game.data.bag.badge.combineCost,
  ): { kind: number; badges: BadgeData[] } | null {
    for (const target of FILL_TARGETS) {
      const n = Number(need[target] ?? 0);
      if (n <= 0 || n > COMBINE_SLOTS) continue;
      const own = badges.filter((b) => b.quality === target - 1);
      if (own.length < n) continue;
      const kind = Number(Game.tpl.Badge?.getInfo({ quality: target - 1 })?.id ?? 0);
      return { kind, badges: own.slice(0, n) };
    }
    return null;
  }

  /** The blessing ring's fill: blessing over the threshold, at most full. */
  static ringRatio(melting: number, need: number): number {
    if (need <= 0) return melting > 0 ? 1 : 0;
    return Math.min(1, Math.max(0, melting / need));
  }

  static rewardText(): string {
    return LangUtil.getStr('注:合成失败后可获得祝福值，祝福值达到{s0}后可以领取1个传说徽章', [meltingNeed()]);
  }

  // ---------- state ----------

  get filled(): BadgeData[] {
    return this.slots.filter((b): b is BadgeData => !!b);
  }

  /** All slots empty, the list rebuilt unmarked, everything redrawn. */
  rebuild(): void {
    // the slots are emptied, so the kind goes too: any badge can be chosen again
    this.slots = emptySlots();
    this.kind = 0;
    this.rows = BadgeCombinePage.listBadges(Game.data.bag.badge.getItemList()).map((badge) => ({
      badge,
      select: false,
      onTap: () => this.tapBadge(badge),
      onLong: () => openTip(badge),
    }));
    this.draw();
    this.drawRing();
    if (this.ui) this.scene.btnBatch.visible = playerLevel() >= Number(Game.tpl.getGlobal(BATCH_LEVEL) ?? 0);
  }

  /** A chosen badge leaves its slot; another goes into the first empty slot when it fits the kind. */
  tapBadge(badge: BadgeData): void {
    const at = this.slots.indexOf(badge);
    if (at >= 0) {
      this.empty(at);
      return;
    }
    const free = this.slots.indexOf(null);
    if (free < 0 || (this.kind && badge.tid !== this.kind)) return;
    this.slots[free] = badge;
    if (!this.kind) this.kind = badge.tid;
    this.draw();
  }

  tapSlot(index: number): void {
    if (this.slots[index]) this.empty(index);
  }

  longSlot(index: number): void {
    const badge = this.slots[index];
    if (badge) openTip(badge);
  }

  autoFill(): void {
    const pick = BadgeCombinePage.autoFillPick(this.rows.map((r) => r.badge));
    if (!pick) return;
    this.kind = pick.kind;
    this.slots = emptySlots();
    pick.badges.forEach((b, i) => {
      this.slots[i] = b;
    });
    this.draw();
  }

  /** Sends the recipe of the kind and the filled count; without one nothing happens. */
  combine(): void {
    const badges = this.filled;
    const recipe = BadgeCombinePage.recipe(this.kind, badges.length);
    if (!recipe) return;
    Game.msg.sendSrv(BadgeMsg.ForgeReq, { type: Number(recipe.id), uids: badges.map((b) => b.uid) });
  }

  clearSlots(): void {
    this.slots = emptySlots();
    this.kind = 0;
    this.draw();
  }

  askReward(): void {
    Game.play.notice.showMsgBox({
      type: 2,
      bgClose: true,
      text: BadgeCombinePage.rewardText(),
      rewards: [{ type: ItemType.Badge, tid: REWARD_BADGE, num: 1 }],
      yesText: '领取',
      yesCallback: () => Game.msg.sendSrv(BadgeMsg.RewardReq),
    });
  }

  onTarget(): void {
    const tid = Number(BadgeCombinePage.targetRecipe(this.kind)?.targetid ?? 0);
    const data = tid ? (ItemTool.getData({ type: ItemType.Badge, tid }) as BadgeData | undefined) : undefined;
    if (data) Screens.open(BadgeTipMan, { data, from: 0 });
  }

  private empty(index: number): void {
    this.slots[index] = null;
    if (!this.filled.length) this.kind = 0;
    this.draw();
  }

  // ---------- drawing ----------

  private draw(): void {
    for (const row of this.rows) row.select = this.slots.includes(row.badge);
    if (!this.ui) return;
    const s = this.scene;
    s.list.array = this.rows;
    this.slots.forEach((badge, i) => {
      const icon = UIUtil.getChildByPath(this.slotNode(i), 'icon') as { skin: string } | null;
      if (icon) icon.skin = badge ? badge.iconUrl : '';
    });
    const target = Number(BadgeCombinePage.targetRecipe(this.kind)?.targetid ?? 0);
    if (target)
      ItemGridUtil.addItemGrid({ type: ItemType.Badge, tid: target, num: 1 }, s.ctnTarget, { hideClick: true });
    else ItemGridUtil.removeGrid(s.ctnTarget);
    const recipe = BadgeCombinePage.recipe(this.kind, this.filled.length);
    s.labRate.text = BadgeCombinePage.rateText(recipe);
    const cost = s.cost.getComponent(CostCell);
    if (cost) cost.data = BadgeCombinePage.price(recipe);
  }

  private drawRing(): void {
    if (!this.ui) return;
    const melting = Number(Game.data.bag.badge.roleBadge?.meltingNum ?? 0);
    const ring = this.scene.ring.getComponent(ProgCircle);
    if (ring) ring.data = { now: melting, max: meltingNeed(), format: '{s0}/{s1}', startAngle: 270 };
  }

  private slotNode(i: number): Node | null {
    return this.ui ? UIUtil.getChild(this.ui, `slot${i}`) : null;
  }
}

function emptySlots(): (BadgeData | null)[] {
  return new Array(COMBINE_SLOTS).fill(null);
}

function playerLevel(): number {
  return Number(Game.data.player?.level ?? 0);
}

function openTip(badge: BadgeData): void {
  Screens.open(BadgeTipMan, { data: badge, from: 1 });
}
