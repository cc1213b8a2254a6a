import { stackCells } from '../../../base/ui/stackCells';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { GuildLogDay } from './GuildLogDay';
import { guildLogDays } from './guildLogDays';

/** The log as the guild record holds it (the member screen asks for it fresh), one block per day, newest first. */
export class GuildLogView extends UIView<Scene<'guild/log/GuildLog'>> {
  get scene(): Scene<'guild/log/GuildLog'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    for (const c of [...s.box.children]) c.destroy();
    const days = guildLogDays(Game.data.guild.guildData?.member?.logs);
    stackCells(s.box, GuildLogDay, days);
    s.none.visible = days.length === 0;
  }
}
