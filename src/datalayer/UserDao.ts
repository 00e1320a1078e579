/*
 * Declares the operations on a user account, from registration through profile and password
 * changes to deactivation. Reading or changing an account takes its e-mail and password, while the
 * recovery and confirmation calls need the e-mail alone.
 */
import type { BasicNetworkResponse } from '../bo/BasicNetworkResponse.ts';
import type { User } from '../bo/User.ts';
import type { UserNetworkResponse } from '../bo/UserNetworkResponse.ts';

/** The account calls. Credentials are passed on every call; nothing is kept. Never throws. */
export interface UserDao {
  getUser(email: string, password: string): Promise<UserNetworkResponse>;
  updateUser(user: User, email: string, password: string): Promise<BasicNetworkResponse>;
  updateUserProfileImageWithBase64(
    dataText: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse>;
  deactivateAccount(email: string, password: string): Promise<BasicNetworkResponse>;
  forgotPassword(email: string): Promise<BasicNetworkResponse>;
  resendRegistrationConfirmation(email: string): Promise<BasicNetworkResponse>;
  /**
   * The old password takes the place of the usual password argument, and the new one is passed
   * with its confirmation.
   */
  updatePassword(
    email: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<BasicNetworkResponse>;
  registerNewUserAccount(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse>;
}
