/*
 * Walks one mailbox through reading, claiming and deleting in a single test, where each step
 * relies on the state the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { MailMsg } from '../../../src/game/proto/msg/MailMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../standinWorld';

function world() {
  const { call, sent, w, role, secrets, log, server } = standinWorld('dev-feature');
  return { call, sent, w, role, secrets, log, server };
}

describe('mail', () => {
  it('reads, claims and deletes, keeping mails with an unclaimed reward', () => {
    const { call, sent, w } = world();
    const [plain, gift, important] = w.slot('mail').mails.map((m) => m.uid);
    expect(call(MailMsg.MailopoReq, { readList: [plain] })).toEqual([MailMsg.MailopoRec]);
    expect(sent[0]![1]).toEqual({ updates: [expect.objectContaining({ uid: plain, read: true })] });
    expect(call(MailMsg.MailopoReq, { gotList: [gift] })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      MailMsg.MailopoRec,
      NoticeMsg.RwdRec,
    ]);
    // The attachments are 888 and 2, so the role held 5000 and 5 before the claim.
    expect([w.count(0, 10000), w.count(3, 20001)]).toEqual([5888, 7]);
    // A second claim finds nothing to update and ends in a toast.
    expect(call(MailMsg.MailopoReq, { gotList: [gift] })).toEqual([NoticeMsg.ToastRec]);
    // Marks the important mail read but leaves its reward, so the deletion below must spare it.
    // The gift goes because claiming had marked it read.
    expect(call(MailMsg.MailopoReq, { readList: [important] })).toEqual([MailMsg.MailopoRec]);
    expect(call(MailMsg.MailDelReq, { deleteRead: true, deleteGot: true })).toEqual([MailMsg.MailDelRec]);
    expect(sent[0]![1]).toEqual({ deletedIdHexList: [plain, gift] });
    expect(w.slot('mail').mails.map((m) => m.uid)).toEqual([important]);
  });
});
