import { inflateSync } from 'node:zlib';
import { ByteBuffer } from '../src/game/proto/ByteBuffer';
import { AllTables } from '../src/game/tpl/schema/AllTables';
import type { TplSchema } from '../src/game/tpl/TplSchema';
import { TableWriter, type WriterCell, type WriterTable } from '../tools/tpl/TableWriter';

// A full-size pair of table files, generated here so the bench needs no data of its own:
// every schema with a few dozen to several hundred rows, and a language table of 40 000 texts.

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r = random(20240601);
const HAN =
  '金币钻石英雄召唤商店任务奖励活动每日挑战副本关卡等级星级品质装备宝物圣物幻灵钓鱼主城建筑生产订单繁荣研究公会排行竞技场签到福利礼包充值';
const pick = (n: number) => Math.floor(r() * n);
const han = (min: number, max: number) => {
  let s = '';
  for (let i = min + pick(max - min + 1); i > 0; i--) s += HAN[pick(HAN.length)];
  return s;
};
const items = () =>
  Array.from({ length: 1 + pick(3) }, () => `${pick(16)}:${10000 + pick(90000)}:${1 + pick(500)}`).join('#');

function cell(column: string, type: string): WriterCell {
  if (r() < 0.05) return null;
  if (type === 'boolean') return pick(2);
  if (type === 'number' || (type === 'any' && r() < 0.7)) {
    const x = r();
    return x < 0.15 ? 0 : x < 0.7 ? pick(100) : x < 0.95 ? pick(100000) : pick(2 ** 31);
  }
  if (/cost|rwd|reward|prize|item|gift|show/i.test(column)) return items();
  if (/attr/i.test(column)) return `${1 + pick(4)}:${pick(5000)}#${1 + pick(4)}:${pick(5000)}`;
  if (/icon|bg|pic|spine|model|img/i.test(column)) return `img_${pick(3000)}`;
  return r() < 0.2 ? '' : han(2, 12);
}

// Design tables repeat themselves: a column takes a few dozen values at most, and levels,
// stars and sort orders count up with the row.
function tableOf(schema: TplSchema): WriterTable {
  const columns = Object.entries(schema.keyTypes).slice(1);
  const count = 20 + Math.floor(r() ** 2 * 600);
  const makers = columns.map(([name, type]): ((i: number) => WriterCell) => {
    if (type === 'number' && /level|lv|star|sort|stage|layer|day/i.test(name)) return (i) => 1 + Math.floor(i / 5);
    const pool = Array.from({ length: 1 + pick(40) }, () => cell(name, type));
    return () => pool[Math.floor(r() ** 2 * pool.length)];
  });
  const rows = Array.from({ length: count }, (_, i) => [i + 1, ...makers.map((make) => make(i))]);
  return { key: schema.key, columns: ['id', ...columns.map(([name]) => name)], rows };
}

const isText = (s: TplSchema) => s.key.startsWith('lang.');
export const gameFile = TableWriter.write(AllTables.filter((s) => !isText(s)).map(tableOf));
export const langFile = TableWriter.write([
  {
    key: 'lang_cn.文本',
    columns: ['id', 'text'],
    rows: Array.from({ length: 40000 }, (_, i) => [100000 + i, han(4, 40)]),
  },
  tableOf(AllTables.find((s) => s.key === 'lang.说明tips')!),
]);

/** Every stored block of a file, as the registry's walk cuts them. */
export function blocksOf(file: Uint8Array): { key: string; block: ArrayBuffer }[] {
  const reader = new ByteBuffer(file);
  const out: { key: string; block: ArrayBuffer }[] = [];
  while (reader.bytesAvailable > 0) {
    const key = reader.readTplValue() as string;
    out.push({ key, block: reader.readArrayBuffer(reader.readTplValue() as number) });
  }
  return out;
}

export const blocks = [...blocksOf(gameFile), ...blocksOf(langFile)];
export const inflatedBytes = blocks.reduce((n, b) => n + inflateSync(b.block).length, 0);
