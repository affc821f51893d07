import { useTranslation } from 'react-i18next';
import { Image, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { checkIsIpad } from '@/ui/direction';
import { imageAssets } from '@/ui/imageAssets';
import { introStyles, onboardStyles } from './styles';

export type CirclePlace = 'right' | 'upLeft';

type Props = {
  picture: ImageSourcePropType | null;
  /** Width and height of the picture on a phone. */
  pictureSize: { width: number; height: number };
  circle: CirclePlace;
  titleKey: string;
  textKey: string;
};

const isIpad = checkIsIpad();
const CIRCLE_SIZE = isIpad ? 500 : 300;
const IPAD_PICTURE = { width: 430, height: 400 };

const circlePlaces: Record<CirclePlace, ImageStyle> = {
  right: { right: -CIRCLE_SIZE / 4 },
  upLeft: { left: -CIRCLE_SIZE / 4, top: -CIRCLE_SIZE / 6 },
};

/** One intro page: the picture over its decorative circle, then a title and a text. */
export function OnboardPage({ picture, pictureSize, circle, titleKey, textKey }: Props) {
  const { t } = useTranslation();
  return (
    <View style={introStyles.page}>
      <View style={introStyles.pagePictureArea}>
        <Image
          source={imageAssets.circle!}
          style={[
            introStyles.pageCircle,
            { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
            circlePlaces[circle],
          ]}
        />
        {picture ? (
          <Image
            source={picture}
            resizeMode="contain"
            style={isIpad ? IPAD_PICTURE : pictureSize}
          />
        ) : null}
      </View>
      <View style={introStyles.pageTexts}>
        <Text accessibilityRole="header" style={onboardStyles.title}>
          {t(titleKey)}
        </Text>
        <Text style={onboardStyles.text}>{t(textKey)}</Text>
      </View>
    </View>
  );
}
