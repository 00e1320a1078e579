import { StringX } from '../../extensions/StringX.ts';
import type { User } from '../../bo/User.ts';

/** The form's own checks; each gives the message shown under its field, or nothing. */
export const posterFormRules = {
  name: (text: string): string | undefined => (text === '' ? 'Please enter a name' : undefined),
  email: (text: string): string | undefined => {
    if (text === '') return 'Please enter a email';
    return StringX.isEmail(text) ? undefined : 'Please enter a valid email';
  },
  /** Optional; otherwise ten characters of any kind. */
  phone: (text: string): string | undefined =>
    text === '' || text.length >= 10 ? undefined : 'You must enter a valid, 10-digit phone number.',
  message: (text: string): string | undefined => (text === '' ? 'Please enter a message' : undefined),
  reason: (chosen: boolean): string | undefined => (chosen ? undefined : 'Reasoning is required'),
  comments: (text: string): string | undefined =>
    text === '' ? 'Please tell us why you are reporting this listing' : undefined,
};

/** The signed-in member's name, e-mail and phone as the forms start with them; empty when signed out. */
export function prefillFrom(user: User | undefined): { name: string; email: string; phone: string } {
  if (!user) return { name: '', email: '', phone: '' };
  const name = [user.firstName, user.lastName].filter((p) => p !== undefined && p !== '').join(' ');
  return { name, email: user.email ?? '', phone: user.phone?.value ?? '' };
}

/** At most this many characters of a message or comments. */
export const MESSAGE_LIMIT = 500;
