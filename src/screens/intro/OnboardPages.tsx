import { imageAssets } from '@/ui/imageAssets';
import { OnboardPage } from './OnboardPage';

export function OnboardPageOne() {
  return (
    <OnboardPage
      picture={imageAssets.onBoardPageOne}
      pictureSize={{ width: 255, height: 240 }}
      circle="right"
      titleKey="services"
      textKey="OnboardPageOneText"
    />
  );
}

export function OnboardPageTwo() {
  return (
    <OnboardPage
      picture={imageAssets.onBoardPageTwo}
      pictureSize={{ width: 275, height: 260 }}
      circle="upLeft"
      titleKey="Customers"
      textKey="OnboardPageTwoText"
    />
  );
}

export function OnboardPageThree() {
  return (
    <OnboardPage
      picture={imageAssets.onBoardPageThree}
      pictureSize={{ width: 275, height: 260 }}
      circle="right"
      titleKey="appointments"
      textKey="OnboardPageThreeText"
    />
  );
}
