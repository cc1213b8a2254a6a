/*
 * Lists the heroes that pass the camp and job filter, keeps a list of picked uids and sends them
 * to the server to be exchanged for returns. The picks live in selectUid; refresh rebuilds entries
 * from the filter and those picks, and the list shows copies of the entries. A hand pick goes
 * through showPicks and only updates flags, while a filter, bag or lock change goes through
 * refresh. The sacrifices ask in a message box first and send their request from its callback. The
 * automatic tick is drawn from the summon record and not from the tap.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import type { HeroData } from '../../hero/HeroData';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { HeroReturnUtil } from '../HeroReturnUtil';
import { JTQianSanCell } from './JTQianSanCell';
import { globalNum, JTQianSanRules, type QianSanEntry, QianSanGlobal } from './JTQianSanRules';

/** The one-key sacrifice's lock text: the level and the VIP level that open it. */
const ONE_KEY_LOCKED = 312008;
/** Heroes of this star and above ask a second time before they are sacrificed. */
const RARE_STAR = 4;
/**
 * The star and the number kept are words of the text itself; it is shown without arguments, unlike
 * the lock text, whose numbers come from the global table.
 */
const ONE_KEY_TEXT =
  '一键献祭会将全部3星级3星以下的英雄进行快捷遣散，但每个阵营的3星英雄会保留10个（不足10个则全部保留）';
const COUNT_TEXT = '已选择英雄:({s0}/{s1})';

/** The sacrifice page: heroes picked by hand, by the quick selection or all at once, dismissed for their returns. */
export class JTQianSanView extends SubView<Scene<'jiTan/qiansan/JTQianSan'>> {
  /** Picked uids in pick order. */
  selectUid: string[] = [];
  /** The quick selection is active. */
  isSelect = false;
  /**
   * Rows of the last refresh, after the filter. The quick selection and the one-key sacrifice
   * choose from these, so heroes filtered out of the list are not offered to them.
   */
  entries: QianSanEntry[] = [];
  /**
   * Set by showGates; oneKey reads it to choose between the lock toast and the confirmation.
   */
  private oneKeyOpen = false;

  get scene(): Scene<'jiTan/qiansan/JTQianSan'> {
    return this.ui!;
  }

  private get tick(): Node {
    return UIUtil.getChildRec(this.scene.boxAuto, 'btnGou')!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A body without a type gives NaN, which equals no item type, so only hero changes rebuild
      // the list.
      [BagEvent.ItemChangeNum]: (body) => {
        if (Number(body?.type) === ItemType.Hero) this.refresh();
      },
      [HeroEvent.LockChange]: () => this.refresh(),
      [PlayerEvent.LevelChange]: () => this.showGates(),
      [PlayerEvent.VipChange]: () => this.showGates(),
      // The summon record holds the automatic setting, so its refresh redraws the tick.
      [HeroCallEvent.HeroCallRefresh]: () => this.showTick(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = JTQianSanCell;
    UIUtil.bindClick(s.btnQuick, this, () => this.quickSelect());
    UIUtil.bindClick(s.btnOneKey, this, () => this.oneKey());
    UIUtil.bindClick(s.btnSacrifice, this, () => this.sacrifice());
    UIUtil.bindClick(this.tick, this, () => this.toggleAuto());
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, () => this.refresh());
  }

  override onOpen(): void {
    const s = this.scene;
    this.selectUid = [];
    this.isSelect = false;
    const filter = s.heroFilter;
    // Both filters are reset before refresh runs, because refresh reads them through the filter's
    // own test; a reopened page would otherwise start with the last narrowing.
    filter.selectedCamp = 0;
    filter.selectedJob = 0;
    this.showGates();
    (UIUtil.getChildRec(s.boxAuto, 'labStar') as Label).text = String(globalNum(QianSanGlobal.autoStar));
    UIUtil.showSpineEffect(s.spine, '200900/ui', true)?.play('idle', true);
    // Shows the record already at hand; the request at the end of this method asks for a new one,
    // and its refresh event draws the tick again.
    this.showTick();
    this.refresh();
    Game.msg.sendSrv(HeroCallMsg.HeroCallBaseDataReq, {});
  }

  override onClose(): void {
    this.scene.spine.removeChildren();
  }

  /** The one-key sacrifice opens at a level or a VIP level; the automatic box shows from a level. */
  private showGates(): void {
    const player = Game.data.player;
    // Either gate is enough: with gates of level 30 and VIP 3, a level 1 player with VIP 3 gets
    // in.
    this.oneKeyOpen =
      player.vip >= globalNum(QianSanGlobal.oneKeyVip) || player.level >= globalNum(QianSanGlobal.oneKeyLevel);
    UIUtil.gray(this.scene.btnOneKey, !this.oneKeyOpen);
    this.scene.boxAuto.visible = player.level >= globalNum(QianSanGlobal.autoLevel);
  }

  private showTick(): void {
    const on = !!Game.data.heroCall?.data?.callPO?.autoResolve;
    UIUtil.getChildRec(this.tick, 'imgGou')!.visible = on;
  }

  /**
   * Reads the visible mark instead of the record, so a tap asks for the opposite of what the
   * player sees.
   */
  private get autoShown(): boolean {
    return !!UIUtil.getChildRec(this.tick, 'imgGou')?.visible;
  }

  refresh(): void {
    const s = this.scene;
    this.entries = JTQianSanRules.entries((h) => s.heroFilter.filter(h), this.selectUid);
    s.none.visible = this.entries.length === 0;
    s.list.visible = !s.none.visible;
    // Each list item is a copy, but its onTap closes over the original entry. A later change to an
    // entry therefore doesn't reach the list by itself; showPicks writes to both.
    s.list.array = this.entries.map((e) => ({ ...e, onTap: () => this.onPick(e) }));
    s.btnQuick.label = LangUtil.getStr(this.isSelect ? '取消选择' : '快速选择');
    this.showCount();
  }

