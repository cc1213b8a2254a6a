import { beforeEach, describe, expect, it } from 'vitest';
import type { TextInput } from '../../../engine/ui/TextInput';
import { Game } from '../../core/Game';
import { GmMsg } from '../../proto/msg/GmMsg';
import type { GMCmdCell } from './GMCmdCell';
import { GmToolMan } from './GmToolMan';
import type { GmToolView } from './GmToolView';
import { type GmServerCmd, groupMenu } from './gmGroups';
import { bootGm, type GmWorld, rowsOf, tap, tapRow } from './gmTestWorld';

let w: GmWorld;
const cmd = (type: string | number, name: string, paramNum = 0): GmServerCmd => ({
  type,
  name,
  description: `${name} 说明`,
  paramNum,
  cmd: `cmd-${name}`,
});
const view = () => GmToolMan.getIns().uiView as GmToolView;
const scene = () => view().scene;
const answer = (menuList: GmServerCmd[]) => Game.msg.exeMsg({ msg: GmMsg.MenuRec, body: { menuList } });

/** Opens the tool, answers with the menu and walks to the command page of the first command of `type`. */
function openCommand(list: GmServerCmd[], typeRow: number, cmdRow: number): void {
  GmToolMan.getIns().open();
  answer(list);
  tapRow(w, scene().typeList, typeRow);
  tapRow(w, scene().cmdList, cmdRow);
}

const inputs = (): TextInput[] => {
  w.loop.frame();
  return scene()
    .paramList.cells.filter((c) => c.visible)
    .map((c) => (c as GMCmdCell).input);
};

beforeEach(() => {
  w = bootGm();
});

describe('grouping of the command menu', () => {
  it.each([
    [
      ['b', 'a', 'b'],
      [
        ['b', 2],
        ['a', 1],
      ],
    ],
    [
      ['3', 'x', '1'],
      [
        ['1', 1],
        ['3', 1],
        ['x', 1],
      ],
    ],
    [
      [10, 'y', 2, '02', '-1', 'y'],
      [
        [2, 1],
        [10, 1],
        ['y', 2],
        ['02', 1],
        ['-1', 1],
      ],
    ],
    [
      ['4294967295', '4294967294'],
      [
        ['4294967294', 1],
        ['4294967295', 1],
      ],
    ],
  ])('types %j give groups %j', (types, groups) => {
    const out = groupMenu(types.map((t, i) => cmd(t, `n${i}`)));
    expect(out.map((g) => [g.type, g.menuList.length])).toEqual(groups);
  });

  it('keeps the received order of commands inside a group', () => {
    const list = [cmd('b', 'one'), cmd('a', 'two'), cmd('b', 'three')];
    expect(groupMenu(list)[0]!.menuList.map((c) => c.name)).toEqual(['one', 'three']);
  });
});

describe('GM command tool', () => {
  it('asks for the menu at every open, shows the types when it arrives and stays empty without it', () => {
    GmToolMan.getIns().open();
    expect(w.sent).toEqual([[GmMsg.MenuReq, null]]);
    expect(rowsOf(w, scene().typeList)).toEqual([]);
    answer([cmd('b', 'one'), cmd('a', 'two'), cmd('b', 'three')]);
    expect(rowsOf(w, scene().typeList)).toEqual(['b', 'a']);
    expect(scene().typeList.visible).toBe(true);
    GmToolMan.getIns().close();
    GmToolMan.getIns().open();
    expect(w.sent.map(([id]) => id)).toEqual([GmMsg.MenuReq, GmMsg.MenuReq]);
    expect(rowsOf(w, scene().typeList)).toEqual([]);
  });

  it('walks type → command → page and back', () => {
    GmToolMan.getIns().open();
    answer([cmd('b', 'one'), cmd('a', 'two', 1), cmd('b', 'three', 2)]);
    const s = scene();
    tapRow(w, s.typeList, 0);
    expect([s.typeList.visible, s.cmdBox.visible, s.cmdPage.visible]).toEqual([false, true, false]);
    expect(rowsOf(w, s.cmdList)).toEqual(['one', 'three']);
    tapRow(w, s.cmdList, 1);
    expect([s.cmdBox.visible, s.cmdPage.visible]).toEqual([false, true]);
    expect([s.txtTitle.text, s.txtDesc.text, inputs().length]).toEqual(['three', 'three 说明', 2]);
    tap(w, s.btnBackCmd);
    expect([s.cmdBox.visible, s.cmdPage.visible]).toEqual([true, false]);
    tap(w, s.btnBackType);
    expect([s.typeList.visible, s.cmdBox.visible]).toEqual([true, false]);
    tap(w, s.btnClose);
    expect(GmToolMan.getIns().opened).toBe(false);
  });

  it.each([
    ['a row typed into among three', 3, [[1, 'gold 100']], [null, 'gold 100', null]],
    ['no parameters', 0, [], []],
    [
      'a row typed and emptied again',
      2,
      [
        [0, 'x'],
        [0, ''],
      ],
      ['', null],
    ],
  ])('executes with %s', (_n, paramNum, typed, params) => {
    openCommand([cmd('道具', 'add', paramNum as number)], 0, 0);
    const fields = inputs();
    for (const [row, text] of typed as [number, string][]) fields[row]!.input(text);
    w.sent.length = 0;
    tap(w, scene().btnExecute);
    expect(w.sent).toEqual([[GmMsg.ExecuteReq, { cmd: 'cmd-add', params }]]);
  });

  it('keeps the page open so the same command goes out again, with a fresh row list for the next command', () => {
    openCommand([cmd('a', 'first', 1), cmd('a', 'second', 1)], 0, 0);
    inputs()[0]!.input('7');
    tap(w, scene().btnExecute);
    tap(w, scene().btnExecute);
    expect(w.sent.filter(([id]) => id === GmMsg.ExecuteReq)).toHaveLength(2);
    tap(w, scene().btnBackCmd);
    tapRow(w, scene().cmdList, 1);
    expect(inputs()[0]!.text).toBe('');
    w.sent.length = 0;
    tap(w, scene().btnExecute);
    expect(w.sent).toEqual([[GmMsg.ExecuteReq, { cmd: 'cmd-second', params: [null] }]]);
  });
});
