import { describe, expect, it } from 'vitest';
import { GuideMsg } from '../../../src/game/proto/msg/GuideMsg';
import { MailMsg } from '../../../src/game/proto/msg/MailMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { standinWorld } from '../standinWorld';
import { GuideModule } from './guide';

describe('tutorial rewards of the stand-in', () => {
  it.each([
    // a shown step's reward is shown by the tutorial's own view: no reward popup before it
    ['a shown step', false, [GuideMsg.GetGuideRwdResp], [NoticeMsg.RwdRec, MailMsg.MailAdd], []],
    [
      'a tutorial cut short',
      true,
      [GuideMsg.GetGuideRwdResp, MailMsg.MailAdd],
      [NoticeMsg.RwdRec],
      [{ type: 0, tid: 10000, num: 500 }],
    ],
  ] as const)('grant %s once, the bags or the mail carrying the row', (_name, mail, ids, absent, mailed) => {
    const { send, answer, w, server, role, state } = standinWorld('dev-guide');
    const before = w.slot('mail').mails.length;
    // The repeated 1 collapses into one grant and 999 has no reward row, so only [1] is left to
    // answer.
    const sent = send(GuideMsg.GetGuideRwdReq, { list: [1, 1, 999], mail }).map(([id]) => id);
    expect(ids.every((id) => sent.includes(id))).toBe(true);
    expect(absent.filter((id) => sent.includes(id))).toEqual([]);
    expect(answer(GuideMsg.GetGuideRwdResp)).toEqual({ list: [1] });
    // Mails from before the request are cut off, and only as many items are compared as the case
    // names.
    expect(
      w
        .slot('mail')
        .mails.slice(before)
        .flatMap((m) => m.reward?.items ?? [])
        .slice(0, mailed.length),
    ).toEqual(mailed);
    // a second ask grants nothing; the next login lists the reward as granted
    expect(send(GuideMsg.GetGuideRwdReq, { list: [1], mail })).toEqual([]);
    const tasks = server.registry
      .initPushes(role, { state, log: undefined } as never)
      .find(([id]) => id === TaskMsg.TaskDataResp);
    expect((tasks![1] as { data: { mainline: { gwdGot: number[] } } }).data.mainline.gwdGot).toEqual([1]);
  });

  it('gives a role that has seen the tutorials both marks of each tree the tables name and their rewards', () => {
    const { role, call } = standinWorld('dev-guide-seen');
    GuideModule.markAllSeen(role);
    expect(role.noteBook).toEqual({ 'Guide/runed:1-1001': true, 'Guide/rwded:1-1001': true });
    // Marking also puts the reward ids into gwdGot, so nothing fresh is left and no mail goes out
    // either.
    expect(call(GuideMsg.GetGuideRwdReq, { list: [1], mail: true })).toEqual([]);
  });
});
