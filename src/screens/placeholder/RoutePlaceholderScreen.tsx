import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PlaceholderPage } from './PlaceholderPage.tsx';

/** A pushed page standing in for a screen of a later step; its back button pops it. */
export default function RoutePlaceholderScreen(props: { title: string; url?: string }) {
  const navigator = useAppNavigator();
  return (
    <PlaceholderPage title={props.title} onBack={() => navigator.pop()}>
      {props.url && <p data-testid="page-url">{props.url}</p>}
    </PlaceholderPage>
  );
}
