/*
 * Shows the languages as radio rows and carries a pick through in a fixed order: mark it, apply it
 * to the running app, start the server save, write it to the device, then wait for the answer. A
 * save that succeeded, or one without an answer that the account confirms, updates the store and
 * restarts the app if the layout direction has to change. After a refusal the language stays in
 * use on the device, and the store and layout are left alone.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { lookWhetherMade } from '@/lib/lookAgain';
import { reportFault } from '@/platform/reportFault';
import { textStorage } from '@/api/storage';
import { languages, type LanguageRow } from '@/constants/appConstants';
import { forceLayoutDirection, restartApp } from '@/platform/restart';
import { changeUserLanguage, getUserAccount, updateLanguage } from '@/store/account/families';
import { useAppDispatch } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { LanguageLoader } from '@/ui/LanguageLoader';
import {
  applyLanguage,
  applyStoredLanguageChoice,
  changesDirection,
  runsRightToLeft,
} from './languageChoice';
import { isRtlLayout, startTextAlign } from '@/ui/direction';

const ignore = () => undefined;

/** The interface language, applied at once and saved on the device and the server. */
export function Languages() {
  const dispatch = useAppDispatch();
  // Empty means the stored choice has not been read yet, and the loader is drawn in place of the
  // list.
  const [selected, setSelected] = useState('');
  const { run } = useRequest(updateLanguage);
  const accountFetch = useRequest(getUserAccount);

  // After a save without an answer, an account the service holds in the language counts as saved.
  const keptByService = (code: string) =>
    lookWhetherMade(
      () => accountFetch.run({}),
      (account) => account?.language === code,
    );

  useEffect(() => {
    // Cleared on unmount, so a stored choice that arrives late does not set state on a page that
    // is gone.
    let live = true;
    applyStoredLanguageChoice()
      .then((code) => live && setSelected(code))
      .catch((error: unknown) => reportFault('Reading the language', error));
    return () => {
      live = false;
    };
  }, []);

  const handleChangeLanguage = async (code: string) => {
    setSelected(code);
    await applyLanguage(code);
    // Started but not awaited, so the request goes out before the device write and a slow write
    // does not delay it.
    const saved = run({ lang: code });
    // Stored before any restart, so the app comes back in this language; a failed write costs
    // only that, and the server still hears of the change.
    await textStorage.setItem('i18n', code).catch(ignore);
    const outcome = await saved;
    // Without an answer the account is looked at. If it does not hold the code, the work ends
    // here, before the store update and the restart.
    if (outcome.kind === 'unanswered' && !(await keptByService(code))) return;
    if (outcome.kind !== 'success' && outcome.kind !== 'unanswered') {
      alertFailure(outcome);
      return;
    }
    // The code sent is the one saved, whatever form the answer takes.
    dispatch(changeUserLanguage.request({ lang: code }));
    // Compares the pick with the direction the app is laid out in now: Arabic in a left-to-right
    // layout goes on to the restart, French in the same layout stops here.
    if (!changesDirection(code, isRtlLayout)) return;
    // Has to come before the restart, which is what brings the app up in the new direction.
    forceLayoutDirection(runsRightToLeft(code));
    await restartApp();
  };

  // Press handlers do not wait for the promise, so a throw from any step is reported here instead
  // of going unhandled.
  const choose = (code: string) =>
    void handleChangeLanguage(code).catch((error: unknown) =>
      reportFault('Changing the language', error),
    );

  if (!selected) {
    return (
      <View style={styles.screen}>
        <View style={styles.loader}>
          <LanguageLoader />
        </View>
      </View>
    );
  }

  // The radio button takes its own presses, so it needs the same handler as the row around it.
  const renderRow = ({ item }: { item: LanguageRow }) => {
    const chosen = item.value === selected;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={item.label}
        onPress={() => choose(item.value)}
        style={styles.row}
      >
        <View style={styles.flag}>{item.flag}</View>
        <Text style={[styles.label, chosen && styles.bold]}>{item.label}</Text>
        <RadioButton.Android
          value={item.value}
          status={chosen ? 'checked' : 'unchecked'}
          color={AppColors.primaryColor}
          onPress={() => choose(item.value)}
        />
      </Pressable>
    );
  };

  // The languages array stays the same between renders, so extraData is what makes the list redraw
  // its rows when the selection moves.
  return (
    <View style={styles.screen}>
      <FlatList
        data={languages}
        keyExtractor={(row) => row.value}
        renderItem={renderRow}
        extraData={selected}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loader: { paddingHorizontal: 16 },
  list: { height: AppMetrics.DEVICE_HEIGHT - AppMetrics.bottomBarHeight },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  flag: { width: 30, alignItems: 'center' },
  label: {
    flex: 1,
    marginStart: 12,
    fontSize: 16,
    color: AppColors.gray1,
    textAlign: startTextAlign,
  },
  bold: { fontWeight: '700' },
});
