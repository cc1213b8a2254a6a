import { beforeEach, describe, expect, it } from 'vitest';
import { decorateWorld } from './decorateTestWorld';
import { SkinCollection } from './SkinCollection';

beforeEach(() => {
  decorateWorld();
});

const skins = (tids: number[], exp?: number) =>
  new SkinCollection({
    list: tids.map((tid) => ({ tid, expireTime: -1 })),
    mall: { buyRecords: { 7: 2 } },
    ...(exp === undefined ? {} : { illustrate: { exp, skinGot: tids } }),
  });

describe('album attributes', () => {
  // rows at 10, 30 and 60 points; the level reached gives its own attributes, never a sum
  it.each([
    [0, {}],
    [9, {}],
    [10, { 1: 10 }],
    [30, { 1: 25, 2: 5 }],
    [59, { 1: 25, 2: 5 }],
    [1000, { 1: 40, 2: 9 }],
  ])('%s points give %j', (exp, attr) => {
    expect(skins([]).geIllustratortAttr(exp)).toEqual(attr);
  });

  it('without points given, uses the album points, and none without an album', () => {
    expect(skins([], 30).geIllustratortAttr()).toEqual({ 1: 25, 2: 5 });
    expect(skins([]).geIllustratortAttr()).toEqual({});
  });
});

describe('skin attributes', () => {
  it('sums the all-hero bonus over the owned skins with a row', () => {
    expect(skins([501, 502, 999]).getSkinAttrAll()).toEqual({ 3: 6, 4: 2 });
    expect(skins([]).getSkinAttrAll()).toEqual({});
  });

  it('sums the all-hero bonus over given skins, owned or not', () => {
    expect(skins([]).getSkinAttrAllCommon([502, 503])).toEqual({ 3: 1, 4: 10 });
  });

  it.each([
    [11, { 1: 30, 2: 7 }],
    [12, {}],
  ])('hero kind %s gets %j from its own owned skins', (protoId, attr) => {
    expect(skins([501, 502]).getSkinAttr(protoId)).toEqual(attr);
  });
});

it('keeps the shop record and defaults the bought counts', () => {
  expect(skins([]).mall.buyRecords).toEqual({ 7: 2 });
  expect(new SkinCollection().mall).toEqual({ buyRecords: {} });
  expect(new SkinCollection().illustrate).toEqual({});
});
