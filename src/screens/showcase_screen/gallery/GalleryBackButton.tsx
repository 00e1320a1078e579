/*
 * Shows a white arrow on a translucent black disc, which stands out against light and dark photos
 * alike.
 */
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';

/** The round back button of a full-screen photo page: logs its tap, then closes the page. */
export function GalleryBackButton({ origin }: { origin: string }) {
  const navigator = useAppNavigator();
  return (
    <IconButton
      aria-label="Back"
      onClick={() => {
        // Logged before the page is asked to close. The event name is fixed, so origin is what
        // tells the pages using this button apart.
        ServiceLookup.instance.analyticsService.buttonSelect('back button', { origin });
        navigator.maybePop();
      }}
      sx={{
        width: 48,
        height: 48,
        bgcolor: 'rgba(0, 0, 0, 0.55)',
        color: '#fff',
        '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
      }}
    >
      <ArrowBack />
    </IconButton>
  );
}
