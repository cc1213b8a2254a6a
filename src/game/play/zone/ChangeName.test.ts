import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { type TextCheckResult, TextCheckUtil } from '../login/TextCheckUtil';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { ChangeNameMan } from './ChangeNameMan';
import type { ChangeNameView } from './ChangeNameView';

let w: FeatureWorld;
let sent: [string, unknown][];
let boxes: MsgBoxParam[];
let checked: string[];
let verdict: TextCheckResult;

const view = () => ChangeNameMan.getIns().uiView as ChangeNameView;
function submit(name: string): void {
  view().scene.input.text = name;
  view().confirm();
}

beforeEach(() => {
  w = bootFeatures({
    data: ['player', 'bag'],
    play: ['player', 'notice'],
    scenes: ['zone/ChangeName', 'notice/'],
    role: {},
    rows: [
      { key: '通用.全局变量', rows: [{ id: 2100, param: '0:10001:200' }] },
      {
        key: 'lang.文本',
        rows: [
          { id: 351002, text: '是否花费{s0}改名为{s1}？' },
          { id: 310040, text: '改名成功' },
        ],
      },
    ],
  });
  sent = [];
  boxes = w.boxes;
  checked = [];
  verdict = { result: 0, content: 'x', sign: 's1' };
  vi.spyOn(TextCheckUtil, 'checkPlayerName').mockImplementation((name, onPass) => {
    checked.push(name);
    onPass({ ...verdict, content: verdict.content === 'x' ? name : verdict.content });
  });
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  ChangeNameMan.getIns().open();
});

afterEach(() => vi.restoreAllMocks());

describe('name change', () => {
  it.each([
    ['empty', '', [], []],
    ['unsupported', '小鱼&', [], ['包含不支持的字符']],
    ['NUL-holding', '小\u0000鱼', [], ['包含不支持的字符']],
    ['right-to-left', '小\u202e鱼', [], ['包含不支持的字符']],
  ])('an %s name goes nowhere near moderation', (_what, name, moderated, toasts) => {
    submit(name);
    expect([checked, w.toasts, boxes.length]).toEqual([moderated, toasts, 0]);
  });

  it('a sensitive name toasts the moderation text and sends nothing', () => {
    verdict = { result: TextCheckUtil.RESULT_SENSITIVE, description: '含有敏感词' };
    submit('小鱼');
    expect([w.toasts, boxes.length, sent]).toEqual([['含有敏感词'], 0, []]);
  });

  it('a passed name is confirmed with the cost, then sent as moderated with its sign', () => {
    submit('小鱼');
    expect(boxes[0]!.text).toBe('是否花费param0改名为小鱼？');
    expect(String(boxes[0]!.params![0]!.data)).toBe('0:10001:200');
    boxes[0]!.yesCallback!();
    expect(sent).toEqual([[DecorateMsg.ModifyNameReq, { name: '小鱼', checkSign: 's1' }]]);
    expect(ChangeNameMan.getIns().opened).toBe(true);
    Game.msg.exeMsg({ msg: DecorateMsg.ModifyNameResp, body: {} });
    expect([w.toasts, ChangeNameMan.getIns().opened]).toEqual([['改名成功'], false]);
  });

  it('markup in the name is shown as text in the box', () => {
    // moderation may hand back a name the rules never saw; the box still gets text
    (view() as any).checked('<b>x', { result: 0, content: '<b>x', sign: 's' });
    expect(boxes[0]!.text).toBe('是否花费param0改名为&lt;b&gt;x？');
  });
});
