import { platform } from '../platform/Platform.ts';
import { safeLaunchUrl } from '../platform/safeSchemes.ts';

const ERROR_BACKGROUND = 0xffb71c1c;

/** "http://" becomes "https://", "https://" stays, anything else gets "https://" in front. */
function secured(url: string): string {
  const text = url.trim();
  if (/^http:\/\//i.test(text)) return 'https://' + text.slice('http://'.length);
  if (/^https:\/\//i.test(text)) return text;
  return 'https://' + text;
}

/** The number as the dialler needs it: digits, "*", "#", pauses and one leading "+". */
function dialString(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/[^0-9*#,;]/g, '');
  return (trimmed.startsWith('+') ? '+' : '') + digits.replaceAll('#', '%23');
}

/** The address percent-encoded, so nothing in it can add headers or a body to the mail. */
function mailAddress(address: string): string {
  // eslint-disable-next-line no-control-regex
  const clean = address.replace(/[\x00-\x1f\x7f]/g, '').trim();
  return encodeURIComponent(clean).replaceAll('%40', '@');
}

/**
 * Opens web pages, the mail client and the dialler. Only https (http is upgraded), mailto and tel
 * addresses reach the platform; failures end in a toast, never in an error to the caller.
 */
export class LaunchUtils {
  static async launchURL(url: string): Promise<void> {
    try {
      const address = safeLaunchUrl(secured(url));
      const { launcher } = platform();
      if (address?.protocol === 'https:' && (await launcher.canOpen(address.href))) {
        await launcher.openUrl(address.href);
        return;
      }
    } catch {
      // Shown below, like an address that cannot be opened.
    }
    LaunchUtils._getToast('Could not open url.');
  }

  /** Opens the address in an external application; only safe schemes, http upgraded to https. */
  static async launchAppURL(url: string): Promise<void> {
    try {
      const text = /^http:\/\//i.test(url) ? secured(url) : url;
      const address = safeLaunchUrl(text);
      const { launcher } = platform();
      if (address && (await launcher.canOpen(address.href))) {
        await launcher.openUrl(address.href, { external: true });
        return;
      }
    } catch {
      // Shown below.
    }
    LaunchUtils._getToast('Could not open.');
  }

  static async mailTo(address: string): Promise<void> {
    const url = 'mailto:' + mailAddress(address);
    try {
      const { launcher } = platform();
      if (mailAddress(address) !== '' && (await launcher.canOpen(url))) {
        await launcher.mail(url);
        return;
      }
    } catch {
      // A failing launcher ends in the same toast rather than an unhandled error.
    }
    LaunchUtils._getToast('Could not open the mail app.');
  }

  /**
   * Opens the mail composer for one recipient with a plain-text subject and body. False when
   * there is no address or no mail app takes it; the caller says so in its own words.
   */
  static async composeMail(to: string, subject: string, body: string): Promise<boolean> {
    const address = mailAddress(to);
    if (address === '') return false;
    const url = `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    try {
      const { launcher } = platform();
      if (!(await launcher.canOpen(url))) return false;
      await launcher.mail(url);
      return true;
    } catch {
      return false;
    }
  }

  static async tel(number: string): Promise<void> {
    const dial = dialString(number);
    if (dial === '' || dial === '+') return;
    const url = 'tel:' + dial;
    try {
      const { launcher } = platform();
      if (await launcher.canOpen(url)) await launcher.dial(url);
    } catch {
      LaunchUtils._getToast('Error: No telephone app found.');
    }
  }

  static _getToast(text: string): void {
    platform().toast.show(text, { duration: 'long', background: ERROR_BACKGROUND });
  }
}
