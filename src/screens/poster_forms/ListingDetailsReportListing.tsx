/*
 * Draws a full-width button that logs the tap and then opens the report form for the listing. It
 * does not look at the listing's status itself, so whoever places it decides when it appears. Both
 * texts are rendered as spans because a button element may hold only inline content.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import Warning from '@mui/icons-material/Warning';
import type { Listing } from '../../bo/Listing.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { openReportListing } from './openPosterForms.tsx';

/** The bordered link on an active listing's page that opens the report form. */
export function ListingDetailsReportListing({ listing }: { listing: Listing }) {
  // Taken during render because hooks cannot be called inside the click handler.
  const navigator = useAppNavigator();
  return (
    <ButtonBase
      onClick={() => {
        // Logged before the form opens, so the tap counts even if the user leaves the form without
        // sending.
        ServiceLookup.instance.analyticsService.buttonSelect('report listing');
        openReportListing(navigator, listing);
      }}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'left',
        border: '1px solid grey',
        borderRadius: '10px',
        p: '10px',
      }}
    >
      <Typography
        component="span"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          fontWeight: 700,
          fontSize: 14,
          color: roleVar('descriptionColor'),
        }}
      >
        <Warning sx={{ color: '#8B0000', fontSize: 20 }} />
        REPORT LISTING
      </Typography>
      <Typography component="span" sx={{ display: 'block', fontSize: 14, color: 'grey' }}>
        If you have a concern about the content or legitimacy of this listing please tap to submit a report.
      </Typography>
    </ButtonBase>
  );
}
