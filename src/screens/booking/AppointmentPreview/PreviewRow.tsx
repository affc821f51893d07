import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import { appointmentPreviewStyles } from '@/ui/appointmentPreviewStyles';
import { AppColors } from '@/ui/theme';
import { previewStyles as styles } from './styles';

export type RowIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The circled drawing at the start of a row. */
export function RowIcon({ name }: { name: RowIconName }) {
  return (
    <View style={styles.rowIcon}>
      <MaterialCommunityIcons name={name} size={20} color={AppColors.primaryColor} />
    </View>
  );
}

/** The row's end chevron, mirrored in right-to-left layout. */
export function Chevron() {
  return <FontAwesome name={onwardAngle} size={24} color={AppColors.placeholder} />;
}

type Props = {
  icon: ReactNode;
  title: string;
  children?: ReactNode;
  end?: ReactNode;
  onPress?: () => void;
};

/** One row of the preview: icon, title and description, and an optional end block. */
export function PreviewRow({ icon, title, children, end, onPress }: Props) {
  const body = (
    <>
      <View style={styles.rowStart}>
        {icon}
        <View style={styles.rowText}>
          <Text style={appointmentPreviewStyles.previewItemTitle}>{title}</Text>
          {children}
        </View>
      </View>
      {end ? <View style={styles.rowEnd}>{end}</View> : null}
    </>
  );
  if (!onPress) return <View style={appointmentPreviewStyles.previewPageItem}>{body}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={appointmentPreviewStyles.previewPageItem}
    >
      {body}
    </TouchableOpacity>
  );
}
