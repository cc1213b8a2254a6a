/*
 * Shows the bonds that the selected hero's kind belongs to, one bond at a time. Opening stores the
 * hero's parameter and its bond ids, and a tab click changes bond; both then ask redraw for a
 * deferred draw, as the HeroLinkUpdate event does. The draw derives members from the bond and
 * looks up the best star each kind has had in the album, and the portraits, link lines and step
 * counts all follow from that one result. Red dots come from the heroLink store.
 */
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { tujian } from '../../tujian/TujianSeam';
import type { HeroPageParam } from '../develop/HeroDevelopParam';
import { linkRows } from './HeroLinkData';
import { HeroLinkLevelCell, type HeroLinkLevelRow } from './HeroLinkLevelCell';
import { HeroLinkHeartMan, HeroLinkRewardMan } from './linkMans';

const HELP_TIP = 188;
/** Members joined by each link: 0-1, 0-2, 1-2. */
const LINKS: [number, number][] = [
  [0, 1],
  [0, 2],
  [1, 2],
];

/** The bonds of the shown hero's kind: its three members, their links and the star steps. */
export class HeroLinkPage extends SubView<Scene<'hero/develop/HeroLink'>> {
  param: HeroPageParam | null = null;
  bonds: number[] = [];
  bond = 0;
  /**
   * Filled by draw and in portrait order, so index i is the kind shown in box i.
   */
  members: number[] = [];

  get scene(): Scene<'hero/develop/HeroLink'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroEvent.HeroLinkUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.starList.itemRender = HeroLinkLevelCell;
    UIUtil.bindClick(s.tab0, this, () => this.select(0));
    UIUtil.bindClick(s.tab1, this, () => this.select(1));
    UIUtil.bindClick(s.imgReward, this, () => Screens.open(HeroLinkRewardMan, { protoId: this.bond }));
    UIUtil.bindClick(s.imgHeart, this, () => Screens.open(HeroLinkHeartMan));
    UIUtil.bindClick(s.btnHelp, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    // The handlers are bound once but read members at click time, so they follow a change of bond.
    [s.member0, s.member1, s.member2].forEach((m, i) => {
      UIUtil.bindClick(m, this, () => this.openAlbum(this.members[i]));
    });
  }

  override onOpen(param: HeroPageParam): void {
    this.param = param;
    this.bonds = Game.data.heroLink.getHeroLinkGroups(Number(param.sub.hero.tpl?.protoId));
    // A kind without bonds leaves 0 here.
    this.bond = this.bonds[0] ?? 0;
    this.redraw();
  }

  select(i: number): void {
    const bond = this.bonds[i];
    // A tab index beyond the bonds is ignored and the shown bond stays.
    if (bond === undefined) return;
    this.bond = bond;
    this.redraw();
  }

  redraw(): void {
    UIUtil.lazyCall(this, this.draw, 3);
  }

  private draw(): void {
    const s = this.scene;
    const p = this.param;
    // The draw is deferred, so scene and parameter are checked when it runs, not when it is asked
    // for.
    if (!s || !p) return;
    const link = Game.data.heroLink;
    const nameOf = (bond: number) => LangUtil.getStr(linkRows(bond)[0]?.name);
    // Tabs appear for exactly two bonds and the plain label for exactly one. A kind in three bonds
    // gets neither and stays on its first bond.
    const two = this.bonds.length === 2;
    s.labTab.visible = this.bonds.length === 1;
    s.labTab.text = this.bonds.length === 1 ? nameOf(this.bond) : '';
    [s.tab0, s.tab1].forEach((tab, i) => {
      tab.visible = two;
      if (!two) return;
      tab.label = nameOf(this.bonds[i]!);
      setDot(tab, link.isGroupHaveReward(this.bonds[i]!));
    });
    const group = Game.tpl.HeroLinkGroup?.getInfo(this.bond);
    const own = Number(p.sub.hero.tpl?.protoId);
    // The shown hero's kind comes first and the Set drops its second mention: kind 100200 in a
    // bond of 100100, 100200 and 100300 gives 100200, 100100, 100300. Without a group row the ids
    // become NaN, fail the m > 0 test, and only the own kind remains.
    this.members = [...new Set([own, Number(group?.tid1), Number(group?.tid2), Number(group?.tid3)])]
      .filter((m) => m > 0)
      .slice(0, 3);
    // Same order as members, with an empty value for a kind never had; the lines and counts below
    // rely on these indexes.
    const best = this.members.map((m) => tujian.get().getHistoryMaxStarHero(m));
    [s.member0, s.member1, s.member2].forEach((box, i) => {
      drawMember(box, this.members[i], best[i] ?? null);
    });
    [s.link0, s.link1, s.link2].forEach((line, i) => {
      const [a, b] = LINKS[i]!;
      // A line needs a best hero at both ends. With members 0 and 1 had and 2 not, only link0
      // shows.
      line.visible = !!best[a] && !!best[b];
    });
    const stars = best.map((h) => Number(h?.tpl?.star ?? 0));
    // Best stars 6, 5 and none become 6, 5 and 0, so a 5-star step counts 2 and a 6-star step
    // counts 1.
    s.starList.array = linkRows(this.bond).map(
      (tpl): HeroLinkLevelRow => ({ tpl, reachNum: stars.filter((st) => st >= Number(tpl.star)).length }),
    );
    setDot(s.imgReward, link.isGroupHaveReward(this.bond));
    setDot(s.imgHeart, link.isCanUpHeartLevel());
  }

  private openAlbum(protoId: number | undefined): void {
    // A box without a member passes undefined, and a click on it does nothing.
    if (!protoId) return;
    const entry = tujian.get().getTujianInfo(protoId);
    if (entry) tujian.get().openPanel({ main: { inte: entry.inte, protoId, data: entry.data } });
  }
}

/** The best hero ever had of the kind in colour, else the kind's first row greyed. */
function drawMember(box: Node, protoId: number | undefined, best: ItemData | null): void {
  // Fewer than three members leave a box over, and its grid from an earlier draw must go.
  if (!protoId) {
    ItemGridUtil.removeGrid(box);
    return;
  }
  const item = best ?? ItemTool.getData({ type: ItemType.Hero, tid: firstRow(protoId), num: 1 });
  const grid = ItemGridUtil.addItemGrid(item, box, { hideClick: true, hideNum: true });
  // Called with true or false alike, so the grey state is set on each draw and not just switched
  // on.
  if (grid) UIUtil.gray(grid, !best);
}

function firstRow(protoId: number): number {
  return Number(Game.tpl.HeroBase?.getInfoArr({ protoId })[0]?.id ?? 0);
}

function setDot(node: Node, on: boolean): void {
  const dot = DotNode.addDotNode(node, null, { name: 'linkDot', posX: node.width - 16, posY: 0 }).owner;
  dot.visible = on;
}
