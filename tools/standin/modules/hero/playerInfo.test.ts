/*
 * Exercises the player card and duel handlers by sending requests into a world made for each test
 * and comparing the messages that come back. The card tests follow one uid through the lookup:
 * development opponent, known role, stored player, then unknown. The duel tests depend on order,
 * since a challenge stores the winner that the next result request consumes.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { DecorateMsg } from '../../../../src/game/proto/msg/DecorateMsg';
import { PlayerInfoPkMsg } from '../../../../src/game/proto/msg/PlayerInfoPkMsg';
import { standinWorld } from '../../standinWorld';
import { DEV_OPPONENT } from './playerInfo';

describe('another player’s card', () => {
  // Stored players supply only their own head fields over the development opponent's lineup, hence
  // their 2 heroes. An unknown uid is still answered, but with the type alone, so name and hero
  // count are both undefined.
  it.each([
    ['the development opponent', DEV_OPPONENT, 0, '对手', 2],
    ['a known role, for the comparison', 'self', 1, '林小鱼', 2],
    ['a stored player of another module: the deity hall’s guard', 'dev-deity-guard', 0, '殿前护卫', 2],
    // every development player a screen shows has a card behind its head
    ['a development friend', 'dev-buddy', 0, '开发伙伴', 2],
    ['a development player to find', 'dev-r1', 0, '糖果屋主', 2],
    ['the chat channels’ peer', 'r2', 0, '邻镇阿橘', 2],
    ['a stored player of the rankings', 'dev-rank-1', 0, '晨曦骑士', 2],
    ['an unknown uid', 'nobody', 0, undefined, undefined],
  ])('%s', (_n, uid, type, name, heroes) => {
    const { send, role } = standinWorld('card-blog');
    // The role's id is known only once the world is made, so the table's 'self' is resolved here.
    const roleUid = uid === 'self' ? role.id : uid;
    const [[id, body]] = send(DecorateMsg.OtherRoleBlogReq, { roleUid, srvId: 1, funcId: FuncId.ZhuXian, type }) as [
      [string, { type: number; base?: { name: string }; position?: { heros: { pos: number; power: number }[] } }],
    ];
    expect([id, body.type, body.base?.name, body.position?.heros.length]).toEqual([
      DecorateMsg.OtherRoleBlogResp,
      type,
      name,
      heroes,
    ]);
  });

  it('a role’s lineup heroes carry their slots, fruits under the card’s name, attributes and power', () => {
    const { send, role } = standinWorld('card-lineup');
    // Without a funcId the card falls back to the ZhuXian lineup.
    const [[, body]] = send(DecorateMsg.OtherRoleBlogReq, { roleUid: role.id, srvId: 1, type: 0 }) as [
      [string, { position: { heros: Record<string, unknown>[] } }],
    ];
    // The card moves a hero's talentOn to talentFruitOn, with an empty talentMap when the hero has
    // none, so the old key must be gone.
    expect(body.position.heros.map((h) => [h.pos, h.talentFruitOn, 'talentOn' in h, typeof h.power])).toEqual([
      [2, { talentMap: {} }, false, 'number'],
      [5, { talentMap: {} }, false, 'number'],
    ]);
  });

  it('a type outside 0 and 1 is not answered', () => {
    const { call } = standinWorld('card-type');
    expect(call(DecorateMsg.OtherRoleBlogReq, { roleUid: DEV_OPPONENT, srvId: 1, type: 7 })).toEqual([]);
  });
});

describe('the duel', () => {
  it('is fought at once as a live play; its result follows the result request, once', () => {
    const { send, call } = standinWorld('card-duel');
    const [[id, body]] = send(PlayerInfoPkMsg.PkChallengeReq, { roleUid: DEV_OPPONENT, srvId: 1 }) as [
      [string, { funcId: number; play: { uid: string; winner: number } }],
    ];
    expect([id, body.funcId, typeof body.play.uid]).toEqual([BattleMsg.PlayRec, FuncId.Qiecuo, 'string']);
    // The expected win is read from the play just received, so the test holds whichever side wins.
    expect(send(BattleMsg.ResultReq, { funcId: FuncId.Qiecuo, skip: false })).toEqual([
      [PlayerInfoPkMsg.PkResultResp, { win: body.play.winner === 1 }],
    ]);
    // The first result deleted the stored winner, so repeating the request sends nothing.
    expect(call(BattleMsg.ResultReq, { funcId: FuncId.Qiecuo, skip: false })).toEqual([]);
    expect(call(BattleMsg.ResultReq, { funcId: FuncId.ZhuXian, skip: false })).toEqual([]);
  });

  it.each([
    ['without a player', {}],
    ['against oneself', { roleUid: 'self' }],
  ])('is not fought %s', (_n, body) => {
    const { call, role } = standinWorld('card-duel-refused');
    const roleUid = (body as { roleUid?: string }).roleUid === 'self' ? role.id : undefined;
    // An absent uid and the role's own id both return before any fight is run or replay stored.
    expect(call(PlayerInfoPkMsg.PkChallengeReq, roleUid ? { roleUid } : {})).toEqual([]);
  });
});
