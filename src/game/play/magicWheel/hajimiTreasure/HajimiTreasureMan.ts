/*
 * Decides whether the feeding draw may open and draws its page in the event hub. HajimiTreasureMan
 * answers the opening question for the hub and, without a toast, for the store's dot check. The
 * view's buttons only send requests or open shops; what the page shows is rebuilt by draw() from
 * the stored record and the config tables, on opening and on each InfoResp.
 */
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { SubMan } from '../../../base/ui/SubMan';
import { SubView } from '../../../base/ui/SubView';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { Singletons } from '../../../core/Singletons';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { HajimiTreasureMsg } from '../../../proto/msg/HajimiTreasureMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { GameActionTargets } from '../../task/GameActionTargets';
import { HAJIMI_ROOT } from './HajimiTreasureData';
import { HajimiTreasureUtil } from './HajimiTreasureUtil';

export const HAJIMI_PAGE = 'hajimiTreasure.HajimiTreasure';
const SUPPLY = 600012;
const SHOP = 600011;
/**
 * Filled with the draws still needed, the draws made and the row's max: 12 draws in a row ending
 * at 30 give 18 and 12/30.
 */
const LEVEL_TEXT = '再投喂<4eff7c {s0}>次可升级<br>{s1}/{s2}';
const CRIT_TEXT = '获得钻石时有<83ff4d {s0}%>的概率触发<83ff4d {s1}倍>暴击<83ff4d ({s2}级激活)>';
const TODAY_CD = { timeStr: '{[hh]时}{[mm]分}{[ss]秒}', ignoreZeroHead: true, max: 2, min: 1 };

/** The feeding draw's page of the event hub: it opens while its record's run holds the server's time. */
export class HajimiTreasureMan extends SubMan {
  static ins: HajimiTreasureMan | undefined;

  static getIns(): HajimiTreasureMan {
    // Both steps are skipped while an instance exists, so repeated calls return the same manager
    // and do not track the class again.
    if (!HajimiTreasureMan.ins) Singletons.track(HajimiTreasureMan);
    HajimiTreasureMan.ins ??= new HajimiTreasureMan();
    return HajimiTreasureMan.ins;
  }

  /**
   * The supply shop's dot is listed beside the page's own because btnGift on this page leads
   * there.
   */
  static dots(): string[] {
    return [HAJIMI_ROOT, `限时商店活动/${SUPPLY}`];
  }

  /**
   * The function check comes first and gets showTip too; when it refuses, the record is not read
   * and the toast below is not shown.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.HajimiTreasure, showTip)) return false;
    const rec = Game.data.hajimiTreasure?.data;
    const now = serverNow();
    // Both ends of the run are inclusive. A missing record means closed, a missing start counts as
    // 0 and a missing end as no end at all.
    const running =
      !!rec && Number(rec.base?.startTime ?? 0) <= now && now <= Number(rec.base?.endTime ?? Number.POSITIVE_INFINITY);
    if (!running && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return running;
  }
}

type HajimiScene = Scene<'hajimiTreasure/HajimiTreasure'>;

/** Shows a price display: the cost item's icon and its number. */
function showCost(node: Node, cost: string | null | undefined): void {
  // A cost reads like '3:40091:10', which shows the item's icon and 10. When no item can be
  // parsed, icon and number are cleared so that an earlier price does not stay on screen.
  const item = ItemTool.splitStr2Item(String(cost ?? ''));
  const icon = node.getChildByName('icon') as { skin: string } | null;
  const num = node.getChildByName('num') as Label | null;
  if (icon) icon.skin = item ? ItemTool.getItemIconUrl(item, true) : '';
  if (num) num.text = item ? String(Number(item.num ?? 0)) : '';
}

/** The feeding draw: its level, the level's pool, the prices, the free draw's day and the critical bonus. */
export class HajimiTreasureView extends SubView<HajimiScene> {
  get scene(): HajimiScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    // A DrawResp adds no redraw here: level, progress and prices wait for the next record, as the
    // store's dots do.
    return { ...super.handlers(), [HajimiTreasureMsg.InfoResp]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    // The paths must match the ones HajimiTreasureData sets, or the buttons would never show their
    // dots.
    DotNode.addDotNode(s.btnCallOne, [`${HAJIMI_ROOT}/单抽`], { offX: -10 });
    DotNode.addDotNode(s.btnCallTen, [`${HAJIMI_ROOT}/十连抽`], { offX: -10 });
    DotNode.addDotNode(s.btnGift, [`限时商店活动/${SUPPLY}`], { offX: 40 });
    // The type is the draw row's type, not a number of draws: 1 is the single draw and 2 the
    // ten-draw, as HajimiTreasureUtil.dots reads them.
    const draw = (type: number) => Game.msg.sendSrv(HajimiTreasureMsg.DrawReq, { funcId: FuncId.HajimiTreasure, type });
    UIUtil.bindClick(s.btnCallOne, this, () => draw(1));
    UIUtil.bindClick(s.btnCallTen, this, () => draw(2));
    // The shop is reached by its registered name, so a click does nothing when no such target is
    // registered.
    UIUtil.bindClick(s.btnGift, this, () =>
      GameActionTargets.get('ShopActMan')?.run(
        { funcId: SUPPLY, src: 'hjmbz.png', spFree: true },
        { id: 0, arg: '', extra: null },
      ),
    );
    UIUtil.bindClick(s.btnShop, this, () =>
      GameActionTargets.get('ShopAct4Man')?.run({ funcId: SHOP }, { id: 0, arg: '', extra: null }),
    );
    s.listRwd.renderHandler = null;
  }

