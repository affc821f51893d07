import { buildAppMetrics } from '@/ui/theme/metrics';
import { buildBottomModalStyles } from './bottomModalStyles';
import { buildCommonStyles } from './commonStyles';
import { buildCompanyProfileStyles } from './companyProfileStyles';
import { buildModalStyles } from './modalStyles';
import { buildProfileStyles } from './profileStyles';

const phone = buildAppMetrics({ width: 390, height: 844 }, 'android');

describe('the shared button family', () => {
  it.each([
    [844, 48],
    [1000, 50],
  ])('is never lower than 48: a %i-high window gives %i', (height, expected) => {
    const styles = buildCommonStyles(buildAppMetrics({ width: 390, height }, 'android'));
    for (const name of [
      'positiveButton',
      'negativeButton',
      'errorButton',
      'disableButton',
      'disablePositiveButton',
      'oneButton',
    ] as const) {
      expect(styles[name].height).toBe(expected);
    }
  });

  it('puts two buttons side by side with a gap of 8 on a 390-wide window', () => {
    const common = buildCommonStyles(phone);
    const modal = buildModalStyles(phone);
    expect(common.actionButtonWidth.width).toBe(175);
    expect(common.contentButtonStyle).toEqual({ width: 175, height: 48 });
    expect(modal.contentCloseButton.width).toBe(175);
    expect(common.oneButton.width).toBe(358);
  });
});

describe('window-sized sheets on a 390x844 window', () => {
  it('lays the gallery out two pictures a row', () => {
    const styles = buildCompanyProfileStyles(phone, 'android');
    expect(styles.square).toMatchObject({ width: 179, height: 170 });
    expect(styles.image).toMatchObject({ width: 179, height: 170 });
  });

  it('fills the window with the full-screen notices and ends settings above the tab bar', () => {
    expect(buildModalStyles(phone).cancelAppointmentStatusInfoModalContent.height).toBe(844);
    expect(buildBottomModalStyles(phone).deleteCustomerStatusInfoModalContent.height).toBe(844);
    expect(buildCompanyProfileStyles(phone).pageProfileProviders.height).toBe(844);
    expect(buildProfileStyles(phone).settings.height).toBe(794);
  });
});

describe('sheet frames', () => {
  it('only the modal sheet frame drops the modal margins', () => {
    expect(buildModalStyles(phone).modalBottom).toMatchObject({ margin: 0 });
    expect(buildBottomModalStyles(phone).modalBottom).not.toHaveProperty('margin');
    expect(buildCompanyProfileStyles(phone).modalBottom).toEqual(
      buildModalStyles(phone).modalBottom,
    );
  });
});

describe('platform switches of the company page', () => {
  it.each([
    ['android', 10, undefined],
    ['ios', 0, 80],
  ])('on %s', (os, headerOffset, minHeight) => {
    const styles = buildCompanyProfileStyles(buildAppMetrics({ width: 390, height: 844 }, os), os);
    expect(styles.headerButtons.top).toBe(headerOffset);
    expect((styles.inputOverViewStyle as { minHeight?: number }).minHeight).toBe(minHeight);
  });
});
