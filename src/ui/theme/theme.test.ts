import { AppColors, colorByName, statusColorByName } from './colors';
import { buildAppMetrics } from './metrics';

describe('window-derived metrics', () => {
  const window = { width: 390, height: 844 };

  it.each([
    ['android', 60, 749],
    ['ios', 45, 720],
    ['web', 60, 749],
  ])('on %s a 390x844 window gives header %i and content height %i', (os, header, content) => {
    const metrics = buildAppMetrics(window, os);
    expect(metrics).toMatchObject({
      DEVICE_WIDTH: 390,
      DEVICE_HEIGHT: 844,
      contentWidth: 358,
      headerHeight: header,
      contentHeight: content,
      contentHeightWithoutInsets: 749,
      contentHeightWithoutBottomBar: 799,
    });
  });

  it('keeps fixed sizes the same on every window', () => {
    const small = buildAppMetrics({ width: 320, height: 568 }, 'ios');
    const large = buildAppMetrics({ width: 1024, height: 1366 }, 'ios');
    expect(small.boxHeight).toBe(81);
    expect(large.fontSize16).toBe(small.fontSize16);
    expect(large.icons).toEqual(small.icons);
  });
});

describe('colours looked up by a name from the server', () => {
  it.each([
    ['green', '#9DCC9B'],
    ['primaryColor', '#0282DA'],
    ['modalBackground', 'rgba(77, 77, 77, 0.7)'],
  ])('%s gives %s', (name, colour) => {
    expect(colorByName(name)).toBe(colour);
  });

  it.each([
    ['notAColour'],
    [''],
    [null],
    [undefined],
    ['statusColor'],
    ['toString'],
    ['__proto__'],
  ])('%p gives no colour', (name) => {
    expect(colorByName(name)).toBeUndefined();
  });

  it('the status filter shades differ from the status text colours', () => {
    expect(statusColorByName('pending')).toBe('#F5BD50');
    expect(statusColorByName('cancelled')).toBe('#4F4F4F');
    expect(AppColors.orange).toBe('#F3B175');
    expect(statusColorByName('unknown')).toBeUndefined();
    expect(statusColorByName('constructor')).toBeUndefined();
  });
});
