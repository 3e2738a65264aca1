// Whether a click's target lies outside the block's content.
export function isOutside(content: { contains(n: Node): boolean } | null, target: EventTarget | null): boolean {
  if (!content || !target) return false;
  return !content.contains(target as Node);
}
