/*
 * Lays out the main details of a listing, with the presenter deciding which parts appear: the
 * price block depends on its price status, and the date field is left out for commercial posts.
 * The text inputs are bound to the presenter by field name, while checkbox, price types and date
 * call its setters directly. What is shown is read back from the presenter at each drawing, so the
 * form relies on being drawn again after a change.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import InputAdornment from '@mui/material/InputAdornment';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { PriceTypeDropDown } from './PriceTypeDropDown.tsx';
import { PostTextField, priceCharacters } from './PostTextField.tsx';
import { SectionColumn } from './SectionHeader.tsx';
import { dayInputText, datePickerBounds, dayOfInput } from './datePickerDays.ts';

/**
 * A one-line heading inside a section; text that is too long is cut off with an ellipsis.
 */
function FormHeading({ children, size = 17 }: { children: string; size?: number }) {
  return (
    <Typography
      component="h3"
      noWrap
      sx={{ fontWeight: 700, fontSize: size, color: roleVar('titleStyle'), mt: 2, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/** Title, price block, description and expiry date. */
export function ListingInformationForm({ presenter }: { presenter: PostPresenter }) {
  return (
    <SectionColumn>
      <FormHeading>Title:</FormHeading>
      <PostTextField
        presenter={presenter}
        field="title"
        label="Listing Title"
        hint="Describe your item or service"
        maxLength={100}
        showCounter
        autoCapitalize="words"
      />
      {presenter.getHasPriceStatus() && <PostPriceWidget presenter={presenter} />}
      <FormHeading>Description:</FormHeading>
      <PostTextField
        presenter={presenter}
        field="description"
        label="Description"
        helper="Tell us about your item"
        hint="Describe your listing as best as possible"
        multiline={{ minRows: 8, maxRows: 20 }}
        maxLength={presenter.getDescriptionMaxLength()}
        autoCapitalize="sentences"
        rounded
      />
      <Box sx={{ height: 10 }} />
      <FormHeading>Expires on:</FormHeading>
      {!presenter.commercial() && <DateViewBuilder presenter={presenter} />}
      <Box sx={{ height: 15 }} />
    </SectionColumn>
  );
}

/**
 * The price types change places with the sale flag. Off sale, the listing's `priceType` belongs to
 * the regular price. On sale, `priceType` belongs to the sale price and the regular price, now
 * labelled "Original Price", shows `price2Type`.
 */
function PostPriceWidget({ presenter }: { presenter: PostPresenter }) {
  // A missing flag counts as not on sale. The checkbox and the sale price need commercial
  // clearance, but the label and type of the regular price follow this flag even without it.
  const onSale = presenter.listing.onSale ?? false;
  return (
    <Box>
      <FormHeading size={18}>Price:</FormHeading>
      {presenter.hasCommercialClearance() && (
        <>
          <FormControlLabel
            sx={{ minHeight: 48 }}
            control={
              <Checkbox
                checked={onSale}
                onChange={(_event, checked) => presenter.setSaleStatus(checked)}
                sx={{ color: roleVar('pgvMediumGrey'), '&.Mui-checked': { color: roleVar('titleStyle') } }}
              />
            }
            label={<Typography sx={{ fontWeight: 700, fontSize: 17 }}>Item/service is on sale.</Typography>}
          />
          {onSale && (
            <PriceRow>
              <PostTextField
                presenter={presenter}
                field="salePrice"
                label="Sale Price"
                prefix="$"
                inputMode="decimal"
                filter={priceCharacters}
              />
              <PriceTypeDropDown
                label="Sale price type"
                initial={presenter.listing.priceType}
                onChange={(type) => presenter.setSalePriceType(type)}
              />
            </PriceRow>
          )}
          <Box sx={{ height: 5 }} />
        </>
      )}
      <PriceRow>
        <PostTextField
          presenter={presenter}
          field="regularPrice"
          label={onSale ? 'Original Price' : 'Price'}
          prefix="$"
          inputMode="decimal"
          filter={priceCharacters}
        />
        <PriceTypeDropDown
          label="Price type"
          initial={onSale ? presenter.listing.price2Type : presenter.listing.priceType}
          onChange={(type) => presenter.setRegularPriceType(type)}
        />
      </PriceRow>
    </Box>
  );
}

/**
 * Puts an amount and its type side by side, aligned at the top so that extra text under one does
 * not shift the other.
 */
function PriceRow({ children }: { children: React.ReactNode }) {
  return <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, my: '2px' }}>{children}</Box>;
}

/** The expiry date: a read-only field whose tap opens the platform's date picker. */
function DateViewBuilder({ presenter }: { presenter: PostPresenter }) {
  // Points at the nearly invisible date input behind the visible field. That input stays rendered,
  // at 1 px and zero opacity, because the browser's picker belongs to it.
  const picker = useRef<HTMLInputElement>(null);
  // Worked out anew at each drawing, so the allowed range moves on when the form is left open past
  // midnight and drawn again.
  const bounds = datePickerBounds(new Date());
  const open = () => {
    // Drops the focus first, so a keyboard left open by another field does not stay up with the
    // picker.
    (document.activeElement as HTMLElement | null)?.blur();
    const input = picker.current;
    if (!input) return;
    try {
      // Throws where the browser lacks this method or refuses to open the picker, for instance
      // without a user gesture.
      input.showPicker();
    } catch {
      // Fallback: with the focus on the real date input, the browser's own way of entering a date
      // still works.
      input.focus();
    }
  };
  return (
    <Box sx={{ position: 'relative' }}>
      <TextField
        label="Expiration Date"
        value={presenter.getExpirationDateString()}
        fullWidth
        onClick={open}
        slotProps={{
          htmlInput: { readOnly: true, 'aria-label': 'Expiration Date', style: { cursor: 'pointer' } },
          input: {
            sx: { borderRadius: '30px' },
            startAdornment: (
              <InputAdornment position="start">
                <CalendarMonth />
              </InputAdornment>
            ),
          },
        }}
      />
      <input
        ref={picker}
        type="date"
        tabIndex={-1}
        aria-hidden
        min={bounds.min}
        max={bounds.max}
        value={dayInputText(presenter.getExpirationDate())}
        onChange={(event) => {
          // Yields nothing usable when the input holds no day, for instance after being cleared;
          // the stored date is then left alone.
          const day = dayOfInput(event.target.value);
          // Compares the two as day texts, so a time of day in the stored date does not count:
          // picking the day already set changes nothing.
          if (day && dayInputText(day) !== dayInputText(presenter.getExpirationDate()))
            presenter.setExpirationDate(day);
        }}
        style={{ position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, opacity: 0, border: 0 }}
      />
    </Box>
  );
}
