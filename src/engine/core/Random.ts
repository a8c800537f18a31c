// The engine's random source: a small seeded generator (sfc32), so that tests can replay a run.

/** What draws need of a random source. */
export interface RandomSource {
  /** A float in [0, 1). */
  next(): number;
}

/** A 32-bit seed mixed from a seed and a name (FNV-1a over the name, then a finalizer). */
function mixSeed(seed: number, name: string): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

export class Random implements RandomSource {
  private a = 0;
  private b = 0;
  private c = 0;
  private d = 0;
  private seedValue = 0;
  /** The streams drawn apart from this one, by purpose. */
  private readonly streams = new Map<string, Random>();

  constructor(seed = 1) {
    this.seed(seed);
  }

  /**
   * Starts the sequence again from `seed`, and every stream of `stream` with it (each from its
   * own seed mixed from this one and its purpose).
   */
  seed(seed: number): void {
    this.seedValue = seed >>> 0;
    for (const [purpose, s] of this.streams) s.seed(mixSeed(this.seedValue, purpose));
    this.a = 0x9e3779b9;
    this.b = 0x243f6a88;
    this.c = 0xb7e15162;
    this.d = seed >>> 0;
    for (let i = 0; i < 15; i++) this.next();
  }

  /** A float in [0, 1). */
  next(): number {
    let { a, b, c, d } = this;
    const t = (((a + b) | 0) + d) | 0;
    d = (d + 1) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    c = (c + t) | 0;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    return (t >>> 0) / 4294967296;
  }

  /**
   * A sequence of its own for one purpose, seeded from this source's seed and the purpose's name:
   * what draws from it gets the same numbers however many draws other purposes make meanwhile
   * (the picture's choices, the ones of other units, the number of steps a run takes).
   */
  stream(purpose: string): Random {
    let s = this.streams.get(purpose);
    if (!s) {
      s = new Random(mixSeed(this.seedValue, purpose));
      this.streams.set(purpose, s);
    }
    return s;
  }

  /** An integer in [min, max). */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min));
  }
}
