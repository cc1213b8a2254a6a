/** One motion of a skeleton file. */
export interface SkeletonAnimationDesc {
  name: string;
  durationMs: number;
}

/** The content of a ".sk" file: see SKELETON.md. */
export interface SkeletonManifest {
  animations: SkeletonAnimationDesc[];
  /** Per motion, the images shown one after another over its duration. */
  frames?: Record<string, string[]>;
  /** The point of each frame image that sits on the player's position (a figure's feet); the top left without. */
  origin?: [number, number];
}

/** Checks a decoded ".sk" file; the error names the file and what is wrong. */
export function parseSkeletonManifest(data: unknown, url: string): SkeletonManifest {
  const fail = (why: string): never => {
    throw new Error(`skeleton file ${url}: ${why}`);
  };
  if (!data || typeof data !== 'object' || Array.isArray(data)) fail('not a JSON object');
  const raw = data as { animations?: unknown; frames?: unknown; origin?: unknown };
  if (!Array.isArray(raw.animations)) fail('"animations" must be a list');
  const seen = new Set<string>();
  const animations = (raw.animations as unknown[]).map((a, i) => {
    const { name, durationMs } = (a ?? {}) as { name?: unknown; durationMs?: unknown };
    if (typeof name !== 'string' || name === '') fail(`animation ${i} has no name`);
    if (seen.has(name as string)) fail(`animation "${name}" appears twice`);
    seen.add(name as string);
    if (typeof durationMs !== 'number' || !Number.isFinite(durationMs) || durationMs < 0)
      fail(`animation "${name}" needs a durationMs of 0 or more`);
    return { name: name as string, durationMs: durationMs as number };
  });
  let origin: [number, number] | undefined;
  if (raw.origin !== undefined) {
    const o = raw.origin;
    if (!Array.isArray(o) || o.length !== 2 || !o.every((v) => typeof v === 'number' && Number.isFinite(v)))
      fail('"origin" must be two finite numbers');
    origin = [(o as number[])[0]!, (o as number[])[1]!];
  }
  if (raw.frames === undefined) return origin ? { animations, origin } : { animations };
  if (!raw.frames || typeof raw.frames !== 'object' || Array.isArray(raw.frames)) fail('"frames" must be an object');
  const frames: Record<string, string[]> = {};
  for (const [name, list] of Object.entries(raw.frames as Record<string, unknown>)) {
    if (!seen.has(name)) fail(`frames given for unknown animation "${name}"`);
    if (!Array.isArray(list) || list.length === 0 || list.some((f) => typeof f !== 'string'))
      fail(`frames of "${name}" must be a non-empty list of image paths`);
    frames[name] = [...(list as string[])];
  }
  return origin ? { animations, frames, origin } : { animations, frames };
}
