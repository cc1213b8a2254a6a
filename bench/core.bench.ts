// Client core figures: frame codec against the plain decode and encode of the same bodies, and bus deliveries.
import { bench, describe } from 'vitest';
import { ManualClock } from '../src/engine/core/ClockPort';
import { FrameLoop } from '../src/engine/core/FrameLoop';
import { FrameCodec } from '../src/game/core/FrameCodec';
import { Game } from '../src/game/core/Game';
import { MsgBus } from '../src/game/core/MsgBus';
import { resetZpcfg } from '../src/game/core/zpcfg';
import { loginPushes } from './loginPushes';

/** A bag push of 200 items and a chat page with Chinese text: the two large kinds of body. */
const BODIES = {
  bag: {
    type: 3,
    list: Array.from({ length: 200 }, (_, i) => ({
      uid: `p${1_000_000 + i}`,
      tid: 10_000 + i,
      num: i * 7,
      gainTime: 1_709_258_400_000 + i,
    })),
  },
  chat: {
    channel: 2,
    msgs: Array.from({ length: 50 }, (_, i) => ({
      roleId: 880_000 + i,
      name: `镇长${i}号`,
      text: '今天的公会战大家记得准时上线，集合地点在城门口！🎉',
      time: 1_709_258_400_000 + i * 1000,
    })),
  },
};

/**
 * Builds a frame by hand: a 13-byte header, then the body as UTF-8 JSON. The header holds two
 * 32-bit integers, one byte at offset 8 and the body length at offset 9, big-endian because
 * DataView defaults to that. The length counts encoded bytes, not characters: {"a":1} gives 7 and
 * a 20-byte frame, while one Chinese character alone adds 3.
 */
function serverFrame(body: unknown): Uint8Array {
  const text = new TextEncoder().encode(JSON.stringify(body));
  const out = new Uint8Array(13 + text.length);
  const view = new DataView(out.buffer);
  view.setInt32(0, 2);
  view.setInt32(4, 3);
  view.setInt8(8, 1);
  view.setInt32(9, text.length);
  out.set(text, 13);
  return out;
}

/**
 * Shared by the baseline benches, so building the codecs is not part of their timing.
 */
const decoder = new TextDecoder();
const encoder = new TextEncoder();

for (const [name, body] of Object.entries(BODIES)) {
  const frame = serverFrame(body);
  // A view past the header, not a copy: the baseline parses the very bytes that the frame carries.
  const json = frame.subarray(13);
  describe(`decode a ${name} frame (${frame.length} bytes)`, () => {
    bench('FrameCodec.decode', () => {
      FrameCodec.decode(frame);
    });
    bench('TextDecoder + JSON.parse (the limit)', () => {
      JSON.parse(decoder.decode(json));
    });
  });

  describe(`encode a ${name} frame`, () => {
    bench('FrameCodec.encode', () => {
      FrameCodec.encode(2, 3, 7, body);
    });
    bench('JSON.stringify + TextEncoder (the limit)', () => {
      encoder.encode(JSON.stringify(body));
    });
  });
}

/** A new role's login pushes, as the stand-in sends them; typical requests. */
const PUSHES = await loginPushes();
const REQUESTS = [{ id: 1001, num: 1 }, { uid: 'h-5f3a', pos: 2 }, { type: 1 }, { roleId: 880_002, text: '你好' }];

for (const [name, bodies] of [
  ['login pushes of a new role', PUSHES],
  ['typical requests', REQUESTS],
] as const) {
  const frames = bodies.map(serverFrame);
  const texts = frames.map((f) => f.subarray(13));
  // The comparator matters: the default sort compares as text and would put 100 before 20.
  const sizes = frames.map((f) => f.length).sort((a, b) => a - b);
  // With an even count this takes the upper of the two middle sizes: 4 requests give index 2, the
  // third smallest.
  const median = sizes[sizes.length >> 1];
  describe(`decode the ${name} (${frames.length} frames, median ${median} bytes)`, () => {
    bench('FrameCodec.decode', () => {
      // One iteration goes through the whole set, so the figure is per set, not per frame.
      for (const f of frames) FrameCodec.decode(f);
    });
    bench('TextDecoder + JSON.parse (the limit)', () => {
      for (const t of texts) JSON.parse(decoder.decode(t));
    });
  });
  describe(`encode the ${name}`, () => {
    bench('FrameCodec.encode', () => {
      for (const b of bodies) FrameCodec.encode(2, 3, 7, b);
    });
    bench('JSON.stringify + TextEncoder (the limit)', () => {
      for (const b of bodies) encoder.encode(JSON.stringify(b));
    });
  });
}

describe('bus', () => {
  resetZpcfg({});
  const clock = new ManualClock();
  const bus = new MsgBus(new FrameLoop(clock, { manual: clock }).timer);
  // Runs while the groups are collected, before any bench is timed, and the global bus stays
  // replaced afterwards.
  Game.msg = bus;
  const counter = { n: 0 };
  // Each registration gets its own owner object and its own closure, so no two share either.
  for (let i = 0; i < 100; i++)
    bus.regMsg('26.11', { i }, () => {
      counter.n++;
    });
  // Built once outside the timing; every iteration delivers this same object.
  const record = { msg: '26.11', body: { rankId: 3 } };
  bench('one delivery to 100 handlers on one id (guarded)', () => {
    bus.exeMsg(record);
  });
});
