import { describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { AssistWarMsg as M } from '../../../proto/msg/AssistWarMsg';
import { bootFeatures } from '../../../testkit/gameKit';
import type { LimitActView } from '../../limitAct/LimitActView';
import { ASSIST_ROWS, coopWar, NOW } from '../assistWarTestRows';
import { AssistWarTaskMan } from './AssistWarTaskMan';
import { AssistWarTaskView } from './AssistWarTaskView';

describe('the assist war task page', () => {
  it('carries the main page`s red dot on its way to the main page', () => {
    const w = bootFeatures({
      data: ['assistWar', 'player', 'bag', 'task', 'limitAct'],
      play: ['notice', 'func', 'task', 'player', 'limitAct'],
      absent: ['city'],
      scenes: ['_public/', 'notice/', 'assistWar/', 'limitAct/'],
      rows: {
        ...ASSIST_ROWS,
        FuncOpen: [{ id: FuncId.AssistWar, name: '协力战', level: 1 }],
        LimitActEnter: [
          { id: 70, funcID: FuncId.AssistWar, cid: 1, tab: 'assistWar', sort: 1, notice: '', bg: 'x', act: 0 },
        ],
      },
      role: { uid: 'me', level: 30 },
    });
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    Game.data.server.nowTime = NOW;
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    expect(AssistWarTaskMan.getIns().open()).toBe(true);
    w.loop.advance(50);
    const page = (Game.play.limitAct.uiView as LimitActView).selectView;
    if (!(page instanceof AssistWarTaskView)) throw new Error('the task page is not shown');
    const dot = page.scene.btnGo.getChildByName('dot')!;
    // the dots redraw at most every 15 frames
    DotManager.setDot('协力战/前往协力战/好友协力战', true);
    w.loop.advance(600);
    expect(dot.visible).toBe(true);
    DotManager.setDot('协力战/前往协力战/好友协力战', false);
    w.loop.advance(600);
    expect(dot.visible).toBe(false);
  });
});
