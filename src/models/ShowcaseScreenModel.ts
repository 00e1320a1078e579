import type { User } from '../bo/User.ts';

/** The business page's member: the one whose page it is. */
export class ShowcaseScreenModel {
  readonly user: User;

  constructor(user: User) {
    this.user = user;
  }
}
