import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootFeatures } from '../../testkit/gameKit';
import { NewTipMan } from './NewTipMan';
import type { NewTipView } from './NewTipView';

const LANG = JSON.parse(
  readFileSync(new URL('../../../../res-src/template/lang_cn/lang.json', import.meta.url), 'utf8'),
) as { key: string; rows: { id: number }[] }[];
const TIPS = LANG.find((s) => s.key === 'lang.说明tips')!.rows;
/** Rows whose screens pass their own lines beside the title. */
const OWN_TEXT = new Set([162]);

describe('the development tips rows', () => {
  it('each opens the tips screen with text under its title', () => {
    const w = bootFeatures({
      data: ['player'],
      play: ['notice'],
      scenes: ['notice/', '_public/'],
      rows: { ShowTip: TIPS } as never,
    });
    const empty: number[] = [];
    for (const row of TIPS.filter((r) => !OWN_TEXT.has(r.id))) {
      NewTipMan.getIns().open({ tipsId: row.id });
      w.loop.frames(1);
      if ((NewTipMan.getIns().uiView as NewTipView).scene.vBox.numChildren === 0) empty.push(row.id);
      NewTipMan.getIns().close();
    }
    expect([TIPS.length > 50, empty]).toEqual([true, []]);
  });
});
