// Shared by the benchmarks: a seeded generator, so every run times the same random data.

/** Numbers in [0, 1) from a linear congruential sequence. */
export function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1_664_525) + 1_013_904_223) >>> 0;
    return state / 4_294_967_296;
  };
}
