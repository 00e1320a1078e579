import type { Listing } from '../../bo/Listing.ts';
import type { UploadedFile } from '../../bo/UploadedFile.ts';
import type { ListingImagePresenter } from '../../presenters/ListingImagePresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PlaceholderPage } from '../placeholder/PlaceholderPage.tsx';

export interface ImageGalleryScreenProps {
  files: readonly UploadedFile[];
  presenter: ListingImagePresenter;
  listing: Listing;
}

/** The full-screen photos of a listing: for now their number (the gallery replaces it). */
export default function ImageGalleryScreen({ files, presenter }: ImageGalleryScreenProps) {
  const navigator = useAppNavigator();
  return (
    <PlaceholderPage title="Photos" onBack={() => navigator.pop()}>
      <p>
        {presenter.model.currentIndex + 1}/{files.length}
      </p>
    </PlaceholderPage>
  );
}
