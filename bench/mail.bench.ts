// Mail figures: claim-all answers one update per mail; the cost should grow with the mailbox, not its square.
import { bench, describe } from 'vitest';
import { ManualClock } from '../src/engine/core/ClockPort';
import { FrameLoop } from '../src/engine/core/FrameLoop';
import { Game } from '../src/game/core/Game';
import { MsgBus } from '../src/game/core/MsgBus';
import { resetZpcfg } from '../src/game/core/zpcfg';
import { MailData, type MailRecord } from '../src/game/play/mail/MailData';

resetZpcfg({});
const clock = new ManualClock();
Game.msg = new MsgBus(new FrameLoop(clock, { manual: clock }).timer);

const mails = (n: number): MailRecord[] =>
  Array.from({ length: n }, (_, i) => ({ uid: `m${i}`, type: i % 3, createTime: i, reward: {} }));

describe('claim all: one update per mail', () => {
  for (const n of [1_000, 10_000]) {
    const store = new MailData();
    const list = mails(n);
    const claimed = list.map((m) => ({ ...m, read: true, got: true }));
    bench(`${n} mails`, () => {
      store.init({ data: { list } });
      store.updates({ updates: claimed });
    });
  }
});