  override onOpen(): void {
    this.draw();
  }

  draw(): void {
    // The scene getter asserts that ui is set, so this check has to come before the first use of
    // it.
    if (!this.ui || this.ui.destroyed) return;
    const rec = Game.data.hajimiTreasure.data;
    const s = this.scene;
    const lv = HajimiTreasureUtil.getTreasureLevel(rec, Number(rec?.historyDrawTimes ?? 0));
    // Without a record or any level row the page keeps what it last showed.
    if (!rec || !lv) return;
    const draws = Number(rec.historyDrawTimes ?? 0);
    s.level.text = String(lv.level);
    // The last row already counts as full, so the full text appears on entering it, not on
    // reaching its max.
    UIUtil.getOrAddComponent(s.levelDesc, RichText)!.string = lv.max
      ? LangUtil.getStr('已满级')
      : LangUtil.getStr2Html(LEVEL_TEXT, [Number(lv.row.max) - draws, draws, Number(lv.row.max)]);
    const pool = Game.tpl.HajimiTreasurePool?.getInfoArr({ group: Number(lv.row.group) }) ?? [];
    s.listRwd.array = pool.map((r) => ({ rwd: String(r.rwd ?? '') }));
    s.listRwd.itemRender = PoolCell;
    // The row with time 1 fills the first price and any other row the second, so the table is
    // expected to hold one of each per config.
    for (const row of HajimiTreasureUtil.draws(rec)) {
      if (Number(row.time) === 1) {
        showCost(s.cost0, row.cost);
        s.timeBox.visible = Number(rec.freeTimes ?? 0) >= Number(row.free ?? 0);
      } else showCost(s.cost1, row.cost);
    }
    // The zone's day start plus 24 hours. The day constant is in seconds while these times are in
    // milliseconds, hence the factor of 1000.
    const dayEnd = TimeUtil.getZoneDayStartTime(serverNow()) + TimeUtil.ONEDAYSECONDS * 1000;
    UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!.updateEndTime(dayEnd, TODAY_CD);
    UIUtil.getOrAddComponent(s.cdTime, LabelCountDown)!.updateEndTime(
      Number(rec.base?.endTime ?? 0),
      TimeUtil.CD_FORMAT1,
    );
    // The text names the row's level, not the player's: at level 0 or 1 it shows level 2's rate
    // and ratio as the bonus to be activated.
    const shown = HajimiTreasureUtil.critLevel(lv.level);
    const crit = Game.tpl.HajimiTreasureCrit?.getInfo(shown);
    UIUtil.getOrAddComponent(s.desc, RichText)!.string = crit
      ? LangUtil.getStr2Html(CRIT_TEXT, [crit.rate, crit.ratio, shown])
      : '';
  }
}

/** One prize of the level's pool. */
class PoolCell extends ListCell<{ rwd: string }> {
  readonly grid = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 110, height: 110 });
    Object.assign(this.addChild(this.grid), { width: 110, height: 110 });
  }

  override updateData(): void {
    ItemGridUtil.addItemGrid(ItemTool.toData(this.dataSource?.rwd ?? ''), this.grid);
  }
}
