/*
 * Describes the poster's contact inputs as data and leaves drawing them, and binding them to the
 * presenter, to `PostFieldSection`.
 */
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { PostFieldSection, type PostFieldSpec } from './PostFieldSection.tsx';
import { digitsOnly } from './PostTextField.tsx';

/**
 * Shared by both phone fields, so they cannot drift apart. `as const` keeps `inputMode` the
 * literal 'tel' instead of a plain string, which the field's type may not accept.
 */
const phone = {
  hint: 'How can you be reached?',
  icon: <Phone />,
  inputMode: 'tel',
  filter: digitsOnly,
} as const;

/**
 * Built once at module level, so the same array is passed at each drawing.
 */
const FIELDS: readonly PostFieldSpec[] = [
  {
    field: 'name',
    label: 'Name',
    hint: 'What do people call you?',
    icon: <Person />,
    maxLength: 50,
    autoCapitalize: 'words',
  },
  { field: 'primaryPhone', label: 'Primary Phone Number', ...phone },
  { field: 'secondaryPhone', label: 'Secondary Phone Number', ...phone },
  {
    field: 'email',
    label: 'E-mail',
    hint: 'Your email address',
    icon: <Email />,
    inputMode: 'email',
    autoCapitalize: 'none',
  },
];

/** Name, phones and e-mail of the poster. */
export function ContactInformationForm({ presenter }: { presenter: PostPresenter }) {
  return <PostFieldSection presenter={presenter} gap={24} fields={FIELDS} />;
}
