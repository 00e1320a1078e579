/*
 * Defines the member roles with a numeric rank and a display text. `values` runs from the most
 * rights to the fewest, in step with the rising levels.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** A member's role; a lower level means more rights. */
export class Role extends EnumMember {
  static readonly SUPER_ADMINISTRATOR = new Role('SUPER_ADMINISTRATOR', 0, 'Super Administrator');
  static readonly DEVELOPER = new Role('DEVELOPER', 5, 'Developer');
  static readonly SALES = new Role('SALES', 7, 'Sales');
  static readonly ADMINISTRATOR = new Role('ADMINISTRATOR', 10, 'Administrator');
  static readonly POWERUSER = new Role('POWERUSER', 20, 'Poweruser');
  static readonly MODERATOR = new Role('MODERATOR', 30, 'Moderator');
  static readonly COMMERCIAL = new Role('COMMERCIAL', 40, 'Commercial');
  static readonly USER = new Role('USER', 60, 'User');
  static readonly GUEST = new Role('GUEST', 100, 'Guest');

  static readonly values: readonly Role[] = [
    Role.SUPER_ADMINISTRATOR,
    Role.DEVELOPER,
    Role.SALES,
    Role.ADMINISTRATOR,
    Role.POWERUSER,
    Role.MODERATOR,
    Role.COMMERCIAL,
    Role.USER,
    Role.GUEST,
  ];
  static readonly byName: EnumTable<Role> = EnumMember.table(Role.values);

  /**
   * Compare in reverse: MODERATOR (30) stands above USER (60), and SALES (7) above ADMINISTRATOR
   * (10). The gaps between levels let a role be placed between two others without renumbering.
   */
  readonly level: number;
  readonly label: string;

  private constructor(name: string, level: number, label: string) {
    super('Role', name);
    this.level = level;
    this.label = label;
  }
}
