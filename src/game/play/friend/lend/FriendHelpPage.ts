/*
 * Runs the lending page: three boxes for borrowed heroes, a filtered list of hero kinds, a
 * countdown to the day's end and buttons to the related screens. Opening clears the list, requests
 * friends' lent heroes and draws the boxes from the stored payload; the store's change event then
 * calls `refresh` for both parts. The countdown and the arrow tweens outlive a single draw, so
 * `onClose` must stop them. The statistics table is built apart from the page, on demand.
 */
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FriendEvent } from '../../../proto/event/FriendEvent';
import { FriendMsg } from '../../../proto/msg/FriendMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroFilterCore } from '../../_public/Hero/HeroFilterCore';
import { HeroInfoMan } from '../../hero/ob/HeroInfoMan';
import type { Scene } from '../../scenes.gen';
import { FHelpApplyXZMan } from './FHelpApplyXZMan';
import { FHelpMineMan } from './FHelpMineMan';
import { borrowedHero } from './FriendAidPoolUtil';
import { FriendHelpCell } from './FriendHelpCell';
import { type LendKindRow, lendKindRows } from './LendRules';

const BOXES = 3;
const STAND_FX = 'ui/friendHelp/haoyouyuanzhu_taizi';
const STAND_AT = { x: 100, y: 60 } as const;
const FOOT = { x: 50, y: 100 } as const;
const TICK_MS = 1000;
const DAY_LEFT = '{[hh]时}{[mm]分}{[ss]秒}';
const Tips = { stats: 162, help: 159 } as const;
const LEND_SHOP = 27;
/** The empty box's arrow bobs this far up and back, each way in this time. */
export const ARROW_BOB = { dy: 12, ms: 500 } as const;
const STATS_ROW_H = 40;
const HUB = 'temple.TempleInfo';
const HUB_LENDING = 2;

/** Page 2 of the temple hub: the heroes borrowed today, and every kind friends may lend with what they lend. */
export class FriendHelpPage extends SubView<Scene<'friendHelp/FriendHelp'>> {
  rows: LendKindRow[] = [];
  /**
   * Resting height of each arrow. It has to be remembered, because an arrow's `y` keeps changing
   * while it bobs.
   */
  private readonly arrowHome = new Map<Node, number>();

