import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TempleMsg } from '../../proto/msg/TempleMsg';
import type { Scene } from '../scenes.gen';
import { TempleGlobal } from './TempleData';

/** One line per hero with material waiting, and the sum under them; the claim takes it all. */
export class TempleRewardView extends UIView<Scene<'temple/TempleReward'>> {
  get scene(): Scene<'temple/TempleReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TempleEvent.Change]: () => this.refresh() };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGet, this, () => {
      Game.msg.sendSrv(TempleMsg.StarTempleGetReq, null);
      this.close();
    });
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const counts = Object.entries(Game.data.temple.data?.heroCount ?? {});
    const material = LangUtil.getStr(Game.tpl.Prop?.getInfo(Number(Game.tpl.getGlobal(TempleGlobal.material)))?.name);
    const heroName = (tid: string) => LangUtil.getStr(Game.tpl.HeroBase?.getInfo(Number(tid))?.name) || tid;
    this.scene.labList.text = counts.map(([tid, n]) => `${heroName(tid)}  ${material}x${Number(n)}`).join('\n');
    const total = counts.reduce((sum, [, n]) => sum + Math.max(0, Number(n) || 0), 0);
    this.scene.labTotal.text = `${material}x${total}`;
  }
}
