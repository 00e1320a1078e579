import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import Email from '@mui/icons-material/Email';
import MailOutline from '@mui/icons-material/MailOutlined';
import Person from '@mui/icons-material/Person';
import { decodeHTML } from 'entities';
import type { Listing } from '../../bo/Listing.ts';
import {
  REPORT_REASON_LABELS,
  ReportListingPresenter,
} from '../../presenters/contact/ReportListingPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { PosterFormState, ReportField, ReportListingView } from '../../views/ContactPosterView.ts';
import { FormButtonBar, FormField, FormHeaderPicture, FormPageFrame, useFormPage } from './formParts.tsx';

const EMPTY: PosterFormState<ReportField> = {
  texts: { name: '', email: '', reason: '', comments: '' },
  errors: {},
  sending: false,
};

const heading = { fontWeight: 700, fontSize: 20, color: roleVar('titleStyle'), mt: 2 } as const;

/** A report of a listing to the staff: who reports it, why, and comments. */
export default function ReportListingScreen({ listing }: { listing: Listing }) {
  const navigator = useAppNavigator();
  const page = useFormPage();
  const dark = usePGVTheme()?.isDark ?? false;
  const [form, setForm] = useState(EMPTY);
  const presenter = usePresenter(
    () => {
      const created = new ReportListingPresenter();
      created.initialize();
      return created;
    },
    (p, view: ReportListingView) => p.attach(view),
    { updateForm: setForm },
  );
  useEffect(() => void presenter.loadAd(listing), [presenter, listing]);
  const edit = (field: Exclude<ReportField, 'reason'>) => (text: string) => {
    presenter.setText(field, text);
    setForm((f) => ({ ...f, texts: { ...f.texts, [field]: text } }));
  };
  return (
    <FormPageFrame
      bar={
        <FormButtonBar
          sendLabel="REPORT"
          sendIcon={<MailOutline />}
          onSend={() => void presenter.sendReport(listing, page)}
          onCancel={() => page.isShown() && navigator.pop()}
        />
      }
    >
      <FormHeaderPicture listing={listing} />
      <Box sx={{ maxWidth: 700, mx: 'auto', p: 2, textAlign: 'center', color: roleVar('whiteblack') }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, color: roleVar('error') }}>
          REPORT LISTING
        </Typography>
        <Typography sx={{ fontSize: 15, color: roleVar('error') }}>
          If you have a concern about the content or legitimacy of this listing please submit a report.
        </Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 23, color: roleVar('titleStyle'), mt: 1 }}>
          {decodeHTML(listing.title ?? '')}
        </Typography>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: '20px', textAlign: 'left' }}
        >
          <Typography sx={heading}>Your Details:</Typography>
          <FormField
            label="Name"
            hint="What do people call you?"
            icon={<Person />}
            value={form.texts.name}
            error={form.errors.name}
            onChange={edit('name')}
          />
          <FormField
            label="Email"
            hint="Email"
            icon={<Email />}
            kind="email"
            value={form.texts.email}
            error={form.errors.email}
            onChange={edit('email')}
          />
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
        </Box>
      </Box>
    </FormPageFrame>
  );
}
