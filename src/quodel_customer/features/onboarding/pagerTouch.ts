/** On the device the pager's own pan handling is all a drag needs. */
export const pagerTouchStyle = {};

/** Touch styles of a page's vertical scroller inside the pager. */
export const pageTouchStyle = {};

/** Nothing to hold off outside a browser. */
export function holdOffHistorySwipe(): () => void {
  return () => {};
}
