/** The staff texts of a customer-type company, else the doctor texts. */
export function staffWording(customerWording: boolean) {
  return customerWording
    ? {
        title: 'StaffTitle',
        noStaff: 'noStaff',
        noStaffSubText: 'noStaffSubText',
        deleteAccount: 'deleteStaffAccount',
        deleteAccounts: 'deleteStaffAccounts',
        deleteMultipleText: 'deleteMultipleStaffText',
        haveOne: 'haveOneStaff',
        added: 'staffAdded',
      }
    : {
        title: 'Doctors',
        noStaff: 'noDoctor',
        noStaffSubText: 'noDoctorSubText',
        deleteAccount: 'deleteDoctorAccount',
        deleteAccounts: 'deleteDoctorAccounts',
        deleteMultipleText: 'deleteMultipleDoctorsText',
        haveOne: 'haveOneDoctor',
        added: 'doctorAdded',
      };
}

export type StaffWording = ReturnType<typeof staffWording>;
