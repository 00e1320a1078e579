/** The schemes the app may hand to the system: web pages over https, mail and phone calls. */
export const SAFE_LAUNCH_SCHEMES: readonly string[] = ['https:', 'mailto:', 'tel:'];

/** The address parsed, when it is absolute and of a safe scheme (https with a host). */
export function safeLaunchUrl(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (!SAFE_LAUNCH_SCHEMES.includes(parsed.protocol)) return undefined;
  if (parsed.protocol === 'https:' && parsed.hostname === '') return undefined;
  return parsed;
}
