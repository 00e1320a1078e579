import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import MailOutline from '@mui/icons-material/MailOutlined';
import type { Listing } from '../../bo/Listing.ts';
import type { FormPage } from '../../presenters/contact/ContactPosterPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { FormButtonBar, FormHeaderPicture, FormPageFrame, useFormPage } from './formParts.tsx';

/**
 * A form about a listing, sent to its poster or to the staff: the listing's picture, the lines
 * above the form, the fields, and the send/cancel bar.
 */
export function PosterFormPage({
  listing,
  sendLabel,
  onSend,
  intro,
  formTop = 0,
  children,
}: {
  listing: Listing;
  sendLabel: string;
  onSend: (page: FormPage) => void;
  intro: ReactNode;
  /** Space between the intro and the first field, in theme spacing units. */
  formTop?: number;
  children: ReactNode;
}) {
  const navigator = useAppNavigator();
  const page = useFormPage();
  return (
    <FormPageFrame
      bar={
        <FormButtonBar
          sendLabel={sendLabel}
          sendIcon={<MailOutline />}
          onSend={() => onSend(page)}
          onCancel={() => page.isShown() && navigator.pop()}
        />
      }
    >
      <FormHeaderPicture listing={listing} />
      <Box sx={{ maxWidth: 700, mx: 'auto', p: 2, textAlign: 'center', color: roleVar('whiteblack') }}>
        {intro}
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: '20px', mt: formTop, textAlign: 'left' }}
        >
          {children}
        </Box>
      </Box>
    </FormPageFrame>
  );
}
