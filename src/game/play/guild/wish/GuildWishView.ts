/*
 * Runs a two-tab scene in which choosing a tab drives everything else. The tab handler shows that
 * tab's box, draws it at once from the guild records already held, then asks the server for fresh
 * ones; when a record event arrives, the tab on show is drawn again. The help tab holds a second
 * tab of its own, which decides which of two lists is visible. Opening clears the selection before
 * setting it, so the draw runs even when the same tab is chosen as before. The box button's bounce
 * depends on both the shown tab and the weekly task dot.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import { Bounce } from '../../../base/ui/Bounce';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import type { GuildData } from '../GuildData';
import { GUILD_DOTS } from '../GuildMan';
import { GuildUtil } from '../GuildUtil';
import { GuildHelpCell } from './GuildHelpCell';
import { GuildMyHelpCell } from './GuildMyHelpCell';
import { GuildWishCell } from './GuildWishCell';
import type { GuildWishMan, GuildWishParam } from './GuildWishMan';
import { GuildWishSelectMan } from './GuildWishSelectMan';
import { GuildWishTaskMan } from './GuildWishTaskMan';
import {
  freeSupports,
  G_WISH_FULL,
  globalNum,
  guildRequests,
  myRequests,
  myWish,
  rewardedHelps,
  treeRow,
  wishRows,
} from './guildWishRules';

export const WISH_TAB = 0;
export const HELP_TAB = 1;
/** The help tab's pages: the other members' requests and the player's own. */
export const GUILD_REQUESTS = 0;
export const MY_REQUESTS = 1;
/**
 * Indexed by tab, like TITLES and TIPS below, so the entries of all three must stay in the order
 * of WISH_TAB and HELP_TAB.
 */
const TAB_DOTS = [GUILD_DOTS.wishWall, '公会/许愿树/公会助力'] as const;
const TITLES = ['img/guild/wish/wz.png', 'img/guild/wish/qz.png'] as const;
const TIPS = [41, 125] as const;
const TREE = '200900/battle';
const TREE_MOTION = 'idle';
const BOUNCE_MS = 200;
const BOUNCE_PX = 5;
const FREE = '可免费助力次数:{s0}';
const COUNT = '{s0}/{s1}';
const HELPS = '今日助力可获得奖励次数:{s0}';

/**
 * Absent counts, null and text that is no number all become 0, so the labels and the bar never
 * show NaN.
 */
const num = (v: unknown): number => Number(v) || 0;
/** A node's red dot is its child "dot". */
const regDot = (node: Node, path: string | undefined) => {
  const dot = node.getChildByName('dot');
  if (dot && path) DotManager.regDot(dot, [path]);
};

/** The wish wall and the goods help, one tab each; the lists follow the guild store's wish and help records. */
export class GuildWishView extends UIView<Scene<'guild/wish/GuildWish'>> {
  get scene(): Scene<'guild/wish/GuildWish'> {
    return this.ui!;
  }

  get store(): GuildData | undefined {
    return Game.data.guild;
  }

  get tab(): number {
    return this.scene.tab.selectedIndex;
  }

  get subTab(): number {
    return this.scene.helpTab.selectedIndex;
  }

