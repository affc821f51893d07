import { Text, View } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { bottomModalStyles as styles } from './styles/bottomModalStyles';

type Props = { modalVisible: boolean; toggleModal: () => void };

/** The notice after an account was deleted; it has no control of its own. */
export function SuccessfullyDeleted({ modalVisible, toggleModal }: Props) {
  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      animationIn="fadeIn"
      style={styles.customerInfoStatus}
      testID="successfully-deleted"
    >
      <View style={styles.deleteCustomerStatusInfoModalContent}>
        {/* A fixed text: no catalog holds it. */}
        <Text style={styles.deleteCustomerInfoStatusText}>The account has deleted</Text>
      </View>
    </ModalFrame>
  );
}
