import { useAppSelector } from '@/store/hooks';
import { DeleteCloseDayModal } from '@/screens/company/closedDays/DeleteCloseDayModal';

type Props = {
  modalVisible: boolean;
  toggleModal: () => void;
  handleDeleteCloseDay: () => void;
};

/** Asks before a special day is deleted; its button spins while the delete runs. */
export function DeleteSpecificDayModal(props: Props) {
  const deleting = useAppSelector((state) => state.Company.isDeleteSpecificDay);
  return <DeleteCloseDayModal {...props} deleting={deleting} />;
}
