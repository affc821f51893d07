/** A scroll view's content-size callback that hands the height to the screen's setter. */
export function onContentSizeChange(
  _width: number,
  height: number,
  setHeight: (height: number) => void,
): void {
  setHeight(height);
}
