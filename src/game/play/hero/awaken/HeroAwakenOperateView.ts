/*
 * Shows one hero's awakening levels as a list of nodes, with the gain and costs of the next level,
 * and sends the level-up request. Opening the view and the events it listens to run the same
 * sequence: refreshHero takes the bag's current hero object, autoPick chooses what pays the hero
 * costs, and redraw schedules draw. The picks are the shared state: draw counts them, the picker
 * replaces an entry, and activate turns them into the request. The order matters, because autoPick
 * reads its costs from the next row of whatever hero refreshHero left in place.
 */
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HeroCostCell, type HeroCostEntry } from '../develop/HeroCostCell';
import type { HeroData } from '../HeroData';
import { HeroUpStarUtil } from '../HeroUpStarUtil';
import { HeroSelecterMan } from '../selecter/HeroSelecterMan';
import {
  HeroAwakenOperateCellTipMan,
  type HeroAwakenParam,
  HeroAwakenPreviewMan,
  HeroAwakenRebornMan,
  HeroAwakenSkillChooseMan,
} from './awakenMans';
import { AWAKEN_ATTRS, attrLine } from './awakenText';
import { type HeroAwakenNode, HeroAwakenOperateCell } from './HeroAwakenOperateCell';
import { HeroAwakenUtil } from './HeroAwakenUtil';

type Row = Record<string, any>;

/** The heroes and props put against one hero cost, by cost template id. */
export interface AwakenPick {
  heroes: HeroData[];
  /**
   * The num of each entry is the amount to spend, not the amount owned: draw adds it to what is
   * covered and activate sends it.
   */
  props: ItemData[];
}

/**
 * The cost list is cut to three entries with hero costs first; activate works on the full costs of
 * the row, not on this cut list.
 */
const MAX_COSTS = 3;
const HELP_TIP = 48;
const SCROLL_FRAMES = 5;
/** How far above the next node the panel stops. */
const SCROLL_ABOVE = 250;

/** The operate view: thirty level nodes, the next level's gain and costs with the heroes picked to pay them. */
export class HeroAwakenOperateView extends UIView<Scene<'hero/awaken/HeroAwakenOperate'>> {
  hero: HeroData | null = null;
  /**
   * Rebuilt whole by autoPick for the hero costs of the next row. Readers fall back to an empty
   * pick when a tid has no entry.
   */
  picks = new Map<number, AwakenPick>();

