import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { authFormStyles as styles } from './authFormStyles';

type Props = { title: string; children: ReactNode };

/** A form's centred heading and the line that says what to do. */
export function FormHeading({ title, children }: Props) {
  return (
    <>
      <Text accessibilityRole="header" style={styles.text}>
        {title}
      </Text>
      <Text style={styles.subText}>{children}</Text>
    </>
  );
}
