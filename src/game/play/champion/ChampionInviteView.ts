import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import type { ChampionPlaySide } from '../../proto/msg/ChampionMsg';
import type { Scene } from '../scenes.gen';
import type { ChampionInviteParam } from './ChampionInviteMan';
import { ChampionMan } from './ChampionMan';

const COUNT_MS = 10_000;

/** The invitation: both sides of the bet match and a cosmetic ten-second count-down; go opens the betting page. */
export class ChampionInviteView extends UIView<Scene<'champion/ChampionInvite'>> {
  get scene(): Scene<'champion/ChampionInvite'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGo, this, () => {
      ChampionMan.getIns().open({ index: 1 });
      this.close();
    });
  }

  override onOpen(param: ChampionInviteParam): void {
    const s = this.scene;
    const draw = (
      box: typeof s.boxA,
      ps: ChampionPlaySide | undefined,
      head: typeof s.headA,
      name: typeof s.labNameA,
    ) => {
      const base = ps?.snapshot?.base;
      box.visible = !!base;
      if (!base) return;
      head.data = base as never;
      name.text = `[${Game.data.login.getSrvName(Number(base.srvId ?? 0))}]${String(base.name ?? '')}`;
    };
    draw(s.boxA, param?.round?.psA, s.headA, s.labNameA);
    draw(s.boxB, param?.round?.psB, s.headB, s.labNameB);
    TimeUtil.showEndTimeByType(s.labCount, 1, Game.data.server.nowTime + COUNT_MS, {
      strTempGetter: (ms: number) =>
        LangUtil.getStr('新一轮竞猜开始啦！({s0}s)', [TimeUtil.formatTimeNum(Math.ceil(ms / 1000), 'ss')]),
      strEnd: LangUtil.getStr('新一轮竞猜开始啦！({s0}s)', ['00']),
    });
  }
}