  private showCount(): void {
    this.scene.labCount.text = LangUtil.getStr(COUNT_TEXT, [this.selectUid.length, globalNum(QianSanGlobal.maxPick)]);
  }

  /** A hand pick: a locked hero explains its lock instead; beyond the limit a toast. */
  onPick(entry: QianSanEntry): void {
    const uid = String(entry.item.uid);
    // Checked before the toggle, so a tap on a locked hero leaves selectUid as it was.
    if (HeroUtil.checkLock(entry.item, 2)) return;
    const at = this.selectUid.indexOf(uid);
    // Removing comes before the limit check, so a full selection can still be reduced. With a
    // limit of 1 and x picked, tapping y toasts and tapping x empties the selection.
    if (at >= 0) this.selectUid.splice(at, 1);
    else {
      const max = globalNum(QianSanGlobal.maxPick);
      if (this.selectUid.length >= max) {
        Game.play.notice.showToast({ text: `${LangUtil.getStr('最高只可选择')}${max}${LangUtil.getStr('只英雄')}` });
        return;
      }
      this.selectUid.push(uid);
    }
    this.showPicks();
  }

  /**
   * Updates the pick marks without rebuilding the list. The second loop relies on refresh having
   * mapped entries to list items one to one, so the same index means the same hero; the cells are
   * told to redraw after both copies carry the new flag.
   */
  private showPicks(): void {
    const list = this.scene.list;
    for (const e of this.entries) e.isSelect = this.selectUid.includes(String(e.item.uid));
    for (const [i, e] of this.entries.entries()) (list.array[i] as QianSanEntry).isSelect = e.isSelect;
    for (const cell of list.cells) if (cell instanceof JTQianSanCell) cell.showPick();
    this.showCount();
  }

  /**
   * Works as a toggle: an active quick selection is dropped whole, otherwise the quick picks
   * replace whatever was picked by hand. Finding no hero leaves the current picks alone.
   */
  quickSelect(): void {
    if (this.isSelect) {
      this.selectUid = [];
      this.isSelect = false;
      this.refresh();
      return;
    }
    const picks = JTQianSanRules.quickPick(this.entries);
    if (!picks.length) {
      Game.play.notice.showToast({ text: LangUtil.getStr('没有符合条件的英雄') });
      return;
    }
    this.selectUid = picks;
    this.isSelect = true;
    this.refresh();
  }

  oneKey(): void {
    if (!this.oneKeyOpen) {
      // Level first, then VIP, to match {s0} and {s1} in the lock text.
      const args = [globalNum(QianSanGlobal.oneKeyLevel), globalNum(QianSanGlobal.oneKeyVip)];
      Game.play.notice.showToast({ text: LangUtil.getStr(ONE_KEY_LOCKED, args) });
      return;
    }
    const taken = JTQianSanRules.oneKey(this.entries);
    if (!taken.length) {
      Game.play.notice.showToast({ text: LangUtil.getStr('没有符合条件的英雄') });
      return;
    }
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(ONE_KEY_TEXT),
      rewards: ItemTool.getDatas(HeroReturnUtil.getQianSanItem(taken)),
      rewardText: LangUtil.getStr('英雄献祭后将会获得'),
      yesCallback: () => {
        // Sends the uids fixed when the box was built, the same ones its returns were worked out
        // from.
        Game.msg.sendSrv(HeroMsg.SacrifyReq, { uids: taken });
        this.selectUid = [];
        this.refresh();
      },
    });
  }

  sacrifice(): void {
    // A copy, because onPick changes selectUid in place; the box, its returns and the request must
    // all speak of the same heroes.
    const picks = [...this.selectUid];
    if (!picks.length) {
      Game.play.notice.showToast({ text: LangUtil.getStr('请先选择需要献祭的英雄') });
      return;
    }
    // Uids the bag no longer knows are left out here, which affects only the worn pieces and the
    // star question; the request still carries picks.
    const heroes = picks.map((uid) => Game.data.bag.hero.getItem(uid) as HeroData | null).filter((h) => !!h);
    const worn: ItemRecord[] = heroes.flatMap((h) => HeroUtil.getHeroBackAllReturn(h));
    const returns = ItemTool.mergeItems(HeroReturnUtil.getQianSanItem(picks), worn) as ItemRecord[];
    // Clears the selection as soon as the request is sent, without waiting for the answer.
    // Declining a box never gets here, so the picks stay.
    const send = () => {
      Game.msg.sendSrv(HeroMsg.SacrifyReq, { uids: picks });
      this.selectUid = [];
      this.isSelect = false;
      this.refresh();
    };
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr('英雄献祭后将会获得'),
      rewards: ItemTool.getDatas(returns),
      hideRewardTitle: true,
      yesCallback: () => {
        // One hero of RARE_STAR or above among the picks is enough for the second question;
        // otherwise the first yes sends at once.
        if (!heroes.some((h) => h.star >= RARE_STAR)) {
          send();
          return;
        }
        Game.play.notice.showMsgBox({
          text: LangUtil.getStr('选中的英雄稀有度较高，是否继续献祭？'),
          yesCallback: send,
        });
      },
    });
  }

  /** The summons' automatic dismissal; the tick follows the summon record the answer brings. */
  private toggleAuto(): void {
    // The mark is not changed here; it moves when the summon record does.
    Game.msg.sendSrv(HeroCallMsg.AutoDecomposeRecq, { autoResolve: !this.autoShown });
  }
}
