import { Screens } from '../../base/ui/Screens';
import { TabMan } from '../../base/ui/TabMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { BagEvent } from '../../proto/event/BagEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { BadgeCombinePage } from '../bag/badge/BadgeCombinePage';
import { BadgeRefineMan } from '../bag/badge/BadgeRefineMan';
import { BadgeSkillPreviewMan } from '../bag/badge/skill/BadgeSkillPreviewMan';
import { funcMan } from '../func/FuncManSeam';
import { ForgeEquipPage } from './equip/ForgeEquipPage';
import { BADGE_COMBINE_DOT, EQUIP_COMBINE_DOT, ForgeRules } from './ForgeRules';
import { ForgeView } from './ForgeView';

/** The recomputation window of the forge dots, in frames. */
const DOT_FRAMES = 30;

export interface ForgeParam {
  index?: number;
  sub?: { subTab?: number };
}

/** What a game action opens: the forge on a page, and maybe a badge screen above it. */
export interface ForgeAction {
  param: ForgeParam;
  above?: () => void;
}

const refine = () => Screens.open(BadgeRefineMan);
const skills = (pageInx?: number) => () =>
  Screens.open(BadgeSkillPreviewMan, pageInx === undefined ? undefined : { pageInx });

/** The game actions 11500 … 11511. */
export const FORGE_ACTIONS: Readonly<Record<number, ForgeAction>> = {
  11500: { param: { index: 0, sub: { subTab: 0 } } },
  11501: { param: { index: 0, sub: { subTab: 0 } } },
  11502: { param: { index: 0, sub: { subTab: 1 } } },
  11503: { param: { index: 0, sub: { subTab: 2 } } },
  11504: { param: { index: 0, sub: { subTab: 3 } } },
  11505: { param: { index: 1 } },
  11506: { param: { index: 1 }, above: refine },
  11507: { param: { index: 1 }, above: skills() },
  11508: { param: { index: 1 }, above: skills(0) },
  11509: { param: { index: 1 }, above: skills(1) },
  11510: { param: { index: 1 }, above: skills(2) },
  11511: { param: { index: 1 }, above: skills(3) },
};

/**
 * The forge: a tabbed screen with equipment combine and badge combine, and the forge's red dots, kept from the
 * end of the login push and recomputed at most once per window of frames.
 */
export class ForgeMan extends TabMan<ForgeParam | undefined> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'forge.Forge',
      uiClass: ForgeView,
      wealthBar: [],
      soundName: 'city/open_22',
    };
  }

  override regSubs(): void {
    this.regSub('forge.equip.ForgeEquip', ForgeEquipPage, 0);
    this.regSub('bag.badge.BadgeCombine', BadgeCombinePage, 1);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Forge, showTip);
  }

  /** Runs one of the forge's game actions; false for an id that is not one. */
  openByAction(actionId: number): boolean {
    const action = FORGE_ACTIONS[actionId];
    if (!action) return false;
    const param = { ...action.param, ...(action.param.sub ? { sub: { ...action.param.sub } } : {}) };
    if (!this.open(param)) return false;
    action.above?.();
    return true;
  }

  override handlers(): Handlers {
    const dots = () => {
      if (!Game.data.login?.initComplete) return;
      LazyCaller.instance.call(this, this.updateDots, DOT_FRAMES);
    };
    return { ...super.handlers(), [LoginEvent.InitComplete]: dots, [BagEvent.ItemChangeNum]: dots };
  }

  updateDots(): void {
    DotManager.setDot(EQUIP_COMBINE_DOT, ForgeRules.equipDotOn());
    ForgeRules.updateTabDots();
    DotManager.setDot(BADGE_COMBINE_DOT, ForgeRules.badgeDotOn());
  }
}
