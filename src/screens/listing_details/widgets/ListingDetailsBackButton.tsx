/*
 * Draws a round back button, a tap on which logs the press and then asks the app navigator to go
 * back.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';

/** The round back button of full-screen pages: logged with its origin, then the page's back step. */
export function ListingDetailsBackButton({ origin }: { origin: string }) {
  const navigator = useAppNavigator();
  // The dark disc and the offset dark arrow are positioned absolutely behind the white arrow,
  // which comes last and so paints on top; they give it contrast over a bright photo.
  return (
    <ButtonBase
      aria-label="Back"
      onClick={() => {
        // Logged before the pop is requested, so the press is recorded whatever the navigator then
        // does.
        ServiceLookup.instance.analyticsService.buttonSelect('back button', { origin });
        navigator.maybePop();
      }}
      style={{ position: 'relative', width: 48, height: 48, borderRadius: '50%', marginLeft: 1 }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          width: 38,
          height: 38,
          borderRadius: '50%',
          background: 'rgba(0,0,0,0.3)',
        }}
      />
      <ArrowBack
        aria-hidden
        style={{
          position: 'absolute',
          fontSize: 32,
          color: 'rgba(0,0,0,0.4)',
          transform: 'translate(1px, 1px)',
        }}
      />
      <ArrowBack aria-hidden style={{ position: 'relative', fontSize: 32, color: '#ffffff' }} />
    </ButtonBase>
  );
}
