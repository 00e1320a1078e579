import type { Showcase } from '../../bo/Showcase.ts';
import type { User } from '../../bo/User.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface ShowcaseScreenProps {
  user: User;
  showcase: Showcase;
}

/** A business page: for now its company's name (the business page replaces it). */
export default function ShowcaseScreen({ user, showcase }: ShowcaseScreenProps) {
  const navigator = useAppNavigator();
  const title = showcase.name ?? user.companyName ?? 'Business Page';
  return <PlaceholderPage title={title} onBack={() => navigator.pop()} />;
}
