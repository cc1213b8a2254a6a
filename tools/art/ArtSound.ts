// Short development sounds as 16-bit mono PCM WAV, shaped by name: a click, a page turn, an open, a quiet tune.

const RATE = 22050;

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]!));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function tone(ms: number, f: (t: number, i: number) => number): Float32Array {
  const n = Math.round((RATE * ms) / 1000);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = f(i / RATE, i);
  return out;
}

// a fixed noise sequence: the same file on every build
function noise(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 31 - 1;
  };
}

export function soundFor(path: string): Buffer {
  const name = path.slice(path.lastIndexOf('/') + 1).toLowerCase();
  if (path.includes('/music/music/')) {
    // a soft two-second chord, quiet enough to sit under the interface
    return wav(
      tone(2000, (t) => {
        const env = Math.min(1, t * 4, (2 - t) * 4);
        return (
          0.08 *
          env *
          (Math.sin(2 * Math.PI * 220 * t) + Math.sin(2 * Math.PI * 277.2 * t) + Math.sin(2 * Math.PI * 329.6 * t))
        );
      }),
    );
  }
  if (/page/.test(name)) {
    const rnd = noise(7);
    return wav(tone(140, (t) => 0.35 * rnd() * Math.sin((Math.PI * t) / 0.14)));
  }
  if (/open/.test(name)) {
    return wav(tone(200, (t) => 0.4 * Math.exp(-t * 12) * Math.sin(2 * Math.PI * (400 * t + 1200 * t * t))));
  }
  const f = /close/.test(name) ? 900 : 1600;
  return wav(tone(50, (t) => 0.5 * Math.exp(-t * 90) * Math.sin(2 * Math.PI * f * t)));
}
