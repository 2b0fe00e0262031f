/** A seeded source of numbers in [0, 1) (sfc32 over a mixed seed). */
export function seededRandom(seed: number): () => number {
  // The XOR reduces the seed to a 32-bit integer, so seeds 1 and 1.5 give the same sequence.
  let h = 1779033703 ^ seed;
  const mix = () => {
    h = Math.imul(h ^ (h >>> 16), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return h >>> 0;
  };
  let a = mix();
  let b = mix();
  let c = mix();
  let d = mix();
  return () => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    let t = (a + b) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    d = (d + 1) | 0;
    t = (t + d) | 0;
    c = (c + t) | 0;
    // Read as unsigned, `t` is at most 2^32 - 1, so the quotient stays below 1.
    return (t >>> 0) / 4294967296;
  };
}
