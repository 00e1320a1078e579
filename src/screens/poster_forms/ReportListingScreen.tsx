/*
 * Collects a report about one listing and passes it to the presenter together with the page it was
 * sent from. The presenter's state comes back through `usePosterForm` as texts and errors, which
 * the fields draw. Name, email and comments travel through `edit`, whereas the reason goes
 * straight to the presenter. The surrounding page supplies the picture, the form element and the
 * buttons.
 */
import { useEffect } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { decodeHTML } from '#html-decoder';
import type { Listing } from '../../bo/Listing.ts';
import {
  REPORT_REASON_LABELS,
  ReportListingPresenter,
} from '../../presenters/contact/ReportListingPresenter.ts';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { PosterFormState, ReportField } from '../../views/ContactPosterView.ts';
import { FormField, SenderFields } from './formParts.tsx';
import { PosterFormPage } from './PosterFormPage.tsx';
import { usePosterForm } from './usePosterForm.ts';

/**
 * The state of the first draw. An empty `reason` makes the select show its "Please select a
 * reason" line in the description colour, and missing errors leave the fields unmarked.
 */
const EMPTY: PosterFormState<ReportField> = {
  texts: { name: '', email: '', reason: '', comments: '' },
  errors: {},
  sending: false,
};

const heading = { fontWeight: 700, fontSize: 20, color: roleVar('titleStyle'), mt: 2 } as const;

/** A report of a listing to the staff: who reports it, why, and comments. */
export default function ReportListingScreen({ listing }: { listing: Listing }) {
  // Without a theme the screen counts as light. The flag only picks the background of the open
  // reason menu.
  const dark = usePGVTheme()?.isDark ?? false;
  // `edit` updates the drawn text itself, but `setReason` bypasses it, so a chosen reason appears
  // only once the presenter sends a state that holds it.
  const { form, presenter, edit } = usePosterForm(() => new ReportListingPresenter(), EMPTY);
  // Runs after the first draw and again whenever another listing object arrives. `void` makes the
  // arrow return undefined, because React would take a returned value for a cleanup function.
  useEffect(() => void presenter.loadAd(listing), [presenter, listing]);
  return (
    <PosterFormPage
      listing={listing}
      sendLabel="REPORT"
      onSend={(page) => void presenter.sendReport(listing, page)}
      intro={
        <>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, color: roleVar('error') }}>
            REPORT LISTING
          </Typography>
          <Typography sx={{ fontSize: 15, color: roleVar('error') }}>
            If you have a concern about the content or legitimacy of this listing please submit a report.
          </Typography>
          <Typography sx={{ fontWeight: 700, fontSize: 23, color: roleVar('titleStyle'), mt: 1 }}>
            {decodeHTML(listing.title ?? '')}
          </Typography>
        </>
      }
    >
      <Typography sx={heading}>Your Details:</Typography>
      <SenderFields texts={form.texts} errors={form.errors} edit={edit} emailHint="Email" />
      <Typography sx={heading}>Reason For Report:</Typography>
      <FormControl error={form.errors.reason !== undefined} fullWidth>
        <Select
          value={form.texts.reason}
          displayEmpty
          inputProps={{ 'aria-label': 'Reason for report' }}
          onChange={(event) => presenter.setReason(String(event.target.value))}
          renderValue={(value) => (value === '' ? 'Please select a reason' : value)}
          MenuProps={{ slotProps: { paper: { sx: { bgcolor: dark ? '#333333' : '#fff' } } } }}
          sx={{
            borderRadius: '10px',
            color: form.texts.reason === '' ? roleVar('descriptionColor') : undefined,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: '#B7B8B8' },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: '#C11513' },
          }}
        >
          {REPORT_REASON_LABELS.map((label) => (
            <MenuItem key={label} value={label} sx={{ minHeight: 48 }}>
              {label}
            </MenuItem>
          ))}
        </Select>
        {form.errors.reason !== undefined && <FormHelperText>{form.errors.reason}</FormHelperText>}
      </FormControl>
      <FormField
        hint="Comments"
        kind="multiline"
        value={form.texts.comments}
        error={form.errors.comments}
        onChange={edit('comments')}
      />
    </PosterFormPage>
  );
}
