import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { digitsOnly, PostTextField } from './PostTextField.tsx';
import { SectionColumn } from './SectionHeader.tsx';

/** Name, phones and e-mail of the poster. */
export function ContactInformationForm({ presenter }: { presenter: PostPresenter }) {
  return (
    <SectionColumn gap={24}>
      <Box sx={{ height: 0 }} />
      <PostTextField
        presenter={presenter}
        field="name"
        label="Name"
        hint="What do people call you?"
        icon={<Person />}
        maxLength={50}
        autoCapitalize="words"
      />
      <PostTextField
        presenter={presenter}
        field="primaryPhone"
        label="Primary Phone Number"
        hint="How can you be reached?"
        icon={<Phone />}
        inputMode="tel"
        filter={digitsOnly}
      />
      <PostTextField
        presenter={presenter}
        field="secondaryPhone"
        label="Secondary Phone Number"
        hint="How can you be reached?"
        icon={<Phone />}
        inputMode="tel"
        filter={digitsOnly}
      />
      <PostTextField
        presenter={presenter}
        field="email"
        label="E-mail"
        hint="Your email address"
        icon={<Email />}
        inputMode="email"
        autoCapitalize="none"
      />
      <Box sx={{ height: 0 }} />
    </SectionColumn>
  );
}
