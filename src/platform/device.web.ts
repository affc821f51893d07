// react-native-web has no layout-direction flag of its own; the page's direction stands in for it.
export function readRtlLayout(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export function isIpadDevice(): boolean {
  return false;
}
