import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileParamList } from '@/lib/routeParams';
import { useRecordLook } from '@/lib/lookAgain';
import { isRtlLayout } from '@/ui/direction';
import {
  getCustomReminder,
  getFollowUp,
  updateCustomReminder,
  updateFollowUp,
} from '@/store/settings/families';
import { useRequest } from '@/store/useRequest';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { Loader } from './LoadingVeil';
import {
  insertShortcode,
  reminderShortcodes,
  TEXT_MAX_LENGTH,
  textMessage,
  type TextType,
} from './textChecks';
import { useKeyboard } from './useEditorKeyboard';

export type TextEditorParams = { type: TextType };

type Props = {
  navigation: NavigationProp<ProfileParamList>;
  route: RouteProp<Record<string, TextEditorParams | undefined>>;
};

const TYPES = {
  'custom-reminder': { fetch: getCustomReminder, save: updateCustomReminder },
  'follow-up': { fetch: getFollowUp, save: updateFollowUp },
} as const;

const PANEL_HEIGHT = 200;
const BAR_HEIGHT = 40;
const PANEL_MS = 100;
const LAYOUT_MS = 200;

// In a browser a press on the bar would take the focus from the field and close the panel.
const keepsFieldFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object)
    : {};

const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();

/** Edits the customers' reminder or follow-up text, with shortcodes the service fills in. */
export default function CustomTextCustomization({ navigation, route }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const type: TextType =
    route.params?.type ??
    (route.name === 'CustomerFollowUpCustomization' ? 'follow-up' : 'custom-reminder');
  const kind = TYPES[type];
  const { run: fetch, busy: fetching } = useRequest(kind.fetch);
  const { run: save, busy: saving } = useRequest(kind.save);
  const { willKeyboardVisible, keyboardHeight } = useKeyboard();

  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // None until a save was refused; from then on a text, empty while the text is valid.
  const [message, setMessage] = useState<string | null>(null);
  const [cursor, setCursor] = useState(0);
  const [loadFailure, setLoadFailure] = useState<string | null | undefined>(undefined);
  const [areaHeight] = useState(() => new Animated.Value(0));
  const [gap] = useState(() => new Animated.Value(0));
  const [panelOffset] = useState(() => new Animated.Value(0));
  const bottomSpace = insets.bottom || 12;

  const loadText = useCallback(
    () =>
      fetch().then((outcome) => {
        if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return;
        if (outcome.kind === 'success') {
          setText(outcome.payload ?? '');
          setLoadFailure(undefined);
        } else {
          setLoadFailure(outcomeMessage(outcome));
        }
      }),
    [fetch],
  );

  useEffect(() => {
    void loadText();
  }, [loadText]);

  const retry = () => {
    setLoadFailure(undefined);
    void loadText();
  };

  const changeText = (next: string) => {
    setText(next);
    if (message !== null) setMessage(textMessage(next, t));
  };

  // A save that got no answer may have been kept: the field shows the text the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await fetch();
    if (looked.kind === 'success') setText(looked.payload ?? '');
    return looked;
  });

  const saveText = useCallback(async () => {
    const problem = textMessage(text, t);
    setMessage((held) => (problem || held !== null ? problem : null));
    if (problem) return;
    const outcome = await save(text);
    // Back only once the server took the text; otherwise it stays here to try again.
    if (outcome.kind === 'success') navigation.goBack();
    else if (outcome.kind === 'unanswered') await look();
    else alertFailure(outcome);
  }, [navigation, save, t, text, look]);

  const busy = fetching || saving || looking;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LoadingButton action={() => void saveText()} click={busy} />,
    });
  }, [navigation, saveText, busy]);

  // The panel is open only while the field has focus.
  const toggleModal = (wanted?: boolean) => {
    const next = focused ? (wanted ?? !panelOpen) : false;
    setPanelOpen(next);
    slide(panelOffset, next ? -PANEL_HEIGHT : 0, PANEL_MS);
  };

  const insert = (code: string) => {
    toggleModal(false);
    const next = insertShortcode(text, cursor, code);
    if (next !== null) changeText(next);
  };

  useEffect(() => {
    const below = focused ? (panelOpen ? PANEL_HEIGHT + 5 : 5) : bottomSpace;
    slide(gap, below, LAYOUT_MS);
    if (Platform.OS === 'ios')
      slide(areaHeight, focused ? BAR_HEIGHT + keyboardHeight : 0, LAYOUT_MS);
  }, [areaHeight, bottomSpace, focused, gap, keyboardHeight, panelOpen]);

  const hasError = !!message;
  const dismiss = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

  if (loadFailure !== undefined) {
    return (
      <View style={styles.screen}>
        <LoadFailed message={loadFailure} onRetry={retry} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <Pressable style={styles.body} onPress={dismiss} accessible={false}>
        <TextInput
          value={text}
          onChangeText={changeText}
          multiline
          textAlignVertical="top"
          maxLength={TEXT_MAX_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setPanelOpen(false);
            slide(panelOffset, 0, PANEL_MS);
          }}
          onSelectionChange={(event) => setCursor(event.nativeEvent.selection.start)}
          style={[styles.field, hasError && styles.fieldError]}
          accessibilityLabel={t(type === 'follow-up' ? 'EmailText' : 'ReminderText')}
          testID="custom-text-field"
        />
        {hasError ? <Text style={styles.error}>{message}</Text> : null}
        <Animated.View style={{ height: gap }} />
      </Pressable>

      <Animated.View style={[styles.area, Platform.OS === 'ios' && { height: areaHeight }]}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: panelOffset }] }]}
          pointerEvents={panelOpen ? 'auto' : 'none'}
          accessibilityElementsHidden={!panelOpen}
          importantForAccessibility={panelOpen ? 'auto' : 'no-hide-descendants'}
          {...keepsFieldFocus}
        >
          <Text style={styles.panelTitle}>{t('shortcodes')}</Text>
          <Text style={styles.panelSubtitle}>{t('shortcodesSubtitle')}</Text>
          <ScrollView keyboardShouldPersistTaps="always">
            {reminderShortcodes.map(({ label, code }) => (
              <Pressable
                key={code}
                onPress={() => insert(code)}
                accessibilityRole="button"
                accessibilityLabel={t(label)}
                style={styles.shortcode}
              >
                <Text style={styles.shortcodeText}>{t(label)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Animated.View>
        <View style={styles.bar} {...keepsFieldFocus}>
          <Pressable
            onPress={() => toggleModal()}
            accessibilityRole="button"
            accessibilityState={{ expanded: panelOpen }}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{t('shortcodes')}</Text>
            <MaterialIcons
              name="arrow-forward-ios"
              size={14}
              color={AppColors.primaryColor}
              style={{ transform: [{ rotate: panelOpen ? '270deg' : '90deg' }] }}
            />
          </Pressable>
          <Pressable style={styles.barRest} onPress={() => toggleModal(false)} accessible={false} />
        </View>
        <View style={[styles.strip, { height: bottomSpace }]} />
      </Animated.View>
      {focused && !willKeyboardVisible ? <View style={{ height: bottomSpace }} /> : null}
      <Loader loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: 16 },
  field: {
    flexShrink: 1,
    minHeight: 120,
    maxHeight: 400,
    padding: 10,
    borderWidth: 1,
    borderRadius: AppMetrics.radius4,
    borderColor: AppColors.placeholder,
    fontSize: AppMetrics.fontSize16,
    color: AppColors.gray1,
    textAlign: isRtlLayout ? 'right' : 'left',
  },
  fieldError: { borderColor: AppColors.errorText, color: AppColors.errorText },
  error: { marginTop: 4, fontSize: AppMetrics.fontSize12, color: AppColors.errorText },
  area: { overflow: 'visible' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 8,
    width: AppMetrics.DEVICE_WIDTH - 16,
    height: PANEL_HEIGHT,
    padding: 12,
    backgroundColor: AppColors.white,
    borderColor: AppColors.borderColor,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: AppMetrics.radius4,
    borderTopRightRadius: AppMetrics.radius4,
    zIndex: 1,
  },
  panelTitle: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  panelSubtitle: {
    marginTop: 2,
    marginBottom: 6,
    fontSize: AppMetrics.fontSize12,
    color: AppColors.placeholder,
  },
  shortcode: { paddingVertical: 8 },
  shortcodeText: { fontSize: AppMetrics.fontSize14, color: AppColors.primaryColor },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
    zIndex: 2,
  },
  toggle: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
  },
  toggleText: { fontSize: AppMetrics.fontSize14, color: AppColors.primaryColor, fontWeight: '500' },
  barRest: { flex: 1, alignSelf: 'stretch' },
  strip: { backgroundColor: AppColors.white, zIndex: 2 },
});
