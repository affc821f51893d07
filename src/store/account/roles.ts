/** Values of an account's `active_role_id`. */
export const AccountRoleId = {
  owner: 2,
  staff: 4,
} as const;

export function checkIsStaff(roleId: unknown): boolean {
  return roleId === AccountRoleId.staff;
}
