import { SceneTabView } from '../../base/ui/SceneTabView';
import { Screens } from '../../base/ui/Screens';
import type { SubInfo } from '../../base/ui/TabMan';
import type { TabBar } from '../../base/ui/TabView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import type { ChefSlotEntry } from '../../proto/msg/PalaceDeityMsg';
import type { Scene } from '../scenes.gen';
import { NO_INNER_HALL } from './PalaceDeityApply';
import { deityDots, type PalaceDeityData, SEASON_ENDED } from './PalaceDeityData';

/** The page tabs: the outer and the inner hall by their icons, each with its page's dot. */
export const deityTabs = () => [
  { icon: 'wd', dots: [deityDots.outer] },
  { icon: 'nd', dots: [deityDots.inner] },
];

/** The challenge line of the deity hall. */
export function deityChallengeText(store: PalaceDeityData): string {
  const t = store.challenge;
  if (!t) return '';
  return t.freeTime > 0 ? `免费挑战次数: ${t.freeTime}` : `剩余挑战次数: ${t.totalTimes}`;
}

/** The ladder index the page opens at: two places above the own one from place 5 on, else the top. */
export const ladderStart = (rank: number): number => (rank >= 5 ? rank - 2 : 0);

/** The inner hall opens for an owner or a hung-on player, or while some hall takes applications. */
export function insideMayOpen(store: PalaceDeityData, showTip: boolean): boolean {
  if (store.getHangOnState() !== PalaceHookState.NULL || store.applyList?.list?.length) return true;
  if (showTip) Game.play.notice.showToast({ text: NO_INNER_HALL });
  return false;
}

/** When a slot's occupant is done: its start plus the owner row's longest hang-on. */
export function slotEnd(e: ChefSlotEntry, row: { timeMax?: unknown } | null | undefined): number {
  return Number(e.recordTime ?? 0) + (Number(row?.timeMax ?? 0) || 0) * 1000;
}

/** The VIP tip: the player's own bonus on the hang-on income, in percent. */
export function vipTipText(): string {
  const bonus = Number(Game.data.player?.getVipTpl()?.palaceDeityReward ?? 0) || 0;
  return LangUtil.getStr(300018, [bonus / 100]);
}

/** The deity hall's frame: the outer ladder and the inner hall as its two pages. */
export class PalaceDeityView extends SceneTabView<Scene<'palace/PalaceDeity'>> {
  get scene(): Scene<'palace/PalaceDeity'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.pageTab?.mainTab ?? null;
  }

  override onInit(): void {
    this.scene.pageTab.data = { tabs: deityTabs() };
    super.onInit();
  }

  override onOpen(param?: { index?: number }): void {
    const tab = this.mainTab;
    if (tab) tab.selectedIndex = -1;
    super.onOpen({ ...(param ?? {}), index: Number(param?.index ?? 0) === 1 ? 1 : 0 });
    Game.data.palaceDeity.battle.checkPlayBattle();
  }

  /** Out of season no page opens: the box leads back to the town. */
  override openSub(info: SubInfo | null | undefined, param?: unknown): void {
    if (info && !Game.data.palaceDeity.isSeasonOpen()) {
      Game.play.notice.showMsgBox({ text: SEASON_ENDED, yesCallback: () => Screens.openName('city.City') });
      return;
    }
    super.openSub(info, param);
  }
}
