import type { BasicNetworkResponse } from '../bo/BasicNetworkResponse.ts';
import type { BasicResults } from '../bo/BasicResults.ts';
import type { User } from '../bo/User.ts';
import type { LoginOutcome } from './LoginOutcome.ts';

/** The account calls; each returns its outcome and never throws. */
export interface UserService {
  /** The account, or undefined on any failure. */
  login(email: string, password: string): Promise<User | undefined>;
  /** As `login`, also telling whether the server refused the credentials. */
  loginOutcome(email: string, password: string): Promise<LoginOutcome>;
  updateUser(user: User, email: string, password: string): Promise<BasicNetworkResponse>;
  /** An image that cannot be read or decoded gives `canNotProcessData` and sends nothing. */
  updateUserProfileImageWithBase64(
    file: Blob,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse>;
  deactivateAccount(email: string, password: string): Promise<BasicNetworkResponse>;
  forgotPassword(email: string): Promise<boolean>;
  resendRegistrationConfirmation(email: string): Promise<boolean>;
  updatePassword(
    email: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<boolean>;
  /** Never fails: a failure becomes "Error Occurred" with the error's code as status. */
  register(firstName: string, lastName: string, email: string, password: string): Promise<BasicResults>;
}
