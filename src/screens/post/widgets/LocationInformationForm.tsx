/*
 * Collects where the item is: a region picked from a list, followed by typed city, address and
 * postal code. The region button is handed to `PostFieldSection` as its lead, with the text fields
 * given as data. The region is read from and written to the presenter directly, and its error has
 * a box of its own.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Directions from '@mui/icons-material/Directions';
import LocationCity from '@mui/icons-material/LocationCity';
import LocationOn from '@mui/icons-material/LocationOn';
import MarkunreadMailbox from '@mui/icons-material/MarkunreadMailbox';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { pushPicker } from '../../branch/pushPicker.tsx';
import { ExpandingGeoAreaSelectionScreen } from '../../geo_area/ExpandingGeoAreaSelectionScreen.tsx';
import { ErrorBox } from './ErrorBox.tsx';
import { PostFieldSection, type PostFieldSpec } from './PostFieldSection.tsx';

/**
 * The asterisk is part of the label text; this table holds no rule about which fields must be
 * filled.
 */
const FIELDS: readonly PostFieldSpec[] = [
  {
    field: 'city',
    label: 'City/Town *',
    hint: 'Please enter your City/Town name',
    icon: <LocationCity />,
  },
  { field: 'address', label: 'Address', hint: 'Location of your item', icon: <Directions /> },
  {
    field: 'postalCode',
    label: 'Postal/Zip Code *',
    hint: 'Please enter your Postal/Zip Code',
    icon: <MarkunreadMailbox />,
  },
];

/** The region button, city, address and postal code. */
export function LocationInformationForm({ presenter }: { presenter: PostPresenter }) {
  return (
    <PostFieldSection
      presenter={presenter}
      gap={20}
      lead={<GeoAreaButtonBuilder presenter={presenter} />}
      fields={FIELDS}
    />
  );
}

/**
 * Works like the category button: the label, the current selection and the error all come from the
 * presenter, and the picker runs as a pushed page.
 */
function GeoAreaButtonBuilder({ presenter }: { presenter: PostPresenter }) {
  const navigator = useAppNavigator();
  // Parent areas cannot be picked, so a choice is always an area at the lowest level of the tree.
  const open = () =>
    pushPicker(navigator, (close) => (
      <ExpandingGeoAreaSelectionScreen
        selected={presenter.getGeoArea()}
        showViewAll={false}
        parentsNotSelectable
        onSelect={(area) => {
          // Stored first, then closed, so the form has the new region when it is visible again.
          presenter.setGeoArea(area);
          close();
        }}
      />
    ));
  return (
    <ErrorBox error={presenter.geoAreaError}>
      <Typography sx={{ textAlign: 'center', color: roleVar('descriptionColor'), py: 1 }}>
        Select the location of the item/service.
      </Typography>
      <Button
        fullWidth
        onClick={open}
        startIcon={<LocationOn />}
        sx={{ minHeight: 48, textTransform: 'none', fontSize: 15, color: roleVar('titleStyle') }}
      >
        {presenter.getGeoAreaString()}
      </Button>
    </ErrorBox>
  );
}
