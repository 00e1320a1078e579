/*
 * Defines the states of a member account and the table that turns their JSON names into these
 * shared instances.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** State of a member account. */
export class UserStatus extends EnumMember {
  static readonly ACTIVE = new UserStatus('ACTIVE');
  static readonly APPROVED = new UserStatus('APPROVED');
  static readonly PENDING = new UserStatus('PENDING');
  static readonly PENDING_ACTIVATION = new UserStatus('PENDING_ACTIVATION');
  static readonly SUSPENDED = new UserStatus('SUSPENDED');

  /**
   * Built after the members and before `byName`, because static fields are initialised in the
   * order written. A state left out here would be refused by the strict reader in `User`.
   */
  static readonly values: readonly UserStatus[] = [
    UserStatus.ACTIVE,
    UserStatus.APPROVED,
    UserStatus.PENDING,
    UserStatus.PENDING_ACTIVATION,
    UserStatus.SUSPENDED,
  ];
  static readonly byName: EnumTable<UserStatus> = EnumMember.table(UserStatus.values);

  private constructor(name: string) {
    super('UserStatus', name);
  }
}