  /**
   * A record that arrives for the hidden tab is not drawn here; onTab draws that tab from the
   * store when it is next chosen. The base handlers are spread first, so a key repeated below
   * would replace the base one.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildEvent.Wish]: () => {
        if (this.tab === WISH_TAB) this.drawWall();
      },
      [GuildEvent.Help]: () => {
        if (this.tab === HELP_TAB) this.drawHelp();
      },
      [ManEvent.UIDotChange]: () => this.bounceBox(),
    };
  }

  /**
   * The cell classes and both select handlers have to be in place before onOpen picks a tab,
   * because that selection leads straight to the list data being set.
   */
  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    // With no tab selected the index is -1, TIPS[-1] is undefined, and the first tip is used.
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIPS[this.tab] ?? TIPS[0] }));
    UIUtil.bindClick(s.btnBox, this, () => Screens.open(GuildWishTaskMan));
    UIUtil.bindClick(s.btnAdd, this, () => Screens.open(GuildWishSelectMan));
    s.list.itemRender = GuildWishCell;
    s.listHelp.itemRender = GuildHelpCell;
    s.listMyHelp.itemRender = GuildMyHelpCell;
    const subDots = [GUILD_DOTS.guildHelp, GUILD_DOTS.myHelp] as const;
    for (const [i, item] of s.tab.items.entries()) regDot(item, TAB_DOTS[i]);
    for (const [i, item] of s.helpTab.items.entries()) regDot(item, subDots[i]);
    regDot(s.btnBox, GUILD_DOTS.wishTask);
    (s.btnBox as { idleMotion?: boolean }).idleMotion = true;
    // Duration and distance are set once here; bounceBox and onClose later look the same component
    // up and only switch it on or off.
    const bounce = UIUtil.getOrAddComponent(s.btnBox, Bounce);
    if (bounce) {
      bounce.duration = BOUNCE_MS;
      bounce.distance = BOUNCE_PX;
    }
    UIUtil.showSpineEffect(s.tree, TREE, true)?.play(TREE_MOTION);
    s.tab.selectHandler = Handler.of(this, this.onTab);
    s.helpTab.selectHandler = Handler.of(this, this.onSubTab);
  }

  override onOpen(param: GuildWishParam | undefined): void {
    const man = this.man as GuildWishMan;
    const tab = this.scene.tab;
    // a fresh selection every time, even of the tab shown last
    tab.selectedIndex = -1;
    // An index of 0 is kept because ?? passes over only null and undefined. Opened without an
    // index, the view returns to the tab the manager remembers from onTab.
    tab.selectedIndex = param?.index ?? man.lastTab;
  }

  /**
   * The bounce is switched off directly, since bounceBox would leave it running when the wish tab
   * is still selected and a task still waits.
   */
  override onClose(): void {
    const b = this.scene.btnBox.getComponent(Bounce);
    if (b) b.bounce = false;
  }

  /**
   * The -1 that onOpen sets first must be ignored, or it would be remembered as the last tab. The
   * stored record is drawn before the request goes out, so the tab is filled without waiting for
   * the answer.
   */
  onTab(index: number): void {
    if (index < 0) return;
    (this.man as GuildWishMan).lastTab = index;
    const s = this.scene;
    s.imgTitle.skin = TITLES[index] ?? TITLES[0];
    s.boxWish.visible = index === WISH_TAB;
    s.boxHelp.visible = index === HELP_TAB;
    if (index === WISH_TAB) {
      this.drawWall();
      Game.msg.sendSrv(GuildMsg.GuildWishDataReq);
      return;
    }
    const help = s.helpTab;
    // The same reset as in onOpen: going through -1 makes the page handler run even if the page
    // doesn't change, and that handler is what draws the help tab here.
    help.selectedIndex = -1;
    help.selectedIndex = DotManager.isShow(GUILD_DOTS.myHelp) ? MY_REQUESTS : GUILD_REQUESTS;
    Game.msg.sendSrv(GuildMsg.GuildHelpDataReq);
  }

  onSubTab(index: number): void {
    if (index >= 0) this.drawHelp();
  }

  /**
   * Safe to call with no record yet: the missing counts read as 0, the list is empty and the empty
   * mark shows.
   */
  drawWall(): void {
    const s = this.scene;
    const mine = this.store?.myData?.wish;
    const wall = this.store?.guildData?.wish;
    s.labFree.text = LangUtil.getStr(FREE, [freeSupports(mine)]);
    // The add button and the box of the own wish exclude each other, so a player with a wish on
    // the wall isn't offered another.
    const own = myWish(wall, Game.data.player?.uid);
    s.btnAdd.visible = !own;
    s.boxMine.visible = !!own;
    if (own) {
      const row = treeRow(own.tid);
      // Only the first item of the row's reward is shown. A wish of row 2 with 4 supports, where
      // the row asks for 6, gives the label "4/6".
      ItemGridUtil.addItemGrid(ItemTool.toDatas(String(row?.reward ?? ''))[0], s.ctnMine);
      s.labMine.text = LangUtil.getStr(COUNT, [num(own.supportTimes), num(row?.press)]);
    }
    const target = GuildUtil.nextTaskValue();
    const week = num(mine?.weekSupportTimes);
    const bar = s.imgWeek.getComponent(ProgressBar);
    // The bar is capped while the label isn't: 25 supports against a target of 20 fill the bar to
    // 1 but read "25/20". The check for a target above 0 keeps the division from yielding NaN or
    // Infinity.
    if (bar) bar.progress = target > 0 ? Math.min(1, week / target) : 0;
    s.labWeek.text = LangUtil.getStr(COUNT, [week, target]);
    const rows = wishRows(wall, globalNum(G_WISH_FULL));
    s.list.array = rows;
    s.none.visible = rows.length === 0;
    this.bounceBox();
  }

  /**
   * Both lists are filled on every draw, whichever page is showing, so a page change only has to
   * call this again.
   */
  drawHelp(): void {
    // looking at the requests counts as seeing them: the town's help icon is told to refresh
    DotManager.setDot(GUILD_DOTS.guildHelp, false);
    Game.msg.sendCli(CityEvent.FuncIcon);
    const s = this.scene;
    const me = Game.data.player?.uid;
    const items = this.store?.guildData?.help?.items;
    // The cells of the other members' list take their request wrapped in an object; myRequests
    // already returns that shape, with a number added.
    const theirs = guildRequests(items, me).map((data) => ({ data }));
    const mine = myRequests(items, me);
    const own = this.subTab === MY_REQUESTS;
    s.listHelp.visible = !own;
    s.listMyHelp.visible = own;
    s.listHelp.array = theirs;
    s.listMyHelp.array = mine;
    s.labHelp.text = LangUtil.getStr(HELPS, [rewardedHelps(this.store?.myData?.help?.helpNum)]);
    // The mark follows the page on show: it appears on an empty own page even while the other
    // members have open requests.
    s.helpNone.visible = (own ? mine.length : theirs.length) === 0;
  }

  private bounceBox(): void {
    const b = this.scene.btnBox.getComponent(Bounce);
    if (b) b.bounce = this.tab === WISH_TAB && DotManager.isShow(GUILD_DOTS.wishTask);
  }
}
