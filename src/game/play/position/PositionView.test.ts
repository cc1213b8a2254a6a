/*
 * Drives the lineup screen end to end in a simulated game: a case boots a world, opens
 * PositionMan, taps or drags through the fake input and runs frames, then compares lineup data,
 * drawn scene, toasts and sent messages. The server is played by hand: w.sent holds the requests
 * as [id, body] pairs and w.push delivers an answer. The helpers share the variable w, which a
 * boot replaces, so a world must be booted before they are called. Later groups of cases cover the
 * hiding mode, feature parts, the sort rule, tab names and presets.
 */
import { describe, expect, it, vi } from 'vitest';
import '../../contributions';
import type { WriterTable } from '../../../../tools/tpl/TableWriter';
import { Box } from '../../../engine/display/Box';
import { Point } from '../../../engine/display/Point';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { PositionEvent } from '../../proto/event/PositionEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { PresetMsg } from '../../proto/msg/PresetMsg';
import { QYJJCMsg } from '../../proto/msg/QYJJCMsg';
import { keyOf, tables } from '../../testkit/fixtures';
import { QYJJCHideUtil } from '../arena/qyjjc/QYJJCHideUtil';
import { FIND_TREASURE_EXIT } from '../findTreasure/FindTreasureLineup';
import { friendAid } from '../friend/FriendAidSeam';
import { HeroData } from '../hero/HeroData';
import { wonderCakeTower } from '../wonderCakeTower/WonderCakeTowerSeam';
import type { PositionHero } from './PositionHero';
import type { PositionHeroCell } from './PositionHeroCell';
import type { PositionListEntry } from './PositionListEntry';
import { PositionMan } from './PositionMan';
import type { PositionOpenParam } from './PositionOpenParam';
import { PositionPresetMan } from './PositionPresetMan';
import type { PositionPresetView } from './PositionPresetView';
import type { FuncPosition } from './PositionRecords';
import { PositionSettings } from './PositionSettings';
import { type PositionView, sortHero } from './PositionView';
import { bootLineups, type LineupWorld } from './positionTestWorld';

/**
 * The glob is eager, so the language tables are ready when the module loads. Each JSON's default
 * export is itself a list of tables, which is why the tab name case flattens the values before
 * handing them to the boot.
 */
const LANG = import.meta.glob<WriterTable[]>('../../../../res-src/template/lang_cn/*.json', {
  eager: true,
  import: 'default',
});
const MAIN = 10000;
/**
 * Assigned by open() or by a case that calls bootLineups itself. The helpers read it at call time,
 * so they act on the latest boot, and a view kept from an earlier boot must not be mixed with
 * them.
 */
let w: LineupWorld;

/**
 * Boots a fresh world on each call, so a case that wants to open the screen a second time in the
 * same world calls Screens.open directly. The param is spread after funcId and can therefore
 * replace MAIN, as { funcId: 12500 } does.
 */
function open(param: Partial<PositionOpenParam> = {}): PositionView {
  w = bootLineups({ screens: true });
  Screens.open(PositionMan, { funcId: MAIN, ...param });
  w.loop.frame();
  return PositionMan.getIns().uiView as PositionView;
}

/**
 * Maps slot to uid from the lineup data, not from what is drawn. Two grids on one slot would
 * collapse into a single entry here, so cases that care about the number of heroes look at the
 * grids themselves.
 */
const board = (v: PositionView) =>
  Object.fromEntries(
    v.data
      .getGroupInfo()
      .grids.map((g) => [g.pos, g.uid])
      .sort((a, b) => Number(a[0]) - Number(b[0])),
  );
/**
 * The drawn counterpart of board: it reads the hero figure in the scene, so comparing both shows
 * that a data change also reached the display. An empty slot gives null.
 */
const shownOn = (v: PositionView, slot: number) => v.scene.group.hero(slot).hero?.uid ?? null;

function cellOf(v: PositionView, uid: string): PositionHeroCell {
  // A cell may have no data source, hence the optional chaining. Throwing here names the absent
  // uid, where an undefined cell would fail later inside the tap with no hint of the hero.
  const cell = v.scene.heroList.cells.find((c) => (c as PositionHeroCell).dataSource?.hero.uid === uid);
  if (!cell) throw new Error(`no cell of ${uid}`);
  return cell as PositionHeroCell;
}

function tapHero(v: PositionView, uid: string): void {
  w.env.input.tap(cellOf(v, uid));
  w.loop.frame();
}

/** A press on the slot's hero, moves in steps to the other slot's ring, and the release there. */
function drag(v: PositionView, from: number, to: number): void {
  const g = v.scene.group;
  const h = g.hero(from);
  // The pointer works in global coordinates while the hero and the ring each have their own local
  // space, so both centres are converted before the path between them is computed.
  const start = h.localToGlobal(new Point(h.width / 2, h.height / 2));
  const c = g.circle(to);
  const end = c.localToGlobal(new Point(c.width / 2, c.height / 2));
  // the hero's feet stand on its ring, 60 px below the point pressed
  const dy = -60;
  const input = w.env.input;
  input.pointerDown(1, start.x, start.y);
  // away first, so that a drop on the own slot is still a drag
  input.pointerMove(1, start.x + 80, start.y);
  w.loop.frame();
  // Each step is measured from the start point, not from the 80 px detour: k = 1 lies a fifth of
  // the way and k = 5 lands exactly on the release point, end.y - 60. A frame after each move lets
  // the drag follow before the pointer lifts.
  for (let k = 1; k <= 5; k++) {
    input.pointerMove(1, start.x + ((end.x - start.x) * k) / 5, start.y + ((end.y + dy - start.y) * k) / 5);
    w.loop.frame();
  }
  input.pointerUp(1, end.x, end.y + dy);
  w.loop.frame();
}

