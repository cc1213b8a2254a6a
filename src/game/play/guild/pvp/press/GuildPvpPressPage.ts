import { Handler } from '../../../../../engine/core/Handler';
import type { Node } from '../../../../../engine/display/Node';
import { SubView } from '../../../../base/ui/SubView';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { GuildPvpEvent } from '../../../../proto/event/GuildPvpEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GPPressGroup } from './GPPressGroup';
import { pressState, roundGroups } from './pressRules';

const DECO_SPINE = 'ui/guild/pvp/zhengbasai4';

/**
 * Page 2 of the championship: the bracket, round 1 on the first tab and rounds 2 to 5 on the second. It keeps
 * nothing of its own and redraws the shown tab on every tab change and every championship record.
 */
export class GuildPvpPressPage extends SubView<Scene<'guild/pvp/press/GuildPvpPress'>> {
  get scene(): Scene<'guild/pvp/press/GuildPvpPress'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildPvpEvent.UpdateBase]: () => this.draw(),
    };
  }

  override onInit(): void {
    this.scene.tab.selectHandler = Handler.of(this, this.onTab);
  }

  override onOpen(param: { sub?: number } | null | undefined): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.deco0, DECO_SPINE);
    UIUtil.showSpineEffect(s.deco1, DECO_SPINE);
    const sub = Number(param?.sub) === 1 ? 1 : 0;
    // a fresh selection every time, even of the tab already chosen
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = sub;
  }

  onTab(): void {
    this.draw();
  }

  draw(): void {
    const s = this.scene;
    const tab = s.tab.selectedIndex === 1 ? 1 : 0;
    s.panel0.visible = tab === 0;
    s.panel1.visible = tab === 1;
    const state = pressState();
    const rounds: [number, Node][] =
      tab === 0
        ? [[1, s.panel0]]
        : [
            [2, s.round2],
            [3, s.round3],
            [4, s.round4],
            [5, s.round5],
          ];
    for (const [round, box] of rounds) {
      const views = box.children.filter((c) => c instanceof GPPressGroup);
      roundGroups(round, views.length, state).forEach((d, i) => {
        views[i]!.dataSource = { ...d, state };
      });
    }
  }
}
