/*
 * Draws one job's row of the plan from the data its owner sets, finding the nodes by name in the
 * line's layout. A click on a select button only sends the choice to the server; the line itself
 * changes when updateData runs again with new plan data. Clicking a hero's grid opens that hero in
 * the album instead.
 */
import { DataComp } from '../../../base/ui/DataComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { tujian } from '../../tujian/TujianSeam';
import type { SailingPlan } from '../HeroCallData';

/**
 * The layout must hold slot, grid, btnSelect and imgSelected nodes numbered 0 to 2; a fourth wish
 * in a row would not be drawn.
 */
export const CHOICE_SLOTS = 3;

/** One job line of the wish plan: the target and the wishes of its row, chosen by their select buttons. */
export class HeroCallStartLine extends DataComp<{ job: number; heros: number[]; data: SailingPlan }> {
  override updateData(): void {
    const { job, heros, data } = this.data;
    // 0 stands for no choice yet, which shows the empty picture and leaves the target bare.
    const chosen = Number(data.heroTidMap?.[job]) || 0;
    const done = data.heroGot?.[job] === true;
    const node = (name: string) => UIUtil.getChildRec(this.owner, name);
    const job1 = node('imgJob') as { skin?: string } | null;
    if (job1) job1.skin = `img/heroCall/start/job${job}.png`;
    const target = node('target')!;
    target.removeChildren();
    node('imgEmpty')!.visible = !chosen;
    if (chosen) ItemGridUtil.addItemGrid(hero(chosen), target, { onClick: () => openAlbum(chosen) });
    node('imgChosen')!.visible = done;
    node('imgDone')!.visible = done;
    for (let i = 0; i < CHOICE_SLOTS; i++) {
      const slot = node(`slot${i}`)!;
      const tid = heros[i];
      slot.visible = tid !== undefined;
      if (tid === undefined) continue;
      const grid = node(`grid${i}`)!;
      grid.removeChildren();
      ItemGridUtil.addItemGrid(hero(tid), grid, { onClick: () => openAlbum(tid) });
      const select = node(`btnSelect${i}`)!;
      // Once the job's hero is got, neither button nor mark shows. Before that the chosen wish has
      // the mark and the others have the button.
      select.visible = !done && tid !== chosen;
      node(`imgSelected${i}`)!.visible = !done && tid === chosen;
      // The same node is reused on every redraw, so without this the old listeners would pile up
      // and one click would send several requests.
      select.offAllCaller(this);
      select.on('click', this, () => Game.msg.sendSrv(HeroCallMsg.ChoosePlanHeroReq, { job, heroTid: tid }));
    }
  }
}

const hero = (tid: number) => ({ type: ItemType.Hero, tid, num: 1 });

function openAlbum(tid: number): void {
  const item = ItemTool.getData(hero(tid));
  if (item) tujian.get().openWithHero(item);
}
