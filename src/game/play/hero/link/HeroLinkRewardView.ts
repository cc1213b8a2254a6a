/*
 * Lists the star rewards of the bond id it is opened with. Each draw joins the bond's table rows
 * with the store's current star and claimed ids, then gives the list the sorted rows.
 * HeroLinkUpdate asks for a deferred draw, so a claim shows up once the store has changed.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { linkRows } from './HeroLinkData';
import { HeroLinkRewardCell, type HeroLinkRewardRow } from './HeroLinkRewardCell';

/** The star rewards of one bond; claimed ones after the others, otherwise table order. */
export class HeroLinkRewardView extends UIView<Scene<'hero/develop/HeroLinkReward'>> {
  bond = 0;
  rows: HeroLinkRewardRow[] = [];

  get scene(): Scene<'hero/develop/HeroLinkReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [HeroEvent.HeroLinkUpdate]: () => UIUtil.lazyCall(this, this.draw, 3) };
  }

  override onInit(): void {
    this.scene.list.itemRender = HeroLinkRewardCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { protoId: number }): void {
    this.bond = Number(param.protoId);
    this.draw();
    // Done on opening and not in draw, so an update does not itself send the list back to the top.
    this.scene.list.scrollTo(0);
  }

  private draw(): void {
    const link = Game.data.heroLink;
    const star = link.getHeroLinkStar(this.bond);
    const rows = linkRows(this.bond).map(
      (tpl): HeroLinkRewardRow => ({
        tpl,
        finished: star >= Number(tpl.star),
        gotted: link.isHeroLinkRewardGotted(Number(tpl.id)),
      }),
    );
    // Two filters keep table order inside each half: 101 claimed and 102 unclaimed become 102,
    // 101.
    this.rows = [...rows.filter((r) => !r.gotted), ...rows.filter((r) => r.gotted)];
    if (this.scene) this.scene.list.array = this.rows;
  }
}
