/** Deterministic pseudo-random number in [0, 1) for an id and a purpose. */
export function seeded(id: number, salt: number): number {
  let h = Math.imul(id ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(salt + 1, 0xc2b2ae35);
  h ^= h >>> 16;
  h = Math.imul(h, 0x7feb352d);
  h ^= h >>> 15;
  h = Math.imul(h, 0x846ca68b);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** Deterministic whole number in [min, max]. */
export function seededInt(id: number, salt: number, min: number, max: number): number {
  return min + Math.floor(seeded(id, salt) * (max - min + 1));
}
