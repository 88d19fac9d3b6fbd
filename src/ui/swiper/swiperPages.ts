/**
 * The children each page of a paged carousel shows: page p starts at child p × `itemsPerPage`
 * and shows `itemsPerPage` of them, or what remains on the last page. A page past the children
 * shows none.
 */
export function swiperPages<T>(children: readonly T[], itemsPerPage: number, pageCount: number): T[][] {
  const perPage = Math.max(1, Math.floor(itemsPerPage));
  return Array.from({ length: Math.max(0, pageCount) }, (_, page) => {
    const first = page * perPage;
    const remaining = children.length - first;
    return remaining > 0 ? children.slice(first, first + Math.min(perPage, remaining)) : [];
  });
}

/** Pages needed to show `count` children, `itemsPerPage` to a page. */
export function pagesFor(count: number, itemsPerPage: number): number {
  return Math.ceil(count / Math.max(1, Math.floor(itemsPerPage)));
}

export interface SwiperBox {
  width: number;
  height: number;
}

/**
 * The box each child is placed in: a share of the size the carousel gives a page, less a gap
 * of 8 across; never negative.
 */
export function swiperBox(available: SwiperBox, widthDivisor: number, heightDivisor: number): SwiperBox {
  return {
    width: Math.max(0, available.width / widthDivisor - 8),
    height: Math.max(0, available.height / heightDivisor),
  };
}
