/*
 * Offers the phone and e-mail ways to reach a poster, in one of two looks. PHONE only opens the
 * sheet, and the number picked there is what gets dialled; E-MAIL goes straight to the message
 * form. The look decides more than colours: it also sets whether the listing's status matters and
 * whether a tap is logged to analytics or felt as a haptic.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MailOutline from '@mui/icons-material/MailOutlined';
import Phone from '@mui/icons-material/Phone';
import type { Listing } from '../../bo/Listing.ts';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import {
  dialListingPhone,
  hasEmailButton,
  hasPhoneButton,
  listingPhoneRows,
} from '../../presenters/contact/listingPhones.ts';
import { AppHaptics } from '../../reusable_widgets/AppHaptics.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { openContactPoster } from './openPosterForms.tsx';
import { PhoneSheet } from './PhoneSheet.tsx';

export type ContactButtonsLook = 'details' | 'premium';

const BRAND_BLUE = '#003C94';
// The dark theme's title colour is a light blue that white text cannot be read on: brand blue there.
const detailsLook = (dark: boolean) => {
  // Only the fill changes with the theme. In the dark it equals the border colour, so the outline
  // blends in.
  const colours = { bg: dark ? BRAND_BLUE : roleVar('titleStyle'), border: BRAND_BLUE };
  return { phone: colours, email: colours, gap: '4px' };
};

/**
 * Holds just the premium look, whose colours are fixed; the details look depends on the theme and
 * is built by detailsLook at each render.
 */
const LOOKS = {
  premium: {
    phone: { bg: '#2E7D32', border: '#1B5E20' },
    email: { bg: '#C62828', border: '#B71C1C' },
    gap: '5px',
  },
} as const;

/**
 * PHONE (the sheet of the listing's numbers) and E-MAIL (the message form), each only when the
 * listing has one; on the details page both are disabled unless the listing is active.
 */
export function ListingDetailsContactButtons({
  listing,
  look = 'details',
}: {
  listing: Listing;
  look?: ContactButtonsLook;
}) {
  const navigator = useAppNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Without a theme from the context the buttons use the light colours.
  const dark = usePGVTheme()?.isDark ?? false;
  const style = look === 'details' ? detailsLook(dark) : LOOKS.premium;
  // Premium buttons work whatever the status. In the details look, any status but ACTIVE greys
  // them out while they stay visible.
  const enabled = look === 'premium' || listing.status === ListingStatus.ACTIVE;
  // A function, so the service is looked up at the tap and not while rendering.
  const analytics = () => ServiceLookup.instance.analyticsService;
  // Repeats the fill for hover, since a contained button would otherwise switch to the theme's own
  // hover colour.
  const button = (colours: { bg: string; border: string }) => ({
    flex: 1,
    minHeight: 48,
    borderRadius: 50,
    color: '#fff',
    fontWeight: 700,
    fontSize: 16,
    bgcolor: colours.bg,
    border: `1px solid ${colours.border}`,
    '&:hover': { bgcolor: colours.bg },
    '&.Mui-disabled': { bgcolor: '#9E9E9E', color: '#fff' },
  });
  return (
    <Box sx={{ display: 'flex', gap: style.gap, width: '100%' }} data-testid="contact-buttons">
      {hasPhoneButton(listing) && (
        <Button
          variant="contained"
          startIcon={<Phone />}
          disabled={!enabled}
          sx={button(style.phone)}
          onClick={() => {
            // In the premium look, opening the sheet gives no haptic; that comes when a number is
            // chosen.
            if (look === 'details') analytics().buttonSelect('phone');
            setSheetOpen(true);
          }}
        >
          PHONE
        </Button>
      )}
      {hasEmailButton(listing) && (
        <Button
          variant="contained"
          startIcon={<MailOutline />}
          disabled={!enabled}
          sx={button(style.email)}
          onClick={() => {
            // Exactly one of the two happens per tap: the details look logs, the premium look
            // vibrates without waiting for the result.
            if (look === 'details') analytics().buttonSelect('email');
            else void AppHaptics.lightImpact();
            openContactPoster(navigator, listing);
          }}
        >
          E-MAIL
        </Button>
      )}
      <PhoneSheet
        open={sheetOpen}
        rows={listingPhoneRows(listing)}
        onClose={() => setSheetOpen(false)}
        onDial={(number) => {
          // Choosing a number is not logged here in either look. The sheet's open state is left
          // alone too; only onClose clears it.
          if (look === 'premium') void AppHaptics.lightImpact();
          dialListingPhone(listing, number);
        }}
      />
    </Box>
  );
}
