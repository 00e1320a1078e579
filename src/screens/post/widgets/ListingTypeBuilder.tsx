/*
 * Lets the poster choose between the two listing types, with the presenter as the only holder of
 * the choice. A type travels through the radio buttons as its name and is looked up again by that
 * name when one is picked.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { ListingType } from '../../../bo/ListingType.ts';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { ErrorBox } from './ErrorBox.tsx';

/**
 * The label and subtitle are display text only; the radio's value comes from the type's name, so
 * rewording them does not affect what is stored.
 */
const CHOICES = [
  {
    label: 'Offering',
    value: ListingType.HAVE,
    subtitle: 'You have an item for sale or are offering a service.',
  },
  { label: 'Wanted', value: ListingType.WANTED, subtitle: 'You are looking for an item or service.' },
];

/** Offering or wanted. */
export function ListingTypeBuilder({ presenter }: { presenter: PostPresenter }) {
  // With no type yet, the empty string matches neither choice, so no radio is selected, and the
  // group stays controlled from its first drawing.
  const current = presenter.listing.type?.name ?? '';
  return (
    <ErrorBox error={presenter.typeError}>
      <RadioGroup
        aria-label="Listing type"
        value={current}
        onChange={(_event, name) => {
          const type = ListingType.byName[name];
          // The lookup can come back empty for an unknown name; the current type is then kept.
          if (type) presenter.setListingType(type);
        }}
      >
        {CHOICES.map((choice) => (
          <FormControlLabel
            key={choice.label}
            value={choice.value.name}
            control={<Radio sx={{ '&.Mui-checked': { color: roleVar('titleStyle') } }} />}
            sx={{ minHeight: 56, mx: 0 }}
            label={
              <span>
                <Typography component="span" sx={{ display: 'block', fontWeight: 600 }}>
                  {choice.label}
                </Typography>
                <Typography
                  component="span"
                  sx={{ display: 'block', fontSize: 14, color: roleVar('cardDateText') }}
                >
                  {choice.subtitle}
                </Typography>
              </span>
            }
          />
        ))}
      </RadioGroup>
    </ErrorBox>
  );
}
