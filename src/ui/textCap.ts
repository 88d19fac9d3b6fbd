/**
 * Length caps that count characters as the user sees them (grapheme clusters): an emoji made of
 * several code points, a flag or a letter with its accents counts as one, whatever its UTF-16 length.
 */

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function graphemes(text: string): string[] {
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The number of characters the user sees in `text`. */
export function textLength(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/** `text` cut to its first `max` characters. */
export function capText(text: string, max: number): string {
  return graphemes(text).slice(0, Math.max(0, max)).join('');
}

/** A text field's text after an edit, and where its caret belongs (a UTF-16 offset). */
export interface CappedEdit {
  text: string;
  caret: number;
}

/** Where `previous` and `next` differ: the part of `next` that replaced part of `previous`. */
function changedPart(previous: string, next: string, caret: number | undefined) {
  const shorter = Math.min(previous.length, next.length);
  const sameFromStart = (limit: number) => {
    let count = 0;
    while (count < limit && previous[count] === next[count]) count++;
    return count;
  };
  const sameFromEnd = (limit: number) => {
    let count = 0;
    while (count < limit && previous[previous.length - 1 - count] === next[next.length - 1 - count]) count++;
    return count;
  };
  // Typing "a" into "aa" could have been at any place: the caret, when known, says where it was.
  if (caret === undefined) {
    const start = sameFromStart(shorter);
    return { start, end: next.length - sameFromEnd(shorter - start) };
  }
  const end = next.length - sameFromEnd(Math.min(shorter, next.length - caret));
  return { start: sameFromStart(Math.min(shorter - (next.length - end), end)), end };
}

/**
 * Applies the cap to one edit of a field, from the text it had to the text it would have (and,
 * when known, the caret after the edit). The inserted part (typed, pasted or dropped) is cut to
 * what still fits, so a key typed at the cap is refused and a long paste is cut, while the text
 * around it stays as it was. Deleting is always allowed, even from a text already over the cap.
 */
export function capEdit(previous: string, next: string, max: number, caret?: number): CappedEdit {
  const changed = changedPart(previous, next, caret);
  if (textLength(next) <= max) return { text: next, caret: changed.end };

  // Widen the inserted part to whole characters, so no character is cut in two.
  const bounds = [...Array.from(segmenter.segment(next), (part) => part.index), next.length];
  const start = bounds.filter((bound) => bound <= changed.start).pop() ?? 0;
  const end = bounds.find((bound) => bound >= changed.end) ?? next.length;
  const before = next.slice(0, start);
  const after = next.slice(end);
  const parts = graphemes(next.slice(start, end)).slice(0, Math.max(0, max - textLength(before + after)));
  // Characters can join across the edges of an insertion, so check the whole and drop what still spills.
  while (parts.length > 0 && textLength(before + parts.join('') + after) > max) parts.pop();
  const kept = parts.join('');
  return { text: before + kept + after, caret: start + kept.length };
}
