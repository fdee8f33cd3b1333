// Horizontal drags belong to the pager: without these the browser pans them itself (a slow
// drag never reaches the pager) or reads them as its own back/forward gesture and leaves the app.
export const pagerTouchStyle = { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as const;

export const pageTouchStyle = { touchAction: 'pan-y' } as const;

/**
 * The history swipe is decided at the page's root scroller: hold it off there while the pager
 * is shown, and give the root its own value back after.
 */
export function holdOffHistorySwipe(): () => void {
  const root = document.documentElement;
  const body = document.body;
  const before = [root.style.overscrollBehaviorX, body.style.overscrollBehaviorX];
  root.style.overscrollBehaviorX = 'none';
  body.style.overscrollBehaviorX = 'none';
  return () => {
    root.style.overscrollBehaviorX = before[0];
    body.style.overscrollBehaviorX = before[1];
  };
}
