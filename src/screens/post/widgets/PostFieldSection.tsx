import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { PostTextField, type PostTextFieldProps } from './PostTextField.tsx';
import { SectionColumn } from './SectionHeader.tsx';

/** One text field of a section, as the section lists it. */
export type PostFieldSpec = Omit<PostTextFieldProps, 'presenter'>;

/** A section of the posting form: `lead` and then its text fields, with one gap between all and at both ends. */
export function PostFieldSection({
  presenter,
  gap,
  fields,
  lead,
}: {
  presenter: PostPresenter;
  gap: number;
  fields: readonly PostFieldSpec[];
  lead?: ReactNode;
}) {
  return (
    <SectionColumn gap={gap}>
      <Box sx={{ height: 0 }} />
      {lead}
      {fields.map((spec) => (
        <PostTextField key={spec.field} presenter={presenter} {...spec} />
      ))}
      <Box sx={{ height: 0 }} />
    </SectionColumn>
  );
}
