/*
 * Shows two pop-ups about the weekly reward box: one spends stored medals and a key, the other
 * previews the possible rewards. Both read the player's record from Game.data.qyjjc and their
 * settings from the Global table when they draw, and keep no copy of either. The choices that need
 * no screen (what a press does, which rows apply, how many lines to show) are plain functions that
 * the views call. A press on the glory box only sends a request; the new medal count appears when
 * the update event redraws the view. Each view is opened through its own UIMan subclass.
 */
import type { List } from '../../../../engine/ui/List';
import { ItemGridCell, type ItemGridCellData } from '../../../base/ui/rt/ItemGridCell';
import type { UIInfo } from '../../../base/ui/UIInfo';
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
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QYJJCMsg } from '../../../proto/msg/QYJJCMsg';
import { openGetWay } from '../../_public/Item/getWay';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { QG } from './QYJJCData';

const G = { storeCap: 624, pity: 626 } as const;
const TEXTS = { short: 310138, title: 310131, sub: 310132, pity: 310133 } as const;
/**
 * Type and tid of the medal item; draw() appends the count, so a need of 500 becomes
 * '0:10101:500'.
 */
const COIN = '0:10101';
const GLORY_TIPS = 221;
const GLORY_MODEL = 400200;
const BOX_SPINE = 'ui/qyjjc/jingjichangjiemianlihe';
/**
 * A missing table, a missing row and a value that is not a number all come out as 0, so callers
 * get a usable number in any case.
 */
const global = (id: number) => Number(Game.tpl?.getGlobal(id) ?? 0) || 0;
const num = (v: unknown) => Number(v ?? 0) || 0;

export type GloryPress = 'open' | 'getWay' | 'short';

/** What the glory box's button does: enough medals open it with the key, else the key's ways or the shortfall. */
export function gloryPress(starScore: number, need: number, hasKey: boolean): GloryPress {
  // The shortfall is tested first, so a player who lacks both medals and key is told about the
  // medals. With a need of 500, 499 gives 'short' and 500 goes on to the key.
  if (starScore < need) return 'short';
  return hasKey ? 'open' : 'getWay';
}

export interface WeekBoxRow {
  id: number;
  reward?: string;
  big?: number;
  star?: number;
  end?: number;
}

/** The week box's possible rewards for a season: the rows whose season span holds it, in table order. */
export function weekBoxPreview(rows: readonly WeekBoxRow[], season: number): WeekBoxRow[] {
  // Both ends count: a span of 1 to 2 and one of 2 to 4 both hold season 2. A missing bound is
  // read as 0, so a row without an end matches no season from 1 upwards.
  return rows.filter((r) => num(r.star) <= season && season <= num(r.end));
}

/** List rows for up to 4, 8 or more items. */
export const previewLines = (count: number): number => (count <= 4 ? 1 : count <= 8 ? 2 : 3);

/** The glory box: stored medals and a key raise this week's box cap. */
export class QYJJCSPGiftView extends UIView<Scene<'qyjjc/QYJJCSPGift'>> {
  get scene(): Scene<'qyjjc/QYJJCSPGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The inherited handlers are spread first and must stay, since this object replaces what the
    // base class returns.
    return { ...super.handlers(), [QYJJCEvent.Update]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.listCost.itemRender = ItemGridCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTips, this, () => Game.play.notice.showNewTip({ tipsId: GLORY_TIPS }));
    UIUtil.bindClick(s.btnGet, this, () => this.press());
  }

  override onOpen(): void {
    UIUtil.showSpineEffect(this.scene.boxModel, HeroUtil.getUIModelUrl(GLORY_MODEL), true)?.play('idle', true);
    this.draw();
  }

  private key(): ItemData | undefined {
    return ItemTool.toData(String(Game.tpl?.getGlobal(QG.key, false) ?? ''));
  }

  private starScore(): number {
    // A record that has not arrived yet counts as 0 medals.
    return num(Game.data.qyjjc.data?.weekPointRwd?.starScore);
  }

  draw(): void {
    // Also reached from the update event, which can come when the view has no scene or a destroyed
    // one; the scene getter itself does not check.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    s.labStore.text = `当前储存全域竞技勋章:${this.starScore()}`;
    s.labCap.text = LangUtil.getStr('(存储上限:{s0})', [global(G.storeCap)]);
    s.labAdd.text = LangUtil.getStr('获取上限+{s0}', [global(QG.capPerGlory)]);
    const need = ItemTool.toData(`${COIN}:${global(QG.gloryNeed)}`);
    const key = this.key();
    // An item that did not resolve is dropped here, so the list gets no cell without data.
    s.listCost.array = [need, key].filter((i): i is ItemData => !!i).map((itemData) => ({ itemData }));
  }

  /**
   * Reads need, key and medals again instead of relying on the last draw, so the decision fits the
   * data at the moment of the press.
   */
  private press(): void {
    const need = global(QG.gloryNeed);
    const key = this.key();
    const held = key ? ItemTool.getItemNumInBag(key.ins) : 0;
    // At least one key must be held even if the setting names a count of 0. For '3:10613:1' and an
    // empty bag, 0 >= 1 fails and the press leads to the key's ways.
    const what = gloryPress(this.starScore(), need, !!key && held >= Math.max(1, num(key.ins.num)));
    // Nothing is deducted locally; the shown medals change with the next record update.
    if (what === 'open') Game.msg.sendSrv(QYJJCMsg.AllArenaOpenGloryBoxReq, null);
    else if (what === 'getWay' && key) openGetWay(key);
    else if (what === 'short') Game.play.notice.showToast({ text: LangUtil.getStr(TEXTS.short, [need]) });
  }
}

