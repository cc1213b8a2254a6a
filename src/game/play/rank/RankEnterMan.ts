import type { Node } from '../../../engine/display/Node';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { SubView } from '../../base/ui/SubView';
import { type TabDots, TabMan } from '../../base/ui/TabMan';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { Scene } from '../scenes.gen';
import { trendsOpen } from '../trends/TrendsOpenSeam';
import { rankOpen } from './RankData';
import { RankEnterBox, type RankEnterBoxParam } from './RankEnterBox';
import { RankEnterCrossMan } from './RankEnterCrossMan';
import { RankEnterHeroBox } from './RankEnterHeroBox';
import { RankEnterLocalMan } from './RankEnterLocalMan';
import { RankEnterOpeners } from './RankEnterOpeners';
import { type RankEntryName, RankEntryUtil } from './RankEntryUtil';

export const LOCAL_RANKS = [1001, 1002, 1011, 1012, 1013, 1014, 1015] as const;
export const CROSS_RANKS = [2001, 3010, 3006, 2011] as const;
const CHAMPION_RANK = 3010;
const LADDER_RANK = 3006;
const APPEAR = { duration: 150, step: 20 } as const;

export interface RankEnterParam {
  index?: number;
}

/** The rank hub: this server's rankings and the cross-server ones, one tile per ranking. */
export class RankEnterMan extends TabMan<RankEnterParam | undefined> {
  static override ins: RankEnterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'rank.RankEnter', uiClass: RankEnterView };
  }

  /** The rank feature; the rank store asks it, without a toast, before any dot work. */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return rankOpen(showTip);
  }

  override regSubs(): void {
    this.regSub('rank.RankEnterLocal', RankEnterLocalPage, 0, RankEnterLocalMan.getIns());
    this.regSub('rank.RankEnterCross', RankEnterCrossPage, 1, RankEnterCrossMan.getIns());
  }

  override getTabDotType(): TabDots {
    const rank = Game.data.rank;
    return {
      0: LOCAL_RANKS.map((id) => rank.getRewardDotStr(id)),
      1: CROSS_RANKS.map((id) => rank.getRewardDotStr(id)),
    };
  }
}

export class RankEnterView extends TabView<Scene<'rank/RankEnter'>> {
  get scene(): Scene<'rank/RankEnter'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override onInit(): void {
    const dots = this.tabMan.getTabDotType();
    const list = (i: number) => [dots?.[i] ?? []].flat();
    this.scene.tabAni.data = {
      tabs: [
        { icon: 'bfph', dots: list(0) },
        { icon: 'kfph', dots: list(1) },
      ],
    };
    super.onInit();
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    UIUtil.bindClick(this.scene.btnTrends, this, () => trendsOpen.get().open());
  }

  override onOpen(param: RankEnterParam | undefined): void {
    const p = param ?? {};
    this.scene.tabAni.mainTab.selectedIndex = -1;
    super.onOpen({ ...p, index: Number(p.index ?? 0) });
    this.scene.tabAni.scrollTo(Number(p.index ?? 0));
  }
}

/** Tiles on a page: each gets its ranking and what its tap opens; the page asks them all at once. */
abstract class RankEnterPage<S extends Scene<'rank/RankEnterLocal'> | Scene<'rank/RankEnterCross'>> extends SubView<S> {
  abstract tiles(): [node: Node, rankId: number][];
  abstract readonly ranks: readonly number[];

  override onOpen(): void {
    for (const [node, rankID] of this.tiles()) {
      const cell = node.getComponent(RankEnterBox) ?? node.getComponent(RankEnterHeroBox);
      cell?.setData({ rankID });
    }
    Game.data.rank.updateRankBatch(this.ranks);
    NodeTweenUtil.appearNodes(
      this.tiles()
        .map(([n]) => n)
        .filter((n) => n.visible),
      ListAppearUtil.appearDownUp(APPEAR.duration),
      APPEAR.step,
    );
  }
}

const tile = (node: Node, param: RankEnterBoxParam) => RankEnterBox.initWithDefault(node, param);

export class RankEnterLocalPage extends RankEnterPage<Scene<'rank/RankEnterLocal'>> {
  readonly ranks = LOCAL_RANKS;

  override onInit(): void {
    const s = this.ui!;
    tile(s.vCp, { onClick: RankEntryUtil.openLocalCp });
    tile(s.vGeocentric, { onClick: RankEntryUtil.openGeocentric, valTemp: '第{s0}层' });
    const camps: RankEntryName[] = ['openHeroC1', 'openHeroC2', 'openHeroC3', 'openHeroC4', 'openHeroC5'];
    for (const [i, n] of [s.vCamp1, s.vCamp2, s.vCamp3, s.vCamp4, s.vCamp5].entries())
      RankEnterHeroBox.initWithDefault(n, { onClick: RankEntryUtil[camps[i]!] });
  }

  tiles(): [Node, number][] {
    const s = this.ui!;
    return [s.vCp, s.vGeocentric, s.vCamp1, s.vCamp2, s.vCamp3, s.vCamp4, s.vCamp5].map((n, i) => [n, LOCAL_RANKS[i]!]);
  }
}

export class RankEnterCrossPage extends RankEnterPage<Scene<'rank/RankEnterCross'>> {
  readonly ranks = CROSS_RANKS;

  override onInit(): void {
    const s = this.ui!;
    tile(s.vCrossCp, { onClick: RankEntryUtil.openCrossCp, admireDot: true });
    tile(s.vDfdj, { onClick: () => RankEnterOpeners.get(CHAMPION_RANK)?.open() });
    tile(s.vKfdws, { onClick: () => RankEnterOpeners.get(LADDER_RANK)?.open() });
    tile(s.vFkyx, { onClick: RankEntryUtil.openFkyx });
  }

  override onOpen(): void {
    const s = this.ui!;
    // a contest that is locked, or not there, shows no tile
    s.vDfdj.visible = !!RankEnterOpeners.get(CHAMPION_RANK)?.checkOpen();
    s.vKfdws.visible = !!RankEnterOpeners.get(LADDER_RANK)?.checkOpen();
    super.onOpen();
  }

  tiles(): [Node, number][] {
    const s = this.ui!;
    return [s.vCrossCp, s.vDfdj, s.vKfdws, s.vFkyx].map((n, i) => [n, CROSS_RANKS[i]!]);
  }
}