  get scene(): Scene<'friendHelp/FriendHelp'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FriendEvent.FriendHelpChange]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FriendHelpCell;
    s.heroFilter.on(HeroFilterCore.ON_SELECTED_CHANGE, this, this.refresh);
    s.list.selectEnable = false;
    s.list.mouseHandler = Handler.of(this, (e: PointerEvent, index: number) => {
      // `rows` is the filtered array given to the list, so the index points to the row the player
      // sees. A tap beyond the rows finds nothing.
      const row = this.rows[index];
      if (e.type === 'click' && row) this.onRow(row);
    });
    // `let` gives each handler its own `i`; the borrowed hero itself is looked up only when the
    // box is tapped.
    for (let i = 0; i < BOXES; i++) UIUtil.bindClick(this.box(i), this, () => this.onBox(i));
    UIUtil.bindClick(s.btnStat, this, this.onStats);
    UIUtil.bindClick(s.btnMine, this, () => Screens.open(FHelpMineMan));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: Tips.help }));
    UIUtil.bindClick(s.btnShop, this, () =>
      Screens.openName('shop.Shop', {
        shopID: LEND_SHOP,
        // Closing the shop opens the hub again at the lending tab, so the player returns to where
        // the shop was opened.
        onClose: () => Screens.openName(HUB, { index: HUB_LENDING }),
      }),
    );
  }

  private box(i: number) {
    const s = this.scene;
    return [s.box0, s.box1, s.box2][i]!;
  }

  override onOpen(): void {
    this.scene.heroFilter.dataSource = {};
    this.scene.list.array = [];
    Game.msg.sendSrv(FriendMsg.LendHeroListReq, null);
    // Called once by hand, as the loop's first call comes a second later and the label would show
    // old text until then.
    this.tick();
    uiEnv().loop.timer.loop(TICK_MS, this, this.tick);
    this.drawBoxes();
  }

  override onClose(): void {
    // The timer is bound to this page; left running, it would go on writing to the label after the
    // page closes.
    uiEnv().loop.timer.clearAll(this);
    // Switching each arrow off ends its endless tween and puts it back at its resting height,
    // ready for the next opening.
    for (let i = 0; i < BOXES; i++) this.bob(this.box(i).imgArrow, false);
  }

  /** The arrow over an empty box bobs up and down for as long as it shows. */
  private bob(arrow: Node, on: boolean): void {
    // The current `y` is taken as home only on the first call, before a tween has moved the arrow.
    // Reading it again in the middle of a bob would make the arrow drift.
    const home = this.arrowHome.get(arrow) ?? arrow.y;
    this.arrowHome.set(arrow, home);
    const bobbing = !!ActionTween.getTween(arrow);
    arrow.visible = on;
    // Each refresh comes through here, so an arrow already in the wanted state is left alone;
    // restarting it would make it jump. Visibility is set before this return and is therefore
    // right in either case.
    if (on === bobbing) return;
    ActionTween.clearAll(arrow);
    // The tween may have been stopped part of the way up, so the height is reset before hiding or
    // starting again.
    arrow.y = home;
    if (on) {
      // an endless bob, not a change the player waits for
      Object.assign(arrow, { idleMotion: true });
      // One round is up 12 and back down at 500 ms each way, so it repeats every second and ends
      // where it began.
      ActionTween.create(arrow)
        .to(ARROW_BOB.ms, { y: home - ARROW_BOB.dy })
        .to(ARROW_BOB.ms, { y: home })
        .repeatForever()
        .start();
    }
  }

  private tick(): void {
    // Rounds up, so 1500 ms left shows 2 seconds and zero appears only at the end. A time past the
    // end is held at 0 and doesn't turn negative.
    const left = Math.max(0, Math.ceil((TimeUtil.getZoneDayEndTime() - serverNow()) / 1000));
    this.scene.labTime.text = TimeUtil.getCdTimeStr(left, { timeStr: DAY_LEFT });
  }

  /** Nothing is listed before friends' lent heroes arrive. */
  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    // The boxes come before the check of the lent list, since borrowed heroes are in the payload
    // and can be drawn without that list.
    this.drawBoxes();
    const lent = Game.data.friend.getLendHeroMap();
    if (!lent) return;
    const filter = this.scene.heroFilter;
    // Filtered when drawn and not in the store, so a change of filter only needs `refresh` and no
    // new request.
    this.rows = lendKindRows(lent).filter((r) => filter.filter(r.item));
    this.scene.list.array = this.rows;
  }

  private drawBoxes(): void {
    const borrows = Game.data.friend.payload?.aid.borrows ?? [];
    for (let i = 0; i < BOXES; i++) {
      const b = borrows[i];
      const box = this.box(i);
      box.labOwner.visible = !!b;
      box.labEmpty.visible = !b;
      this.bob(box.imgArrow, !b);
      box.spModel.visible = !!b;
      // The stand is drawn under empty boxes too, which is why it comes before the `continue`.
      UIUtil.showSpineEffect(box.standBox, STAND_FX, true, false, STAND_AT.x, STAND_AT.y);
      box.stars.visible = !!b;
      if (!b) continue;
      const hero = borrowedHero(b);
      // A skin replaces the model; without one the hero's kind names it, so a hero of kind 5 loads
      // `5/battle`. `||` makes a skin of 0 fall back as well.
      const model = b.hero.skin || hero.protoId;
      // The call may return no effect, hence the optional `play`.
      UIUtil.showSpineEffect(box.spModel, `${model}/battle`, true, false, FOOT.x, FOOT.y)?.play('idle_ui', true);
      box.labOwner.text = LangUtil.getStr('所属:{s0}', [String(b.owner?.name ?? '')]);
      box.stars.dataSource = { star: hero.star };
    }
  }

  private onBox(i: number): void {
    // Borrowed heroes fill the boxes in list order, so the box number is also the index here; an
    // empty box finds nothing and the tap is ignored.
    const b = Game.data.friend.payload?.aid.borrows[i];
    if (!b) return;
    Screens.open(HeroInfoMan, { hero: borrowedHero(b), addSystemAttr: true });
  }

  /** A tap on a kind: its lent heroes, or why there are none. */
  onRow(row: LendKindRow): void {
    if (row.have) Screens.open(FHelpApplyXZMan, { protoId: row.item.protoId });
    else Game.play.notice.showToast({ text: LangUtil.getStr('此英雄暂无好友借出') });
  }

  /** One line per lineup that takes borrowed heroes: its name and the uses so far against its limit. */
  private onStats(): void {
    Game.play.notice.showNewTip({ tipsId: Tips.stats, title: '', extand: lendStatsTable() });
  }
}

/** The statistics' table: a line per lineup that takes borrowed heroes, its name and "used/limit". */
export function lendStatsTable(): Box {
  // Uses are keyed by feature id as text. A feature missing from the map has not been used and is
  // shown as 0 below.
  const used = Game.data.friend.payload?.aid.funcNum ?? {};
  // A `friend` limit of 0 means that the lineup takes no borrowed heroes. With limits of 2 and 0
  // in the tests, one line remains.
  const rows = (Game.tpl.Position?.getInfoArr() ?? []).filter((r) => Number(r.friend) > 0);
  // The height is given in full because the lines are placed by hand: two lines make 80.
  const table = Object.assign(new Box(), { name: 'lendStats', width: 560, height: rows.length * STATS_ROW_H });
  rows.forEach((r, i) => {
    const line = Object.assign(new Box(), { name: `row${i}`, y: i * STATS_ROW_H, width: 560, height: STATS_ROW_H });
    const name = Object.assign(new Label(), { name: 'labName', x: 20, y: 6, fontSize: 24, color: '#5a3a1e' });
    name.text = LangUtil.getStr(r.name);
    const count = Object.assign(new Label(), { name: 'labCount', x: 400, y: 6, fontSize: 24, color: '#1f7a2e' });
    count.text = LangUtil.getStr('{s0}/{s1}', [Number(used[String(r.funcId)] ?? 0), Number(r.friend)]);
    line.addChild(name);
    line.addChild(count);
    table.addChild(line);
  });
  return table;
}
