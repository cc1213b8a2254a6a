import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { QTLRechargeRecord } from '../../../proto/msg/QiTianLeMsg';
import type { QTLRechargeRow } from './QTLRechargeMan';

const DATE = '[YY]-[MM]-[DD]';

/** A reward row's text: the days of vouchers spent and, when the row asks it, the VIP points of each such day. */
export function rechargeMsg(row: Pick<QTLRechargeRow, 'days' | 'num'>): string {
  const num = Number(row.num ?? 0);
  const extra = num ? LangUtil.getStr('(且当日累计获得{s0}点VIP经验)', [num]) : '';
  return LangUtil.getStr('累计消耗代金券{s0}天{s1}', [Number(row.days), extra]);
}

/** The record page's lines, newest first: a date line before each day's first payment. Reorders the record's list. */
export function rechargeLines(record: QTLRechargeRecord | null | undefined): string[] {
  const pays = record?.payRecords ?? [];
  pays.sort((a, b) => Number(b.time) - Number(a.time));
  const lines: string[] = [];
  let day = '';
  for (const p of pays) {
    const d = TimeUtil.getTimeStmapStr(Number(p.time), DATE);
    if (d !== day) lines.push(d);
    day = d;
    lines.push(LangUtil.getStr('充值获得{s0}点VIP值', [Number(p.amount)]));
  }
  return lines;
}
