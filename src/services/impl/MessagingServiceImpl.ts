/*
 * Sends the contact and report forms through a MessagingDao and turns the response into one of two
 * callbacks. Both methods read the accessor text, await the DAO and pass the response to a helper
 * that picks the callback and keeps its exceptions away from the caller.
 */
import { APIError } from '../../bo/APIError.ts';
import type { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import type { ReportListingMsg } from '../../bo/ReportListingMsg.ts';
import type { MessagingDao } from '../../datalayer/MessagingDao.ts';
import type { MessagingFailure, MessagingService, MessagingSuccess } from '../MessagingService.ts';
import { currentAppInfo, type AppInfo } from '../../datalayer/AppInfo.ts';
import { crashReporter } from '../../platform/CrashReporter.ts';

/**
 * A throwing callback is recorded as non-fatal and the awaited promise still resolves. If
 * onSuccess throws, onFailure is not called afterwards.
 */
function report(
  response: BasicNetworkResponse,
  onFailure: MessagingFailure,
  onSuccess: MessagingSuccess,
): void {
  try {
    callBack(response, onFailure, onSuccess);
  } catch (error) {
    // A caller's callback that throws stays out of the caller's await.
    crashReporter().recordError(error, { fatal: false, reason: 'A messaging callback failed' });
  }
}

function callBack(
  response: BasicNetworkResponse,
  onFailure: MessagingFailure,
  onSuccess: MessagingSuccess,
): void {
  const envelope = response.result;
  // Checked first, so a response error wins over any envelope and its message is empty. Neither
  // error nor envelope gives APIError.unknown.
  if (response.error !== undefined || !envelope) {
    onFailure('', response.error ?? APIError.unknown);
  } else if (envelope.status === 200) {
    onSuccess(envelope);
  } else {
    // Only 200 counts as success. An envelope with status 406 and no message ends here with an
    // empty text and APIError.fromStatus(406).
    onFailure(envelope.message ?? '', APIError.fromStatus(envelope.status));
  }
}

/** Sends the contact and report forms; neither retries nor remembers anything. */
export class MessagingServiceImpl implements MessagingService {
  readonly #messagingDao: MessagingDao;
  readonly #appInfo: () => AppInfo;

  /** `appInfo` names the app and device in the accessor text; the one start-up read by default. */
  constructor(messagingDao: MessagingDao, appInfo: () => AppInfo = currentAppInfo) {
    this.#messagingDao = messagingDao;
    this.#appInfo = appInfo;
  }

  async sendEmailToPoster(
    listingId: number,
    name: string | undefined,
    phone: string | undefined,
    email: string | undefined,
    comment: string | undefined,
    onFailure: MessagingFailure,
    onSuccess: MessagingSuccess,
  ): Promise<void> {
    // Read at each send, so an app info source that is set after construction still takes effect.
    const accessor = this.#appInfo().getOsWithAppVersion();
    const response = await this.#messagingDao.sendEmailToPoster(
      listingId,
      name,
      phone,
      email,
      comment,
      accessor,
    );
    report(response, onFailure, onSuccess);
  }

  async reportListing(
    listingId: number,
    listingReport: ReportListingMsg,
    onFailure: MessagingFailure,
    onSuccess: MessagingSuccess,
  ): Promise<void> {
    const accessor = this.#appInfo().getOsWithAppVersion();
    const response = await this.#messagingDao.sendReportListingMessage(listingId, listingReport, accessor);
    report(response, onFailure, onSuccess);
  }
}
