import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { useTranslation } from 'react-i18next';

import { isRtlLayout } from '@/ui/direction';
import { AppColors, AppMetrics } from './theme';

type Props = {
  children: ReactElement;
  visible: boolean;
  text: string;
  onClose: () => void;
  placement?: 'top' | 'bottom';
};

// The walkthrough tooltip lays itself out left to right; mirroring keeps it readable in RTL.
const mirrored = isRtlLayout ? { transform: [{ scaleX: -1 }] } : null;

/** A one-time help bubble pointing at the wrapped control. */
export function TooltipHelper({ children, visible, text, onClose, placement = 'bottom' }: Props) {
  const { t } = useTranslation();
  return (
    <Tooltip
      isVisible={visible}
      placement={placement}
      onClose={onClose}
      useInteractionManager
      disableShadow
      closeOnChildInteraction={false}
      closeOnContentInteraction={false}
      showChildInTooltip={!isRtlLayout}
      childrenWrapperStyle={styles.frame}
      contentStyle={[styles.bubble, mirrored]}
      backgroundStyle={mirrored}
      content={
        <View>
          <Text style={styles.text}>{text}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={5}
            onPress={onClose}
            style={styles.close}
          >
            {/* The icon font spells the Ant Design "closecircle" glyph this way. */}
            <AntDesign name="close-circle" size={18} color={AppColors.primaryColor} />
          </TouchableOpacity>
        </View>
      }
    >
      {children}
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.white, borderRadius: 10 },
  bubble: { padding: AppMetrics.padding20 },
  text: { color: AppColors.gray1, fontSize: AppMetrics.fontSize14 },
  close: { position: 'absolute', top: -20, end: -20 },
});
