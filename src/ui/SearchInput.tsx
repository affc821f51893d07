import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { isRtlLayout } from '@/ui/direction';
import { commonStyles } from './styles/commonStyles';
import { AppColors, AppMetrics } from './theme';

const searchGlyph = () => (
  <MaterialIcons name="search" size={AppMetrics.icons.medium} color={AppColors.placeholder} />
);

const leftIconInfo: ReactElement = <TextInput.Icon icon={searchGlyph} disabled />;

const containerStyleInfo = {
  backgroundColor: AppColors.white,
  borderWidth: 1,
  borderRadius: 4,
  borderColor: AppColors.gray1Opacity5,
  height: 36,
} as const;

type Props = { searchText: string; handleChangeInput: (text: string) => void };

const searchTheme = {
  colors: {
    placeholder: AppColors.placeholder,
    text: AppColors.gray1,
    primary: 'transparent',
    error: AppColors.errorText,
  },
};

/** The search bar of every searchable list. */
export function SearchInput({ searchText, handleChangeInput }: Props) {
  const { t } = useTranslation();
  // iOS offers its own clear button, but not in right-to-left layout.
  const usesNativeClear = Platform.OS === 'ios' && !isRtlLayout;
  return (
    <View style={commonStyles.searchBar}>
      <TextInput
        mode="flat"
        value={searchText}
        onChangeText={handleChangeInput}
        placeholder={t('search')}
        placeholderTextColor={AppColors.placeholder}
        selectionColor={AppColors.placeholder}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        underlineStyle={styles.noUnderline}
        theme={searchTheme}
        style={containerStyleInfo}
        clearButtonMode={usesNativeClear ? 'always' : 'never'}
        left={leftIconInfo}
        right={
          searchText && !usesNativeClear ? (
            <TextInput.Icon
              icon="close-circle"
              size={18}
              color="#cccccc"
              onPress={() => handleChangeInput('')}
              accessibilityLabel={t('clearSearch')}
            />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noUnderline: { display: 'none' },
});
