/**
 * A sideways swipe that reaches the page's edge is taken by the browser as "go back" and
 * leaves the app; in Arabic that is the swipe that turns a week or opens a row. The page keeps
 * sideways swipes for the app's own lists.
 */
export function keepSideSwipesInApp(): void {
  for (const element of [document.documentElement, document.body]) {
    element.style.setProperty('overscroll-behavior-x', 'none');
  }
}
