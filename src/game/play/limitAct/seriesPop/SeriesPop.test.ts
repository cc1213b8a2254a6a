import '../../../contributions';
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { EmperorCallMsg } from '../../../proto/msg/EmperorCallMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { EmperorPopMan, ShuangZiPopMan } from './SeriesPopMan';
import { readNote, setNote } from './seriesPopNotes';

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;

describe('the announcement notes', () => {
  it.each([
    ['adds a type in ascending order', '1:5#', 3, 9, '1:5#3:9#'],
    ['keeps the order when a lower type comes', '3:9#', 1, 5, '1:5#3:9#'],
    ['replaces a type already noted', '1:5#2:6#', 1, 7, '1:7#2:6#'],
    ['starts from nothing', undefined, 2, 4, '2:4#'],
    ['skips pieces without a type', ':3#1:5#', 1, 8, '1:8#'],
  ])('%s', (_name, old, type, time, expected) => {
    expect(setNote(old, type, time)).toBe(expected);
  });

  it('reads a missing time as 0', () => {
    expect([...readNote('1:#2:9#')]).toEqual([
      [1, 0],
      [2, 9],
    ]);
  });
});

function boot(book: Record<string, string> = {}): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'limitAct', 'emperorCall'],
    play: ['notice', 'func', 'limitAct'],
    absent: ['city'],
    scenes: ['emperor/', 'shuangZi/', '_public/', 'notice/'],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  Game.data.player.setNoteBook({ data: { book } });
  return w;
}

const call = (funcId: number, startTime = NOW - DAY, endTime = NOW + DAY) => ({
  data: { funcId, base: { funcId, configTid: 1, startTime, endTime }, freeTimes: 0, diaTimes: 0, itemMap: {} },
});

describe('the pool announcements', () => {
  it('tells the emperor call once a server day, from the call record', () => {
    const w = boot();
    const pops = vi.spyOn(EmperorPopMan.getIns(), 'popOpen');
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(146000));
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(146000));
    expect(pops.mock.calls).toEqual([[{ type: 1 }]]);
    expect(Game.data.player.readNoteBook(NoteBookKey.DiHuang)).toBe(`1:${NOW}#`);
    // after server midnight it is told again
    Game.data.server.nowTime = NOW + DAY;
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(146000));
    expect(pops).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a time of 0', '1:0#', true],
    ['the period start itself', `1:${NOW - DAY}#`, true],
    ['a time inside the period', `1:${NOW - 1000}#`, false],
  ])('tells the twin call once a period: %s', (_name, note, told) => {
    const w = boot({ [NoteBookKey.Shuangzi]: note });
    const pops = vi.spyOn(ShuangZiPopMan.getIns(), 'popOpen');
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(149508));
    expect(pops).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  it('tells nothing without its data and leaves the notebook as it was', () => {
    boot({ [NoteBookKey.DiHuang]: '3:1#' });
    const pops = vi.spyOn(EmperorPopMan.getIns(), 'popOpen');
    for (const type of [1, 2, 3, 9]) EmperorPopMan.getIns().tryPop(type);
    expect(pops).not.toHaveBeenCalled();
    expect(Game.data.player.readNoteBook(NoteBookKey.DiHuang)).toBe('3:1#');
  });
});
