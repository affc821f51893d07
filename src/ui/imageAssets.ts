import type { ImageSourcePropType } from 'react-native';

const table = {
  google: require('@/images/google.png'),
  facebook: require('@/images/facebook.png'),
  twitter: require('@/images/twitter.png'),
  logo: require('@/images/logo.png'),
  lock: require('@/images/lock.png'),
  logoBird: require('@/images/logo-bird.png'),
  newLogo: require('@/images/newLogo.png'),
  passwordUpdated: require('@/images/password-updated.png'),
  personal: require('@/images/personal.png'),
  business: require('@/images/business.png'),
  backgroundAuth: require('@/images/backgroundAuth.png'),
  companyImg: require('@/images/companyImg.png'),
  userAvatar: require('@/images/userAvatar.png'),
  serviceImg: require('@/images/serviceImg.png'),
  serviceDefault: require('@/images/serviceDefault.png'),
  avatar: require('@/images/avatar.png'),
  defaultAvatar: require('@/images/defaultAvatar.png'),
  previewCalendar: require('@/images/previewCalendar.png'),
  Accounting: null,
  marker: require('@/images/map_marker.png'),
  pending: require('@/images/pending.png'),
  confirmed: require('@/images/confirmed.png'),
  defaultCompanyLogo: require('@/images/companyLogo.png'),
  companyLogo: require('@/images/companyLogo.png'),
  addCompanyLogo: require('@/images/companyAddLogo.png'),
  noAppointment: require('@/images/noItems/appointment.png'),
  noNotification: require('@/images/noItems/notifications.png'),
  noResult: require('@/images/noItems/result.png'),
  bgImagePreview: require('@/images/Vector.png'),
  profile: require('@/images/profile.png'),
  noServices: require('@/images/noItems/services.png'),
  staff: require('@/images/staff.jpg'),
  shadow: require('@/images/shadow.png'),
  shadowTop: require('@/images/shadowTop.png'),
  background: require('@/images/onboardImages/pageOne/background.png'),
  man: require('@/images/onboardImages/pageOne/man.png'),
  onBoardPageOne: require('@/images/onboardImages/onboardPageOne.png'),
  onBoardPageTwo: require('@/images/onboardImages/onboardPageTwo.png'),
  onBoardPageThree: require('@/images/onboardImages/onboardPageThree.png'),
  circle: require('@/images/onboardImages/circle.png'),
  headerBg: require('@/images/onboardImages/header-bg.png'),
  moreHeaderBg: require('@/images/onboardImages/more-header-bg.png'),
  circleLogo: require('@/images/circleLogo.png'),
  featuresModalBackgroundImage: require('@/images/featuresModal/featuresModalBackgroundImage.jpg'),
};

export type ImageAssetName = keyof typeof table;

/** The app's own pictures by name. `Accounting` has no picture. */
export const imageAssets: Readonly<Record<ImageAssetName, ImageSourcePropType | null>> =
  Object.freeze(table);
