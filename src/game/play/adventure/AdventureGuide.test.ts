import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures } from '../../testkit/gameKit';
import type { BTNodeRecord, BTTreeCollection } from '../guide/BTRecord';
import { BTState } from '../guide/BTState';
import { GuideClickMan } from '../guide/GuideClickMan';
import type { GuideClickView } from '../guide/GuideClickView';
import type { AdventureView } from './AdventureView';
import { PayTollMan } from './PayTollMan';

const TREE_FILE = 'res/tree/BehaviorTree.json';
const SHIPPED = JSON.parse(readFileSync(join(process.cwd(), 'public', TREE_FILE), 'utf8')) as BTTreeCollection;
/** The first tutorial's steps on the campaign screen: the screen, its toll button, the toll popup. */
const STEPS = [29, 30, 31].map((id) => SHIPPED['guide/a10']!.root.children!.find((n) => n.id === id)!);
const TREES: BTTreeCollection = {
  'guide/toll': {
    name: 'toll',
    root: { id: 1, name: 'Sequence', children: STEPS.map((n, i): BTNodeRecord => ({ ...n, id: i + 2 })) },
  },
};
const STAGES = [
  { id: 1, chapter: 1, chapterName: '森林', section: 1, playerLevel: 1, next: 1 },
  { id: 2, chapter: 1, chapterName: '森林', section: 2, playerLevel: 1, next: 1, toll: '10:20001:1' },
];

function boot() {
  const w = bootFeatures({
    data: ['player', 'bag', 'city', 'battle', 'adventure', 'adventureOnlineRwd', 'task', 'guide'],
    play: ['player', 'notice', 'bag', 'city', 'func', 'battle', 'adventure', 'task'],
    scenes: ['adventure/', 'battle/', '_public/', 'notice/', 'guide/'],
    rows: {
      Adventure: STAGES,
      Global: [{ id: 5402, param: 99 }],
      VipPrivilege: [{ id: 0, offlineTime: 720, intelMax: 100 }],
      CityMainTask: [{ id: 1001, tree: 'toll' }],
    },
    role: { level: 10 },
    files: { [TREE_FILE]: { data: TREES } },
    pushes: [
      [BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 20001, uid: 'm', num: 1 }] } }],
      [
        TaskMsg.TaskDataResp,
        {
          data: {
            groupList: [{ funcId: FuncId.MainTask, ingList: [{ tid: 1001, value: 0, done: false }], doneList: [] }],
            mainline: { gwdGot: [] },
          },
        },
      ],
      [LoginEvent.InitComplete],
    ],
  });
  w.push(AdventureMsg.DataResp, { data: { combatIdPassed: 1, payToll: false, specialRewardGot: [] } });
  Game.play.adventure.open();
  // the guide's step finds the toll button and its hole shows
  w.loop.advance(400);
  const tree = Game.data.guide.mainTree!;
  const running = () => [...tree.nodes.values()].filter((n) => n.state === BTState.Running).map((n) => n.data.id);
  const guided = () => (GuideClickMan.getIns().uiView as GuideClickView | null)?.holeShown === true;
  const tapToll = () => w.env.input.tap((Game.play.adventure.uiView as AdventureView).scene.btnToll);
  return { w, tree, running, guided, tapToll };
}

describe("the first tutorial's toll step", () => {
  it('points at the toll button, whose tap opens the toll popup and moves the tutorial on', () => {
    const { tree, running, guided, tapToll } = boot();
    expect([running(), guided()]).toEqual([[3], true]);
    tapToll();
    expect(PayTollMan.getIns().opened).toBe(true);
    expect([tree.getState(), guided()]).toEqual([BTState.Success, false]);
  });

  it('keeps pointing while the toll-paid effect locks the button, and takes the tap once it is released', () => {
    const { w, running, guided, tapToll } = boot();
    (Game.play.adventure.uiView as AdventureView).playPayTollEffect();
    tapToll();
    // the tap pressed nothing: the step waits with its pointer, not the toll popup's step with none
    expect([PayTollMan.getIns().opened, running(), guided()]).toEqual([false, [3], true]);
    // the switch effect starts after 300 ms and plays its one motion of 1000 ms
    w.loop.advance(1400);
    expect([running(), guided()]).toEqual([[3], true]);
    tapToll();
    expect([PayTollMan.getIns().opened, running(), guided()]).toEqual([true, [], false]);
  });
});
