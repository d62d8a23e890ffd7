/** Phones draw their first screen from one bundle; there is nothing to wait for. */
export function whenFirstPainted(work: () => void): () => void {
  work();
  return () => {};
}