describe('lineup screen', () => {
  it('opens on the stored main line and masks every hero of a placed proto', () => {
    const v = open();
    expect(board(v)).toEqual({ 2: '1-1', 5: '1-2' });
    expect([shownOn(v, 2), shownOn(v, 5), shownOn(v, 1)]).toEqual(['1-1', '1-2', null]);
    expect(v.scene.group.circle(4).lock).toBe(true);
    const one = cellOf(v, '1-1');
    // 1-7 is not placed but shares its proto with the placed 1-1, so it gets the mask without the
    // tick. The tick belongs to the very hero on the board.
    const sameProto = cellOf(v, '1-7');
    expect([one.imgMask.visible, one.imgTick.visible]).toEqual([true, true]);
    expect([sameProto.imgMask.visible, sameProto.imgTick.visible]).toEqual([true, false]);
    // Placed heroes lead the list, but which of the two comes first is left open.
    expect(v.showList.slice(0, 2).map((e) => e.hero.uid)).toEqual(expect.arrayContaining(['1-1', '1-2']));
    expect(PositionMan.getIns().posChanged).toBe(false);
  });

  it('asks the lending rules before a borrowed hero goes on, with the edited lineup and every lineup', () => {
    const lent = new HeroData({ type: 1, uid: 'f1', tid: 100505, num: 1, level: 100 });
    const asked = vi.fn((..._args: unknown[]) => '只能上阵一个好友援助英雄');
    // This first opening serves to boot the world. The seam is then replaced and the screen closed
    // and opened again, so that the hero list is built with the lent hero f1 in it.
    open();
    provide(friendAid, { ...friendAid.fallback, getHeroMap: () => ({ f1: lent }), checkPosition: asked });
    Screens.close(PositionMan);
    Screens.open(PositionMan, { funcId: MAIN });
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    const before = board(v);
    const entry = v.showList.find((e) => e.hero.uid === 'f1')!;
    // The text returned by checkPosition decides: a message becomes the toast and the board stays
    // as it was. The second tap, after the mock's answer is changed, puts the same entry on.
    v.heroTap(entry);
    expect([w.toasts, board(v)]).toEqual([['只能上阵一个好友援助英雄'], before]);
    expect(asked.mock.calls[0]!.slice(0, 2)).toEqual(['f1', MAIN]);
    asked.mockReturnValue('');
    v.heroTap(entry);
    expect(Object.values(board(v))).toContain('f1');
    // its tag reads "协助", grey while a battle holds the borrow
    const grey = (locked: boolean) => {
      // Spreading the current seam keeps the lent hero and the mocked check from above and
      // replaces just the lock test. The refresh is needed because the tag is drawn with the cell,
      // which is looked up again afterwards.
      provide(friendAid, { ...friendAid.get(), checklock: () => locked });
      v.scene.heroList.refresh();
      const tag = cellOf(v, 'f1').labTag;
      return [tag.text, !!tag.filters?.includes(UIUtil.grayFilter)];
    };
    expect([grey(false), grey(true)]).toEqual([
      ['协助', false],
      ['协助', true],
    ]);
  });

  it('puts a tapped hero on the first free slot, refuses a second of a proto and takes a tapped one off', () => {
    const v = open();
    // 1-7 has the proto of 1-1, which already stands on slot 2, so this tap must end in a toast.
    // 1-3 is a new proto and takes slot 1, the lowest free one beside the occupied 2 and 5.
    tapHero(v, '1-7');
    expect(w.toasts).toEqual(['不能同时上阵2个相同英雄']);
    tapHero(v, '1-3');
    expect(board(v)).toEqual({ 1: '1-3', 2: '1-1', 5: '1-2' });
    expect(shownOn(v, 1)).toBe('1-3');
    expect(PositionMan.getIns().posChanged).toBe(true);
    // The label shows whole numbers, so the total power is rounded down before the comparison.
    expect(Number(v.scene.labCp.text)).toBe(Math.floor(v.data.getCurTotalCp()));
    tapHero(v, '1-3');
    expect(board(v)).toEqual({ 2: '1-1', 5: '1-2' });
    w.env.input.tap(v.scene.group.hero(5));
    w.loop.frame();
    expect(board(v)).toEqual({ 2: '1-1' });
    expect(cellOf(v, '1-2').imgMask.visible).toBe(false);
    // One hero is left on slot 2, so a maximum of 1 makes the lineup full although other slots are
    // still open. The refusal therefore comes from the count, not from a lack of slots.
    v.data.maxNum = 1;
    tapHero(v, '1-3');
    expect(w.toasts.at(-1)).toBe('上阵英雄数量已满!');
    expect(board(v)).toEqual({ 2: '1-1' });
  });

  it('tells with each change whether a hero was taken off', () => {
    const v = open();
    const seen: unknown[] = [];
    const hear = (r: { body?: unknown }) => void seen.push(r.body);
    // The array doubles as the listener's owner: the same event, owner and handler are passed to
    // unregMsg below, so the registration does not outlive the case.
    Game.msg.regMsg(PositionEvent.SettingChanged, seen, hear);
    tapHero(v, '1-3');
    tapHero(v, '1-3');
    w.env.input.tap(v.scene.group.hero(5));
    drag(v, 2, 7);
    w.loop.frame();
    Game.msg.unregMsg(PositionEvent.SettingChanged, seen, hear);
    // In order: 1-3 goes on (false), 1-3 comes off by its cell (true), 1-2 comes off by a tap on
    // slot 5 (true), and 1-1 moves from 2 to 7 (false). A move is a change but takes nobody off.
    expect(seen).toEqual([false, true, true, false]);
  });

  it('swaps two heroes by a drag, moves one onto an empty slot, and a drag is no tap', () => {
    const v = open();
    drag(v, 2, 5);
    expect(board(v)).toEqual({ 2: '1-2', 5: '1-1' });
    expect([shownOn(v, 2), shownOn(v, 5)]).toEqual(['1-2', '1-1']);
    // After the swap 1-1 stands on 5. Dropping it on the empty slot 7 must leave 5 free, with no
    // second hero moved in exchange.
    drag(v, 5, 7);
    expect(board(v)).toEqual({ 2: '1-2', 7: '1-1' });
    // a locked slot and the own slot change nothing
    drag(v, 7, 4);
    drag(v, 7, 7);
    expect(board(v)).toEqual({ 2: '1-2', 7: '1-1' });
    // A drop that changes nothing must also bring the figure back to its raw position, otherwise
    // it would stay where the pointer let go while the data says slot 7.
    const h: PositionHero = v.scene.group.hero(7);
    expect([h.x, h.y]).toEqual([h.rawX, h.rawY]);
  });

  it('one-key fills the formation by the slots’ job orders with one hero per proto', () => {
    const v = open();
    w.env.input.tap(v.scene.btnOneKey);
    w.loop.frame();
    const grids = v.data.getGroupInfo().grids;
    expect(grids).toHaveLength(6);
    const protos = grids.map((g) => Number(v.data.getHero(g.uid)!.hero.tpl!.protoId));
    expect(new Set(protos).size).toBe(6);
    // slot 1 asks for a tank first (job 3): the only one is 1-3
    expect(board(v)[1]).toBe('1-3');
    // These are the open slots of the starting formation; 4 is locked. The default sort compares
    // as text, which is the right order here because the slot numbers have one digit.
    expect(grids.map((g) => g.pos).sort()).toEqual([1, 2, 3, 5, 6, 7]);
    // 1-1 and 1-7 share a proto and one-key may field either, so the case looks up which one
    // stands and taps the other. That tap must be refused as a duplicate.
    const off = grids.some((g) => g.uid === '1-7') ? '1-1' : '1-7';
    tapHero(v, off);
    expect(w.toasts.at(-1)).toBe('不能同时上阵2个相同英雄');
  });

  it('moves the heroes in grid order onto the open slots of another formation', () => {
    const v = open();
    tapHero(v, '1-3');
    v.changeFormation(2);
    // Before the change the board is { 1: 1-3, 2: 1-1, 5: 1-2 }, yet 1-3 ends up last. The heroes
    // move in the order of the grids array, where 1-3 was added last, not by their old slot
    // numbers.
    expect(board(v)).toEqual({ 4: '1-1', 5: '1-2', 6: '1-3' });
    expect(v.scene.group.circle(1).lock).toBe(true);
  });

  it('saves the whole copy and runs the follow-up once this feature’s save is acknowledged', () => {
    const callback = vi.fn();
    const v = open({ callback });
    tapHero(v, '1-3');
    w.env.input.tap(v.scene.btnSave);
    const [id, body] = w.sent.at(-1)!;
    expect(id).toBe(BattleMsg.PositionUpdateReq);
    const sent = (body as { funcPosition: FuncPosition; notice: boolean }).funcPosition;
    expect(sent.positions[0]!.grids.map((g) => g.uid)).toEqual(['1-1', '1-2', '1-3']);
    // An acknowledgement for another feature must neither run the callback nor close the screen.
    // The next push echoes the lineup just sent, which does both, and the stored lineup then holds
    // three heroes.
    w.push(BattleMsg.PositionUpdateRec, { position: { funcId: 12100, positions: [] } });
    expect([callback.mock.calls.length, PositionMan.getIns().opened]).toEqual([0, true]);
    w.push(BattleMsg.PositionUpdateRec, { position: sent });
    w.loop.frame();
    expect([callback.mock.calls.length, PositionMan.getIns().opened]).toEqual([1, false]);
    expect(Game.data.position.getPositionData(MAIN).positions[0]!.grids).toHaveLength(3);
  });

  it('asks before closing a changed lineup; its save closes at once and runs no follow-up', () => {
    const callback = vi.fn();
    const v = open({ callback });
    // Nothing was changed yet, so the screen closes without a question. The second opening reuses
    // this world, because open() would boot a new one.
    w.env.input.tap(v.scene.btnClose);
    expect(PositionMan.getIns().opened).toBe(false);
    Screens.open(PositionMan, { funcId: MAIN, callback });
    w.loop.frame();
    const again = PositionMan.getIns().uiView as PositionView;
    tapHero(again, '1-3');
    w.loop.frames(20); // the close button's tap interval
    w.env.input.tap(again.scene.btnClose);
    const box = w.boxes.at(-1)!;
    expect([box.text, box.yesText]).toEqual([311713, '保存']);
    // Unlike the save button, which keeps the screen open until the acknowledgement, the answer to
    // this question sends the request and closes straight away. The acknowledgement pushed below
    // arrives after the screen is gone and must not start the callback.
    box.yesCallback!();
    w.loop.frame();
    expect(w.sent.at(-1)![0]).toBe(BattleMsg.PositionUpdateReq);
    expect(PositionMan.getIns().opened).toBe(false);
    w.push(BattleMsg.PositionUpdateRec, {
      position: (w.sent.at(-1)![1] as { funcPosition: FuncPosition }).funcPosition,
    });
    w.loop.frame();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('lineup screen rules', () => {
  it('masks a proto held by group 1 with its group tag and refuses it while group 2 is edited', () => {
    const v = open({ funcId: 12500 });
    expect(v.data.groupNum).toBe(2);
    expect(v.scene.groupList.visible).toBe(true);
    // 1-1 goes into group 1 before group 2 is selected. From then on its proto is taken, so both
    // 1-1 itself and its twin 1-7 show the tag of group 1.
    tapHero(v, '1-1');
    v.selectGroup(2);
    w.loop.frame();
    for (const uid of ['1-1', '1-7']) {
      const c = cellOf(v, uid);
      expect([c.imgMask.visible, c.labTag.visible, c.labTag.text, c.imgTag.visible, c.imgTag.skin]).toEqual([
        true,
        true,
        '队伍1',
        true,
        'img/position/tag_team1.png',
      ]);
    }
    tapHero(v, '1-7');
    expect(w.toasts.at(-1)).toBe('该英雄已在其他队伍上阵');
    // the very hero of group 1 is refused alike, and group 1 keeps it
    tapHero(v, '1-1');
    // Both refusals give the same text, so looking at the last toast alone could be satisfied by
    // the earlier tap. Two equal toasts at the end prove that the second tap was refused as well.
    expect(w.toasts.slice(-2)).toEqual(['该英雄已在其他队伍上阵', '该英雄已在其他队伍上阵']);
    expect(v.data.getGroupInfo(2).grids).toEqual([]);
    expect(v.data.getGroupInfo(1).grids.map((g) => g.uid)).toContain('1-1');
    // a hero of the second group stands on the other groups' plate
    tapHero(v, '1-3');
    const c = cellOf(v, '1-3');
    expect([c.labTag.text, c.imgTag.visible, c.imgTag.skin]).toEqual(['队伍2', true, 'img/position/tag_team2.png']);
  });

  it('asks the lending rules of the opening feature while another listed feature is edited', () => {
    const lent = new HeroData({ type: 1, uid: 'f1', tid: 100505, num: 1, level: 100 });
    const asked = vi.fn((..._args: unknown[]) => '');
    open();
    provide(friendAid, { ...friendAid.fallback, getHeroMap: () => ({ f1: lent }), checkPosition: asked });
    Screens.close(PositionMan);
    Screens.open(PositionMan, { funcId: 12100, showFuncs: true });
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    // The screen was opened for 12100 and now edits MAIN. The check must still be asked with
    // 12100, the feature of the opening, although the hero is about to join the lineup of MAIN.
    v.changeFunc(MAIN, 1);
    const entry = v.showList.find((e) => e.hero.uid === 'f1')!;
    v.heroTap(entry);
    expect(asked.mock.calls[0]!.slice(0, 2)).toEqual(['f1', 12100]);
  });

  it.each<[string, number, boolean, number]>([
    ['beside the own power', MAIN, true, 250],
    ['on the right side for the all-zone arena', 12500, true, 500],
  ])('shows the reduced-attribute marker %s; its tap opens the feature’s tip', (_n, funcId, shown, right) => {
    w = bootLineups({
      screens: true,
      tables: [{ key: keyOf('BattleConfig'), rows: [{ id: funcId, lessAttr: 8000, lessAttrTips: 321 }] } as never],
    });
    Screens.open(PositionMan, { funcId });
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    const marker = v.scene.dragonBattleBuffShow;
    expect(marker.visible).toBe(shown);
    // The expected number is read in two ways: for MAIN it is the marker's left edge, x = 250, and
    // for 12500 its right edge, x + width = 500.
    expect(funcId === MAIN ? marker.x : marker.x + marker.width).toBe(right);
    const tips = vi.spyOn(Game.play.notice, 'showNewTip');
    w.env.input.tap(marker);
    w.loop.frame();
    expect(tips.mock.calls.map(([p]) => p)).toEqual([{ tipsId: 321 }]);
  });

  it('widens every goal line to the widest', () => {
    w = bootLineups({
      screens: true,
      tables: [
        {
          key: keyOf('BattleChallenge'),
          rows: [
            { id: 1, type: 100, tip: '短' },
            { id: 2, type: 100, tip: '一条长得多的目标' },
          ],
        } as never,
      ],
    });
    Screens.open(PositionMan, { funcId: MAIN, challenge: [{ id: 1 }, { id: 2 }] } as never);
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    const cells = v.scene.challengeList.cells.slice(0, 2) as unknown as { width: number; contentWidth: number }[];
    const widest = Math.max(...cells.map((c) => c.contentWidth));
    // Guards the case itself: if both texts were equally wide, equal cell widths would prove
    // nothing. contentWidth is what a line needs for itself, width is what it was given after all
    // lines were measured.
    expect(widest).toBeGreaterThan(Math.min(...cells.map((c) => c.contentWidth)));
    expect(cells.map((c) => c.width)).toEqual([widest, widest]);
  });

  it('refuses a hero over a camp limit, naming the camps, and shows the limit panel', () => {
    // 1-4 is light and 1-5 dark: the limit of one for the two together
    const v = open({ campMaxLimit: { '45': 1 } });
    expect(v.scene.campLimitBox.visible).toBe(true);
    tapHero(v, '1-4');
    expect(v.scene.limitNum.text).toBe('(1/1)');
    expect(v.scene.campLimitDesc.text).toBe('光暗系英雄上阵限制数量: ');
    tapHero(v, '1-5');
    expect(w.toasts.at(-1)).toBe('光暗英雄数量已超出限制');
    expect(Object.values(board(v))).not.toContain('1-5');
  });

  it('shows an enemy mirrored: its front column stands nearest the own board', () => {
    w = bootLineups({ screens: true });
    const hero = Game.data.bag.hero.getItem('1-3');
    Screens.open(PositionMan, {
      funcId: MAIN,
      enemy: { master: { name: '对手', power: 4321 }, heros: [{ pos: 1, hero }] },
    });
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    const e = v.scene.enemyGroup;
    expect([e.visible, v.scene.imgVs.visible, v.scene.labEnemyCp.text]).toEqual([true, true, '4321']);
    // board position 8 (index 7, the column facing the own board) shows the enemy's slot 1
    expect(e.hero(8).hero?.uid).toBe('1-3');
    expect(e.hero(8).isEnemy).toBe(true);
    expect(v.scene.player2.labName.text).toBe('对手');
  });

  it('shows the server’s power of an enemy instance string when it answers', () => {
    w = bootLineups({ screens: true });
    // The power sent along, 7, is shown until the server answers. The raw string triggers the
    // request, and the answer repeats the key of that request so that it belongs to this enemy;
    // its first power replaces the 7.
    Screens.open(PositionMan, { funcId: MAIN, enemy: { master: { power: 7 }, heros: [], rawStr: '名字=对手' } });
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    expect(v.scene.labEnemyCp.text).toBe('7');
    const [id, body] = w.sent.at(-1)!;
    expect(id).toBe(BattleMsg.CalcEnemyCpReq);
    w.push(BattleMsg.CalcEnemyCpRec, { key: (body as { key: number }).key, powers: [98765] });
    expect(v.scene.labEnemyCp.text).toBe('98765');
  });
});

describe('the all-zone arena defence’s hiding mode', () => {
  // The allowed number of hidden slots comes from the row whose dw equals the pushed rankTid: rank
  // 3 gives the argument, rank 4 gives 2. The hiding state is kept in QYJJCHideUtil and not in the
  // booted world, so it is reset before the screen opens.
  function openDefence(allowed: number): PositionView {
    w = bootLineups({
      screens: true,
      qyjjc: true,
      tables: tables({
        QYJJCHide: [
          { id: 1, dw: 3, num: allowed },
          { id: 2, dw: 4, num: 2 },
        ],
      }),
      pushes: [[QYJJCMsg.RoleAllArenaResp, { data: { rankTid: 3, team1HidePositions: [], team2HidePositions: [] } }]],
    });
    QYJJCHideUtil.reset();
    Screens.open(PositionMan, { funcId: FuncId.QYJJC });
    w.loop.frame();
    return PositionMan.getIns().uiView as PositionView;
  }
  const hideSent = () => w.sent.filter(([id]) => id === QYJJCMsg.AllArenaSetHideHeroReq).map(([, b]) => b);

  it('is not offered while the phase may hide no slot', () => {
    expect(openDefence(0).scene.btnHide.visible).toBe(false);
  });

  it('saves the lineup, hides the group tabs, one-key and formation, and a tap hides a hero until it is saved', () => {
    const v = openDefence(1);
    const s = v.scene;
    tapHero(v, '1-1');
    expect([s.btnHide.visible, s.btnSZYC.visible, s.btnBCYC.visible]).toEqual([true, true, false]);
    // Counts the saves so far, because entering the mode must send exactly one more. Checking just
    // the last message would not notice a second save.
    const saves = w.sent.filter(([id]) => id === BattleMsg.PositionUpdateReq).length;
    w.env.input.tap(s.btnSZYC);
    w.loop.frame();
    expect(w.sent.filter(([id]) => id === BattleMsg.PositionUpdateReq).length).toBe(saves + 1);
    expect([
      s.btnSZYC.visible,
      s.btnBCYC.visible,
      s.groupList.visible,
      s.btnOneKey.visible,
      s.btnFormation.visible,
    ]).toEqual([false, true, false, false, false]);
    // The slot is read from the board instead of being written down, so the case does not depend
    // on where the defence places its first hero.
    const slot = Number(Object.keys(board(v))[0]);
    w.env.input.tap(s.group.hero(slot));
    w.loop.frame();
    // hidden, not taken off
    expect([board(v)[slot], s.group.hero(slot).isHideHero]).toEqual(['1-1', true]);
    w.env.input.tap(s.btnBCYC);
    w.loop.frame();
    expect(hideSent().at(-1)).toEqual({ team1HidePositions: [slot], team2HidePositions: [] });
    expect([s.btnSZYC.visible, s.groupList.visible, s.btnOneKey.visible, s.btnFormation.visible]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // outside the mode the tap shows the hero again and takes it off
    w.env.input.tap(s.group.hero(slot));
    w.loop.frame();
    expect([board(v)[slot], hideSent().at(-1)]).toEqual([
      undefined,
      { team1HidePositions: [], team2HidePositions: [] },
    ]);
  });

  it('each hero offers its hide button, and a hidden one its mark with the group’s count, the full group greying it', () => {
    const v = openDefence(1);
    const s = v.scene;
    tapHero(v, '1-1');
    tapHero(v, '1-2');
    const [a, b] = Object.keys(board(v)).map(Number) as [number, number];
    // Gives the button label, its greyness and the count text; a part that is not visible gives
    // false in place of its text. So ['解除', true, '1/1'] is a hidden hero in a full group, and
    // ['隐藏', false, false] one that can still be hidden.
    const look = (slot: number) => {
      const h = s.group.hero(slot);
      return [h.btnHide.visible && h.btnHide.label, h.btnHide.gray, h.boxHide.visible && h.labHideNum.text];
    };
    expect(look(a)).toEqual([false, false, false]);
    w.env.input.tap(s.btnSZYC);
    w.loop.frame();
    expect([look(a), look(b)]).toEqual([
      ['隐藏', false, false],
      ['隐藏', false, false],
    ]);
    w.env.input.tap(s.group.hero(a).btnHide);
    w.loop.frame();
    // With one slot allowed, hiding a fills the group. Both buttons turn grey, but a's now offers
    // the release, while b's still reads as hiding and will answer with a toast.
    expect([look(a), look(b), s.group.hero(a).isHideHero]).toEqual([
      ['解除', true, '1/1'],
      ['隐藏', true, false],
      true,
    ]);
    // the full group refuses a second, and a tap on the hidden hero itself shows it not
    w.env.input.tap(s.group.hero(b).btnHide);
    w.loop.frame();
    w.env.input.tap(s.group.hero(a));
    w.loop.frame();
    expect([w.toasts.at(-1), QYJJCHideUtil.getHide(1)]).toEqual(['队伍1隐藏位置已满', [a]]);
    // the release button, past its click interval, whose tap the hero beneath does not hear
    w.loop.advance(300);
    w.env.input.tap(s.group.hero(a).btnHide);
    w.loop.frame();
    expect([look(a), QYJJCHideUtil.getHide(1), board(v)[a]]).toEqual([['隐藏', false, false], [], '1-1']);
  });

  it('draws its marks again on the arena’s update, with the count the new phase allows', () => {
    const v = openDefence(1);
    tapHero(v, '1-1');
    const slot = Number(Object.keys(board(v))[0]);
    // Hiding through the util changes the state without drawing, so the mark is still absent on
    // the next check. The arena push is what redraws it, and its rank 4 raises the limit from 1 to
    // 2, giving '1/2'.
    QYJJCHideUtil.hidePositions(1, slot);
    const h = v.scene.group.hero(slot);
    expect(h.boxHide.visible).toBe(false);
    w.push(QYJJCMsg.RoleAllArenaResp, { data: { rankTid: 4, team1HidePositions: [slot], team2HidePositions: [] } });
    w.loop.frame();
    expect([h.isHideHero, h.boxHide.visible, h.labHideNum.text, h.labLv.visible]).toEqual([true, true, '1/2', false]);
  });

  it('a new formation sends the lineup with the old one first and clears the group’s hidden slots', () => {
    const v = openDefence(1);
    tapHero(v, '1-1');
    const slot = Number(Object.keys(board(v))[0]);
    QYJJCHideUtil.hidePositions(1, slot);
    // A group without a formation id counts as formation 1. The change below then picks the other
    // one of 1 and 2, so it is a real change in either case.
    const old = Number(v.data.getGroupInfo(1).tid) || 1;
    const before = w.sent.length;
    v.changeFormation(old === 1 ? 2 : 1);
    // Messages sent before the change are cut off, and a lineup save is reduced to the formation
    // of its first group. The comparison is ordered: the save must still carry the old formation
    // and go out before the hidden slots are cleared.
    const after = w.sent
      .slice(before)
      .map(([id, b]) => [
        id,
        id === BattleMsg.PositionUpdateReq ? (b as { funcPosition: FuncPosition }).funcPosition.positions[0]!.tid : b,
      ]);
    expect(after).toEqual([
      [BattleMsg.PositionUpdateReq, old],
      [QYJJCMsg.AllArenaSetHideHeroReq, { team1HidePositions: [], team2HidePositions: [] }],
    ]);
  });
});

describe('feature parts', () => {
  it('places the feature’s extension fed its data, and the dessert hunt, as start-up adds it, hears every close', () => {
    // An empty subclass is enough: instanceof then shows that the screen built the constructor it
    // was given and not some other box.
    class Ext extends Box {}
    const heard: string[] = [];
    w = bootLineups({ screens: true });
    Screens.open(
      PositionMan,
      PositionSettings.fight(FuncId.FindTreasure, () => {}, { extand: { ctor: Ext, data: { floor: 3 } } }),
    );
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    const ext = v.scene.expand.children[0] as Ext;
    expect([ext instanceof Ext, ext.dataSource]).toEqual([true, { floor: 3 }]);
    const listener = { on: () => heard.push('exit') };
    Game.msg.regMsgs([FIND_TREASURE_EXIT], listener, listener.on);
    w.env.input.tap(v.scene.btnClose);
    w.loop.frame();
    Game.msg.unregMsgs([FIND_TREASURE_EXIT], listener, listener.on);
    expect(heard).toEqual(['exit']);
    expect(PositionMan.getIns().opened).toBe(false);
  });

  it('shows the tower’s affix tip on the tower’s lineup only, and it opens the grade’s affixes', () => {
    w = bootLineups({ screens: true, tables: tables({ LangText: [{ id: 53087, text: '高层敌人更强' }] }) });
    provide(wonderCakeTower, { ...wonderCakeTower.get(), openingGrade: () => 7, openingAffixCount: () => 2 });
    // Opens without booting, so the openings of this case share one world and one view. That lets
    // the case check what a previous opening leaves behind.
    const openOn = (funcId: number) => {
      Screens.open(
        PositionMan,
        PositionSettings.fight(funcId, () => {}),
      );
      w.loop.frame();
      return PositionMan.getIns().uiView as PositionView;
    };
    const v = openOn(FuncId.WonderCakeTower);
    expect([v.scene.wonderCakeShowTip.visible, v.scene.wonderCakeTowerSmall.visible]).toEqual([true, false]);
    // the tower's own line, its effect looping behind it
    const panel = () => [v.scene.wonderCakeTowerBox.visible, v.scene.labTower.text, v.scene.fxTower.numChildren];
    expect(panel()).toEqual([true, '高层敌人更强', 1]);
    Screens.close(PositionMan);
    w.loop.frame();
    // The same view object serves the next feature, so traces of the tower have to be cleared on
    // opening: the box is hidden and the effect's child count falls from 1 to 0. The label keeps
    // its text, which does no harm inside a hidden box.
    expect(openOn(FuncId.GuildBoss)).toBe(v);
    expect(v.scene.wonderCakeShowTip.visible).toBe(false);
    expect(panel()).toEqual([false, '高层敌人更强', 0]);
    Screens.close(PositionMan);
    w.loop.frame();
    openOn(FuncId.WonderCakeTower);
    const shown = watchScreenOpens([], { views: false });
    w.env.input.tap(v.scene.wonderCakeShowTip);
    w.loop.frame();
    expect(shown).toEqual([['wonderCakeTower.WonderCakeTowerTip', { type: 1, level: 7 }]]);
  });
});

describe('hero list order', () => {
  // Builds a neutral entry: in no group, not placed, own origin, no marks. It reads the hero from
  // the game data, so it works after a boot; the table below therefore lists overrides, since its
  // rows are evaluated before any case runs.
  const entry = (uid: string, over: Partial<PositionListEntry> = {}): PositionListEntry => ({
    funcId: MAIN,
    hero: Game.data.bag.hero.getItem(uid)!,
    cp: 0,
    team: -1,
    inPosition: false,
    origin: 0,
    preset: false,
    recommend: false,
    mustOn: false,
    ...over,
  });
  it.each([
    ['a recommended entry first', { recommend: true }, {}],
    ['a lent or hired hero before an own one', { origin: 2 }, {}],
    ['a placed hero first', { inPosition: true, team: 1 }, {}],
    ['a free proto before one held by a group', {}, { team: 1 }],
    ['a placed hero of group 1 before one of group 2', { inPosition: true, team: 1 }, { inPosition: true, team: 2 }],
    ['a required hero first', { mustOn: true }, {}],
  ])('%s', (_name, a, b) => {
    w = bootLineups();
    // the same hero on both sides: only the rule under test separates them
    expect(sortHero(entry('1-2', a), entry('1-2', b))).toBeLessThan(0);
    // The pair is compared the other way round too, since a comparator that gave a negative result
    // for both orders would pass the first check and still sort unpredictably.
    expect(sortHero(entry('1-2', b), entry('1-2', a))).toBeGreaterThan(0);
  });

  it('orders the rest by star, then shown level', () => {
    w = bootLineups();
    // 1-7 is the star-10 hero; 1-4 (star 6) comes before the star-5 heroes, and 1-5 (level 100) before 1-1
    const list = ['1-1', '1-4', '1-5', '1-7'].map((uid) => entry(uid)).sort(sortHero);
    expect(list.map((e) => e.hero.uid)).toEqual(['1-7', '1-4', '1-5', '1-1']);
  });
});

describe('tab names', () => {
  it('name each feature by its language row and each formation by its number, never by an id', () => {
    // one formation open to every level, one locked past any
    const formations = [
      { id: 1, level: 0, info: '1#2#3#5#6#7' },
      { id: 2, level: 999, info: '4#5#6#7#8#9' },
    ];
    // The real language tables are joined with two made-up formations. The second asks for level
    // 999, so its tab shows '999级' where the open one shows its number.
    w = bootLineups({ screens: true, tables: [...Object.values(LANG).flat(), ...tables({ Formation: formations })] });
    Screens.open(PositionMan, { funcId: MAIN, showFuncs: true });
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    const labels = (list: { cells: readonly unknown[] }) =>
      list.cells.map((c) => (c as { labName: { text: string } }).labName.text).filter(Boolean);
    expect(labels(v.scene.funcList)).toEqual(['主线']);
    expect(labels(v.scene.formationList)).toEqual(['阵型1', '999级']);
    // each feature tab carries the feature's red dot
    const dot = UIUtil.getChildRec(v.scene.funcList.cells[0]!, 'imgDot')!;
    // Switching on and then off checks that the tab follows the dot both ways. The path ends in
    // the feature id, 10000 for the main line.
    for (const on of [true, false]) {
      DotManager.setDot('布阵/10000', on);
      // the dots redraw at most every 15 frames
      w.loop.frames(16);
      expect(dot.visible).toBe(on);
    }
  });
});

describe('presets', () => {
  it('edits the presets in preset mode: locked tabs tell their level, the save sends every preset', () => {
    const v = open({ funcId: 16000, preset: true });
    const tabs = v.scene.groupList.array as { posNum: number; lock: boolean }[];
    // The third preset is locked. Tapping its tab, index 2, answers with the required level in a
    // toast.
    expect(tabs.map((t) => t.lock)).toEqual([false, false, true]);
    w.env.input.tap(v.scene.groupList.getCell(2)!);
    expect(w.toasts.at(-1)).toBe('主角40级解锁');
    tapHero(v, '1-1');
    tapHero(v, '1-7');
    expect(w.toasts.at(-1)).toBe('不能同时上阵2个相同英雄');
    // In preset mode the same save button sends the preset message instead of the lineup update,
    // and the button leading to the presets is not shown.
    w.env.input.tap(v.scene.btnSave);
    expect(w.sent.at(-1)![0]).toBe(PresetMsg.SaveAllReq);
    expect(v.scene.btnPreset.visible).toBe(false);
  });

  it('loads a saved preset into the edited group and refuses one never saved', () => {
    // The pushed preset has one position, number 1, so preset 2 counts as never saved. Its uid
    // 'gone' matches no hero in the bag: the cell of slot 1 stays empty, and loading must skip
    // that grid.
    w = bootLineups({
      screens: true,
      pushes: [
        [
          PresetMsg.UpdateResp,
          {
            data: {
              preset: {
                funcId: 16000,
                positions: [
                  {
                    posNum: 1,
                    tid: 1,
                    grids: [
                      { uid: '1-4', pos: 3, origin: 0 },
                      { uid: 'gone', pos: 1, origin: 0 },
                    ],
                    eidolonMap: {},
                    halidomMap: {},
                  },
                ],
              },
              unlockNum: 2,
            },
          },
        ],
      ],
    });
    Screens.open(PositionMan, { funcId: MAIN });
    w.loop.frame();
    const v = PositionMan.getIns().uiView as PositionView;
    // The preset screen opens while the lineup screen stays open beneath it, and v is the lineup
    // that loading writes into.
    Screens.open(PositionPresetMan, undefined);
    const p = PositionPresetMan.getIns().uiView as PositionPresetView;
    expect(p.ui!.groupList.visible).toBe(true);
    expect(p.cell(3).data?.hero?.uid).toBe('1-4');
    expect(p.cell(1).data?.hero).toBeNull();
    p.show(2);
    w.env.input.tap(p.ui!.btnLoad);
    expect(w.toasts.at(-1)).toBe('先配置该编队阵容');
    w.loop.frames(300); // the toast over the button goes
    p.show(1);
    w.env.input.tap(p.ui!.btnLoad);
    w.loop.frame();
    // Loading replaces the group instead of merging: 1-1 and 1-2 of the stored line are gone and
    // 1-4 stands alone on slot 3. It also counts as an unsaved change, so posChanged is true.
    expect(board(v)).toEqual({ 3: '1-4' });
    expect(PositionPresetMan.getIns().opened).toBe(false);
    expect(PositionMan.getIns().posChanged).toBe(true);
  });
});
