import { ClientUser } from '../../services/records/user';
import { StaffMember, StaffPerson } from '../../services/records/offers';

/** A client row's toggle: off for `staff` 0, on for 1, none for any other value. */
export function toggleState(row: Pick<ClientUser, 'staff'>): boolean | undefined {
  const staff = Number(row.staff ?? NaN);
  if (staff === 0) return false;
  if (staff === 1) return true;
  return undefined;
}

/** A person's first and last name joined by one blank. */
export function fullName(
  person: Pick<StaffPerson, 'firstname' | 'lastname'> | null | undefined,
): string {
  return `${person?.firstname ?? ''} ${person?.lastname ?? ''}`;
}

/** The record a switched-on toggle creates: the fields and their order are the backend's. */
export function newStaffMember(ownerId: string | null, userId: number): StaffMember {
  return { app: ownerId, user: userId, state: 1, tipo: 1, permiso: 1 };
}
