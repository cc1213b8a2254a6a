/*
 * Lists two fixed ways to grow, followed by the table rows that suit the player's level, and shows
 * the level the next stage needs. Opening the screen and each adventure data response run the same
 * refresh, which rebuilds the text and the whole list.
 */
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { TutorialCell, type TutorialEntry } from './TutorialCell';

/** The ways to grow: the idle reward, quick fights and the features recommended for the player's level. */
export class TutorialView extends UIView<Scene<'adventure/Tutorial'>> {
  get scene(): Scene<'adventure/Tutorial'> {
    return this.ui!;
  }

  static entries(): TutorialEntry[] {
    const level = Game.data.player.level;
    // Both ends of the range count: a row from 10 to 20 shows at level 20 but not at 21. A missing
    // `end` reads as 0, which hides the row from level 1 up.
    const rows = (Game.tpl.Tutorial?.getInfoArr() ?? []).filter(
      (r) => Number(r.start ?? 0) <= level && level <= Number(r.end ?? 0),
    );
    return [
      { type: 1, icon: 'tb1.png', tag: 'dj.png', name: '挂机奖励' },
      { type: 2, icon: 'zuozhan.png', tag: 'dj.png', name: '快速作战' },
      ...rows.map((tpl) => ({
        type: 3,
        icon: `${tpl.icon ?? ''}.png`,
        tag: 'xwf.png',
        name: LangUtil.getStr(String(tpl.name ?? '')),
        tpl,
      })),
    ];
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [AdventureMsg.DataResp]: () => this.refresh() };
  }

  override onInit(): void {
    this.scene.list.itemRender = TutorialCell;
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    // With no next stage row the needed level shows as 0.
    const need = Game.data.adventure.nextRow?.playerLevel ?? 0;
    this.scene.desc.text = LangUtil.getStr(310054, [need]);
    this.scene.list.array = TutorialView.entries();
  }
}
