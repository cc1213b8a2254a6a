/*
 * Adds up garrisonRate over the garrisoned heroes and writes the sum to a label as a rate per ten
 * minutes; a tap on the icon shows a help tip. Each refresh works the sum out afresh and keeps
 * nothing between calls.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { type GarrisonTier, garrisonRate } from './CityDiligenceRules';

const HELP_TIP = 110;

/** Diligence points the garrisoned heroes earn together every 10 minutes; drawn each time it shows. */
export class CityDiligenceCell1 extends ScriptComp {
  override onAwake(): void {
    this.node('imgIcon')?.on('click', this, this.onIcon);
  }

  override onEnable(): void {
    this.refresh();
  }

  refresh(): void {
    const produce = Game.data?.city?.produce;
    if (!produce) return;
    // garrisonRate walks these in table order and stops at the first unmet tier, so the diligence
    // rows must run from easiest to hardest.
    const tiers = (Game.tpl.GarrisonEffect?.getInfoArr() ?? []) as GarrisonTier[];
    let sum = 0;
    for (const proto of Object.keys(produce.getGaHero2GridDic())) {
      // Object.keys gives strings, so the key is turned back into a number; a hero without a tpl
      // adds nothing.
      const tpl = produce.getGaHeroByProto(Number(proto))?.tpl as { inte?: number; star?: number } | undefined;
      if (tpl) sum += garrisonRate(tiers, { inte: Number(tpl.inte) || 0, star: Number(tpl.star) || 0 });
    }
    const lab = this.node('labRate') as Label | null;
    if (lab) lab.text = `${sum}/10min`;
  }

  private onIcon(e: PointerEvent): void {
    e.stopPropagation();
    Game.play.notice.showNewTip({ tipsId: HELP_TIP });
  }

  private node(name: string): Node | null {
    return UIUtil.getChildRec(this.owner, name);
  }
}