export class QYJJCSPGiftMan extends UIMan<void> {
  /**
   * Declared again in each manager so that the two pop-ups do not share one instance slot.
   */
  static override ins: QYJJCSPGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCSPGift',
      uiClass: QYJJCSPGiftView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}

export interface GiftTipCellData extends ItemGridCellData {
  big: boolean;
}

/** One possible week-box reward; the big ones carry a corner label. */
export class QYJJCGiftTipCell extends ItemGridCell {
  static override scene = 'qyjjc/QYJJCGiftTipCell';

  override updateData(): void {
    super.updateData();
    const big = this.getChildByName('labBig');
    // Written for both outcomes, so a cell that is given another reward does not keep the label of
    // the previous one.
    if (big) big.visible = !!(this.data as GiftTipCellData | undefined)?.big;
  }
}

/** What the week's point box may hold this season, and how far the sure big prize is. */
export class QYJJCGiftTipView extends UIView<Scene<'qyjjc/QYJJCGiftTip'>> {
  get scene(): Scene<'qyjjc/QYJJCGiftTip'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = QYJJCGiftTipCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  /**
   * Fills the whole pop-up once per opening. Unlike the glory box, this view adds no update
   * handler, so later record changes show at the next opening.
   */
  override onOpen(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.boxSpine, BOX_SPINE, true)?.play('default1', true);
    s.labTitle.text = LangUtil.getStr(TEXTS.title);
    s.labSub.text = LangUtil.getStr(TEXTS.sub);
    const store = Game.data.qyjjc;
    const pity = num(store.data?.weekPointRwd?.pityCount);
    // Draws left until the sure prize: a setting of 10 and a count of 3 give 7.
    s.labNote.text = LangUtil.getStr(TEXTS.pity, [global(G.pity) - pity]);
    const rows = weekBoxPreview((Game.tpl?.QYJJCPoin?.rows ?? []) as readonly WeekBoxRow[], num(store.season?.index));
    const cells: GiftTipCellData[] = [];
    for (const r of rows) {
      const itemData = ItemTool.toData(String(r.reward ?? ''));
      // Rewards that do not resolve to an item are left out, which is why the panel is sized by
      // the cells and not by the rows.
      if (itemData) cells.push({ itemData, big: num(r.big) > 0 });
    }
    s.list.array = cells;
    // An empty preview still takes one line; 5 to 8 cells take two, and anything above stays at
    // three.
    this.fit(s.list, previewLines(cells.length));
  }

  // the list grows by whole rows and the panel follows it
  private fit(list: List, lines: number): void {
    const s = this.scene;
    const cell = 140;
    // The change is measured from the present height, so calling this again with the same line
    // count gives 0 and moves nothing. For two lines with a gap of 10, the target is 2 * 140 + 10
    // = 290; a list 140 high then grows by 150. A negative result shrinks the panel the same way.
    const grow = lines * cell + (lines - 1) * list.spaceY - list.height;
    list.height += grow;
    // Note, background and scene must all move by the same amount, or the note would overlap the
    // list or leave the panel.
    s.labNote.y += grow;
    s.imgBg.height += grow;
    this.scene.height += grow;
  }
}

export class QYJJCGiftTipMan extends UIMan<void> {
  static override ins: QYJJCGiftTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCGiftTip',
      uiClass: QYJJCGiftTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
