import { APIError } from '../../bo/APIError.ts';
import { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import type { User } from '../../bo/User.ts';
import type { LoginOutcome } from '../LoginOutcome.ts';
import type { UserService } from '../UserService.ts';

const unreachable = () => new BasicNetworkResponse(undefined, APIError.noInternet);

/**
 * The account calls' answers while the account code cannot be fetched: those of a device without
 * a connection, so the screens say so instead of waiting.
 */
export class OfflineUserService implements UserService {
  async login(): Promise<User | undefined> {
    return undefined;
  }

  async loginOutcome(): Promise<LoginOutcome> {
    return { user: undefined, rejected: false };
  }

  async updateUser(): Promise<BasicNetworkResponse> {
    return unreachable();
  }

  async updateUserProfileImageWithBase64(): Promise<BasicNetworkResponse> {
    return unreachable();
  }

  async deactivateAccount(): Promise<BasicNetworkResponse> {
    return unreachable();
  }

  async forgotPassword(): Promise<boolean> {
    return false;
  }

  async resendRegistrationConfirmation(): Promise<boolean> {
    return false;
  }

  async updatePassword(): Promise<boolean> {
    return false;
  }

  async register(): Promise<BasicResults> {
    return new BasicResults(APIError.noInternet.code, 'Error Occurred');
  }
}
