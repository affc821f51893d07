import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jsonStorage } from '@/api/storage';
import { RouteNames } from '@/constants/routeNames';
import { BackButton } from '@/ui/BackButton';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';
import type { IntroScreenProps } from '@/lib/authScreenProps';
import { LineStepper } from './LineStepper';
import { OnboardPageOne, OnboardPageThree, OnboardPageTwo } from './OnboardPages';
import { introStyles } from './styles';
import { useFocusedBackPress } from '@/lib/useFocusedBackPress';

const pages = [OnboardPageOne, OnboardPageTwo, OnboardPageThree];
const LAST_PAGE = pages.length - 1;

/** The three intro pages, paged in place; the last one leads to the sign-up landing. */
export function OnboardStepper({ navigation }: IntroScreenProps<'OnboardStepper'>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(0);

  const previousPage = useCallback(() => setPage((index) => Math.max(index - 1, 0)), []);
  useFocusedBackPress(previousPage);

  const handleNextPage = () => {
    if (page < LAST_PAGE) {
      setPage(page + 1);
      return;
    }
    // Unsaved, the intro shows once more at the next start.
    jsonStorage.setItem('alreadyLaunched', 'true').catch(() => undefined);
    navigation.navigate(RouteNames.AuthUp);
  };

  const Page = pages[page];
  return (
    <View style={[introStyles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={introStyles.pagerTop}>
        <View style={introStyles.backRow} testID="onboard-back-row">
          {page > 0 ? <BackButton previous onPress={previousPage} color={AppColors.gray1} /> : null}
        </View>
        <LineStepper count={pages.length} activeStep={page} />
      </View>
      <View style={introStyles.pagerMiddle}>
        <Page />
      </View>
      <View style={introStyles.pagerBottom}>
        <Button
          mode="contained"
          uppercase={false}
          style={commonStyles.positiveButton}
          labelStyle={commonStyles.positiveButtonText}
          onPress={handleNextPage}
        >
          {t(page < LAST_PAGE ? 'next' : 'GetStarted')}
        </Button>
      </View>
    </View>
  );
}
