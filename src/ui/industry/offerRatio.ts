/** How far a price may stray from the list price, either way, and still read as the list price. */
const LIST_PRICE_TOLERANCE = 0.01;

/**
 * The price label of an offer against its list price: "原价" at the list price (within the same small tolerance
 * above and below), else "N倍" for a dearer and "N折" for a cheaper one.
 */
export function offerRatio(price: number, listPrice: number): string {
  if (listPrice <= 0 || price === listPrice) return "原价";
  const t = price / listPrice;
  if (Math.abs(t - 1) < LIST_PRICE_TOLERANCE) return "原价";
  return price > listPrice ? `${t.toFixed(1)}倍` : `${(10 * t).toFixed(1)}折`;
}

/** The badge of an offer by exact comparison with the list price: equal, cheaper, dearer. */
export function offerBadge(price: number, listPrice: number): string {
  const grade = price === listPrice ? 1 : price < listPrice ? 2 : 3;
  return `GameRes/Popup/ui_cy_zk${grade}`;
}
