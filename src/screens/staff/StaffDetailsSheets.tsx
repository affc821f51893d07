import { useRef, useState } from 'react';

import type { StaffMember } from '@/store/staff/families';
import { SuccessfullyDeleted } from '@/ui/SuccessfullyDeleted';
import { DeleteStaff } from './DeleteStaff';
import { InviteStaff } from './InviteStaff';
import { StaffActions } from './StaffActions';

type Props = {
  staff: StaffMember;
  actionsVisible: boolean;
  setActionsVisible: (visible: boolean) => void;
  inviteVisible: boolean;
  setInviteVisible: (visible: boolean) => void;
  onEdit: () => void;
  /** The member is gone: leave the details. */
  onDeleted: () => void;
};

/** The sheets of the staff details: actions, the delete confirmation, invitation, notice. */
export function StaffDetailsSheets({
  staff,
  actionsVisible,
  setActionsVisible,
  inviteVisible,
  setInviteVisible,
  onEdit,
  onDeleted,
}: Props) {
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [noticeVisible, setNoticeVisible] = useState(false);
  // Set by a successful delete; the screen leaves once the confirmation has hidden.
  const deleted = useRef(false);

  return (
    <>
      <StaffActions
        modalVisible={actionsVisible}
        toggleModal={() => setActionsVisible(false)}
        onEdit={onEdit}
        showDeleteModal={() => setDeleteVisible(true)}
      />
      <DeleteStaff
        modalVisible={deleteVisible}
        toggleModal={() => setDeleteVisible(false)}
        staffId={staff.id}
        staffIds={[]}
        staffFullName={staff.full_name ?? ''}
        onOutcome={(outcome) => {
          // A refusal was told by the sheet, which stays open for another try.
          if (outcome.kind !== 'success') return;
          deleted.current = true;
          setDeleteVisible(false);
        }}
        onModalHide={() => {
          if (!deleted.current) return;
          deleted.current = false;
          onDeleted();
        }}
      />
      <InviteStaff modalVisible={inviteVisible} toggleModal={() => setInviteVisible(false)} />
      <SuccessfullyDeleted
        modalVisible={noticeVisible}
        toggleModal={() => setNoticeVisible(false)}
      />
    </>
  );
}
