/*
 * Offers the contact ways the presenter reports for the business. PHONE opens a sheet of numbers,
 * and picking one there hands it to the presenter's dial; E-MAIL goes straight to the presenter.
 * The one piece of state held here is whether the sheet is open.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import MailOutline from '@mui/icons-material/MailOutlined';
import Phone from '@mui/icons-material/Phone';
import type { ShowcasePresenter } from '../../../presenters/ShowcasePresenter.ts';
import { PhoneSheet } from '../../poster_forms/PhoneSheet.tsx';
import { ShowcaseButton } from './ShowcaseButton.tsx';

export interface ShowcaseDetailsContactButtonsProps {
  presenter: ShowcasePresenter;
  color: string | undefined;
}

/** PHONE (a sheet of the numbers) and E-MAIL (the mail composer), each only when the page has one. */
export function ShowcaseDetailsContactButtons({ presenter, color }: ShowcaseDetailsContactButtonsProps) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const [sheetOpen, setSheetOpen] = useState(false);
  // With neither contact way, not even the empty row or the closed sheet is rendered.
  if (!presenter.hasPhone() && !presenter.hasEmail()) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: 'center' }}>
      {presenter.hasPhone() && (
        <ShowcaseButton
          color={color}
          icon={<Phone />}
          label="PHONE"
          onClick={() => {
            // The presenter is told of the tap before the sheet opens; dialling is a separate
            // call, made from the sheet.
            presenter.phoneSelected();
            setSheetOpen(true);
          }}
        />
      )}
      {presenter.hasEmail() && (
        <ShowcaseButton
          color={color}
          icon={<MailOutline />}
          label="E-MAIL"
          onClick={() => void presenter.emailSelected()}
        />
      )}
      <PhoneSheet
        open={sheetOpen}
        rows={presenter.getPhoneRows()}
        onClose={() => setSheetOpen(false)}
        onDial={(number) => void presenter.dial(number)}
        heightFraction={(landscape) => presenter.getPhoneSheetFraction(landscape)}
        divider="drawerDivider"
      />
    </Box>
  );
}
