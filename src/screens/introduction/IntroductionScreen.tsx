import Button from '@mui/material/Button';
import { platform } from '../../platform/Platform.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

/** The first-run introduction (a plain page until its screen is built). */
export default function IntroductionScreen() {
  const navigator = useAppNavigator();
  return (
    <PlaceholderPage title="Introduction">
      <Button
        variant="contained"
        onClick={() => {
          // Written straight to the store, as the finished introduction does.
          void platform().keyValueStore.setString('isIntroViewed', 'true');
          navigator.pushReplacementNamed('/main');
        }}
      >
        Get started
      </Button>
    </PlaceholderPage>
  );
}
