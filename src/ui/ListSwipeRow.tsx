// A list's swipe row. Phones carry the whole app in one bundle, gesture kit included; the browser
// build fetches the kit apart (ListSwipeRow.web.tsx).
export { SwipeRow } from './SwipeRow';
export { useSwipeGroup } from './swipeGroup';
