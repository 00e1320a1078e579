/*
 * A fixed table that the contact page maps to buttons; each label is also the React key and the
 * spoken name, so labels must stay unique, and `address` picks its link from the settings passed
 * in.
 */
import type { ContactSettings } from '../../config.ts';

/** The social channel buttons in order: label, colour, glyph of "UIiconsUpdate", address setting. */
export const socialChannels = [
  { label: 'Twitter', color: '#003C94', codePoint: 0xe823, address: (c: ContactSettings) => c.twitterUrl },
  { label: 'Facebook', color: '#3D53FD', codePoint: 0xe828, address: (c: ContactSettings) => c.facebookUrl },
  { label: 'YouTube', color: '#BD0303', codePoint: 0xe82c, address: (c: ContactSettings) => c.youtubeUrl },
  {
    label: 'Instagram',
    color: '#D78400',
    codePoint: 0xe829,
    address: (c: ContactSettings) => c.instagramUrl,
  },
  {
    label: 'Pinterest',
    color: '#900000',
    codePoint: 0xe825,
    address: (c: ContactSettings) => c.pinterestUrl,
  },
] as const;