  get scene(): Scene<'hero/awaken/HeroAwakenOperate'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The picks are rebuilt from the bag as it is now, so a choice made in the picker lasts only
    // until the next of these events.
    const again = () => {
      this.refreshHero();
      this.autoPick();
      this.redraw();
    };
    return {
      ...super.handlers(),
      // This event also scrolls, as the next node may have moved; the other two leave the player's
      // scroll position alone.
      [HeroEvent.HeroAwakenUpdate]: () => {
        again();
        this.scrollLater();
      },
      [HeroEvent.HeroAwakenSkillPick]: again,
      [BagEvent.ItemChangeNum]: again,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.nodeList.itemRender = HeroAwakenOperateCell;
    s.costList.itemRender = HeroCostCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnActivate, this, this.activate);
    UIUtil.bindClick(s.btnPreview, this, () => this.hero && Screens.open(HeroAwakenPreviewMan, { hero: this.hero }));
    UIUtil.bindClick(s.btnReset, this, () => this.hero && Screens.open(HeroAwakenRebornMan, { hero: this.hero }));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
  }

  override onOpen(param: HeroAwakenParam): void {
    this.hero = param.hero;
    // The opening parameter mainly supplies the uid; the bag's own object takes its place when
    // there is one.
    this.refreshHero();
    this.autoPick();
    this.redraw();
    this.scrollLater();
  }

  /**
   * Null both without a hero and when the hero has no further level. heroCosts turns that null
   * into an empty list, so autoPick needs no check of its own.
   */
  get nextRow(): Row | null {
    return (this.hero?.nextAwakenTpl as Row | null) ?? null;
  }

  /**
   * Owned heroes of each hero cost, in bag order, never the awakening hero or a locked one; a shortfall is
   * covered by one up-star prop stack only when that stack covers it whole.
   */
  autoPick(): void {
    // A fresh map drops the picks that belonged to the costs of an earlier level.
    this.picks = new Map();
    const hero = this.hero;
    for (const cost of heroCosts(this.nextRow)) {
      const tid = Number(cost.tid);
      const need = Number(cost.num ?? 1);
      const heroes = (Game.data.bag.hero.list as HeroData[])
        .filter((h) => Number(h.tid) === tid && h.uid !== hero?.uid && !h.locked)
        .slice(0, need);
      const props: ItemData[] = [];
      // With a need of 3 and one hero found, short is 2. A stack of 1 is passed over, and a stack
      // of 5 yields a clone with num 2, which brings short to 0.
      let short = need - heroes.length;
      for (const row of Game.tpl.UpStarProp?.getInfoArr({ hero: tid }) ?? []) {
        if (short <= 0) break;
        for (const stack of ItemTool.getItemsByItemType(ItemType.Prop, Number(row.id)) as ItemData[]) {
          // Stacks are not added together: two stacks of 1 do not cover a shortfall of 2.
          if (Number(stack.num) < short) continue;
          // The reduced count goes on a clone, so the bag's stack keeps its own num.
          const one = stack.clone();
          one.num = short;
          props.push(one);
          short = 0;
          // This leaves only the stack loop; the check on short at the top of the outer loop then
          // ends the search through the prop rows.
          break;
        }
      }
      this.picks.set(tid, { heroes, props });
    }
  }

  /**
   * Drawing goes through lazyCall, so callers must not count on the scene being up to date when
   * this returns.
   */
  redraw(): void {
    UIUtil.lazyCall(this, this.draw, 3);
  }

  activate(): void {
    const hero = this.hero;
    const next = this.nextRow;
    if (!hero || !next) return;
    // The star requirement is tested before any cost, so a hero below it gets this message even
    // when items are lacking too.
    if (hero.star < Number(next.star)) {
      Game.play.notice.showToast({ text: LangUtil.getStr('{s0}达到{s1}星可继续激活', [hero.name, next.star]) });
      return;
    }
    // One option per hero cost, in the order of the row's costs; a cost with no pick contributes
    // empty lists.
    const options = heroCosts(next).map((c) => {
      const pick = this.picks.get(Number(c.tid)) ?? { heroes: [], props: [] };
      const itemMap: Record<number, number> = {};
      // Stacks of the same tid are summed: two entries with num 2 and 1 become a single count of
      // 3.
      for (const p of pick.props) itemMap[p.tid] = (itemMap[p.tid] ?? 0) + Number(p.num);
      return { heroUidList: pick.heroes.map((h) => h.uid), itemMap };
    });
    // The first item cost the bag cannot meet shows where to get that item and ends the attempt
    // before anything is sent.
    for (const item of ItemTool.toDatas(String(next.costItem || ''))) {
      if (ItemTool.getItemNumInBag(item.ins) < Number(item.num)) {
        Game.play.notice.showGetWay(item);
        return;
      }
    }
    // The view changes nothing itself after sending; the events in handlers bring in the new level
    // and costs.
    Game.msg.sendSrv(HeroMsg.HeroAwakenLevelUpReq, { uid: hero.uid, param: { options } });
  }

  /** A hero cost opens the picker on its candidates; an item cost its tip. */
  onClickCost(cost: Row, isHero: boolean): void {
    const hero = this.hero;
    if (!hero) return;
    const item = ItemTool.getData(ItemTool.getShowItemCoreStruct({ ...(cost as ItemRecord) }));
    if (!isHero) {
      if (item) ItemTool.itemClick(item);
      return;
    }
    const tid = Number(cost.tid);
    // Unlike autoPick, this keeps locked heroes among the candidates and passes checkLock to the
    // picker. The lowest star, then the lowest level, comes first. The filter makes a new array,
    // so the sort does not reorder the bag's list.
    const heros = (Game.data.bag.hero.list as HeroData[])
      .filter((h) => Number(h.tid) === tid && h.uid !== hero.uid)
      .sort((a, b) => a.star - b.star || a.level - b.level || Number(a.tid) - Number(b.tid));
    const items = (Game.data.bag.prop.list as ItemData[]).filter((p) =>
      HeroUpStarUtil.isMeetAppointHero(p, cost as never),
    );
    // With no candidate at all the picker would be empty, so the ways to obtain the hero are shown
    // instead.
    if (heros.length + items.length === 0) {
      if (item) Game.play.notice.showGetWay(item);
      return;
    }
    const pick = this.picks.get(tid) ?? { heroes: [], props: [] };
    // The selected lists are passed as new arrays, so entries added or removed in the picker do
    // not touch the stored pick before it is confirmed.
    Screens.open(HeroSelecterMan, {
      heros,
      items,
      selectHeros: [...pick.heroes],
      selectItems: [...pick.props],
      needNum: Number(cost.num ?? 1),
      checkLock: true,
      onClickConfirm: (p) => {
        // The entry goes into the map held at the moment of confirming, which may be newer than
        // the one the picker was opened from.
        this.picks.set(tid, { heroes: (p.selectHeros ?? []) as HeroData[], props: p.selectItems ?? [] });
        this.redraw();
      },
    });
  }

  /**
   * Looks the hero up again by uid. If the bag has no such hero, the object already held stays in
   * use.
   */
  private refreshHero(): void {
    const uid = this.hero?.uid;
    const now = Game.data.bag.hero.getItem(uid) as HeroData | undefined;
    if (now) this.hero = now;
  }

  private draw(): void {
    const hero = this.hero;
    const s = this.scene;
    // This runs some time after redraw was called, so the hero and the scene are checked again
    // here.
    if (!hero || !s) return;
    const level = hero.awakenLevel;
    const top = level >= HeroAwakenUtil.MAX_LEVEL;
    UIUtil.gray(s.btnReset, level === 0);
    const rows = (Game.tpl.HeroAwaken?.getInfoArr({ protoId: hero.protoId }) ?? []) as Row[];
    const next = this.nextRow;
    // Nodes are matched to rows by position: inx 0 is level 1, so the rows have to come in level
    // order. A level without a row still gets a node, with a null tpl.
    s.nodeList.array = Array.from(
      { length: HeroAwakenUtil.MAX_LEVEL },
      (_, inx): HeroAwakenNode => ({
        inx,
        hero,
        tpl: rows[inx] ?? null,
        nextLevel: Number(next?.level ?? 0),
        onClick: (node, e) => this.onClickNode(node, e),
        onChange: () => Screens.open(HeroAwakenSkillChooseMan, { hero }),
      }),
    );
    const cur = AttrUtil.splitStr2Dic(hero.awakenTpl?.attr);
    const after = AttrUtil.splitStr2Dic(next?.attr);
    // Keyed by attribute type; every type in AWAKEN_ATTRS needs a label here, or the loop below
    // would fail on it.
    const labels = { 1: s.labAttr1, 2: s.labAttr2, 5: s.labAttr5, 6: s.labAttr6, 7: s.labAttr7 };
    for (const type of AWAKEN_ATTRS) {
      const now = attrLine(type, Number(cur[type] ?? 0));
      // If type 1 goes from 100 to 150, the label holds the line for 100, the arrow and the value
      // text of 150. At the top level there is nothing after the arrow, so only the current line
      // is shown.
      labels[type].text = top ? now : `${now} → ${AttrUtil.getValueStr(type, Number(after[type] ?? 0))}`;
    }
    s.imgFull.visible = top;
    s.boxOperate.visible = !top;
    s.labBadge.visible = !top;
    s.labBadge.text = String(level);
    // The cost list keeps its earlier content in this case, as there is no next level to pay for.
    if (top || !next) return;
    // Heroes and props count together: one picked hero and a prop entry with num 2 make a have of
    // 3.
    const heroEntries = heroCosts(next).map((c): HeroCostEntry => {
      const pick = this.picks.get(Number(c.tid)) ?? { heroes: [], props: [] };
      return {
        item: ItemTool.getData(ItemTool.getShowItemCoreStruct({ ...(c as ItemRecord) }))!,
        have: pick.heroes.length + pick.props.reduce((n, p) => n + Number(p.num), 0),
        need: Number(c.num ?? 1),
        onClick: () => this.onClickCost(c, true),
      };
    });
    const itemEntries = ItemTool.toDatas(String(next.costItem || '')).map(
      (item): HeroCostEntry => ({
        item,
        have: ItemTool.getItemNumInBag(item.ins),
        need: Number(item.num),
        onClick: () => this.onClickCost(item.ins, false),
      }),
    );
    s.costList.array = [...heroEntries, ...itemEntries].slice(0, MAX_COSTS);
  }

  private onClickNode(node: HeroAwakenNode, e?: PointerEvent): void {
    if (!node.tpl) return;
    const [attrs, skill] = HeroAwakenUtil.getLevelGrowth(node.tpl, node.hero);
    Screens.open(HeroAwakenOperateCellTipMan, {
      attrs: attrs.filter((a) => a.value !== 0),
      skill,
      x: e?.stageX,
      y: e?.stageY,
    });
  }

  /** Five frames on, the next node to activate comes into view, with room above it for the nodes reached. */
  private scrollLater(): void {
    Game.env.loop.timer.frameOnce(SCROLL_FRAMES, this, () => {
      // The view may have lost its scene during the wait, so the list is looked up only now.
      const list = this.scene?.nodeList;
      const level = this.hero?.awakenLevel ?? 0;
      if (!list) return;
      // The level reached is also the zero-based index of the next node: at level 4, index 4 is
      // the node of level 5. At level 30 the index is held at 29, the last node.
      list.scrollTo(Math.min(level, HeroAwakenUtil.MAX_LEVEL - 1));
      // scrollTo must come first, since this steps back from the position it set: 900 becomes 650,
      // while 100 stops at 0.
      list.scrollBar.value = Math.max(0, list.scrollBar.value - SCROLL_ABOVE);
    });
  }
}

/** The hero cost entries of an awakening row. */
function heroCosts(row: Row | null): Row[] {
  // Costs are entries split by '#', with fields split by ':'. Entries that parse to nothing are
  // dropped, so callers can read tid and num without a check.
  if (!row?.costHero) return [];
  return ItemTool.splitStr2Arr(String(row.costHero), '#', ':', 1).filter(
    (r): r is NonNullable<typeof r> => !!r,
  ) as Row[];
}
