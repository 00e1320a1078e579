/** The text fields of the posting form, in the order of the form (that is the order they are saved in). */
export const POST_FIELDS = [
  'squareFeet',
  'name',
  'primaryPhone',
  'secondaryPhone',
  'email',
  'title',
  'salePrice',
  'regularPrice',
  'description',
  'city',
  'address',
  'postalCode',
  'youtubeUrl',
] as const;

export type PostField = (typeof POST_FIELDS)[number];

/** Fields that check their text at every edit; the others only when the whole form is checked. */
export const LIVE_CHECKED: ReadonlySet<PostField> = new Set<PostField>([
  'squareFeet',
  'primaryPhone',
  'secondaryPhone',
  'email',
  'salePrice',
  'regularPrice',
  'postalCode',
]);

/** Fields whose local check stops a save: their text could not be sent as a number. */
export const NUMBER_FIELDS: readonly PostField[] = ['squareFeet', 'salePrice', 'regularPrice'];

export type PostFieldErrors = Partial<Record<PostField, string>>;
