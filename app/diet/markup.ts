export type DietLineKind =
  | { kind: 'image'; handle: string }
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string };

/**
 * The two-marker line rule. Head and tail are the first and last two characters (they
 * overlap on lines of two or three characters); the inner text drops both. The image test
 * comes first. Nothing else in the line is interpreted.
 */
export function classifyLine(line: string): DietLineKind {
  const head = line.slice(0, 2);
  const tail = line.length >= 2 ? line.slice(line.length - 2) : line;
  const inner = line.length >= 4 ? line.slice(2, line.length - 2) : '';
  if (head === '@@' && tail === '@@') return { kind: 'image', handle: inner };
  if (head === '##' && tail === '##') return { kind: 'heading', text: inner };
  return { kind: 'text', text: line };
}
