/*
 * Builds the page for writing to a listing's poster. usePosterForm supplies the current texts and
 * errors, the presenter, and edit, which makes the change handler for a named field. The fields
 * are fully controlled by that form state, and PosterFormPage calls onSend with a page object that
 * goes on to the presenter along with the listing. The title is HTML-decoded before display, and a
 * missing one becomes an empty heading.
 */
import Typography from '@mui/material/Typography';
import Phone from '@mui/icons-material/Phone';
import { decodeHTML } from '#html-decoder';
import type { Listing } from '../../bo/Listing.ts';
import { PriceType } from '../../bo/PriceType.ts';
import { ContactPosterPresenter } from '../../presenters/contact/ContactPosterPresenter.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { CurrencyUtil } from '../../util/CurrencyUtil.ts';
import type { ContactField, PosterFormState } from '../../views/ContactPosterView.ts';
import { FormField, SenderFields } from './formParts.tsx';
import { PosterFormPage } from './PosterFormPage.tsx';
import { usePosterForm } from './usePosterForm.ts';

/**
 * The form's starting state. Each text begins as an empty string, not undefined, so the inputs are
 * controlled from the first render.
 */
const EMPTY: PosterFormState<ContactField> = {
  texts: { name: '', email: '', phone: '', message: '' },
  errors: {},
  sending: false,
};

/** The message to a listing's poster: name, e-mail, optional phone and the message. */
export default function ContactPosterScreen({ listing }: { listing: Listing }) {
  const { form, presenter, edit } = usePosterForm(() => new ContactPosterPresenter(), EMPTY);
  // Tests for undefined rather than falsiness, so a price of 0 is still formatted and shown.
  // Without a price the whole line goes, price type label included.
  const price = listing.price !== undefined ? CurrencyUtil.format(listing.price) : undefined;
  return (
    <PosterFormPage
      listing={listing}
      sendLabel="SEND"
      onSend={(page) => void presenter.sendMessage(listing, page)}
      formTop={2}
      intro={
        <>
          <Typography sx={{ fontWeight: 700, fontSize: 20 }}>SEND MESSAGE:</Typography>
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 26, color: roleVar('titleStyle') }}>
            {decodeHTML(listing.title ?? '')}
          </Typography>
          {price !== undefined && (
            <Typography sx={{ fontWeight: 700, fontSize: 20 }}>
              Price: {price} {PriceType.getPriceTypeShortLabel(listing.priceType)}
            </Typography>
          )}
          <Typography sx={{ mt: 1 }}>Please complete the form below:</Typography>
        </>
      }
    >
      <SenderFields texts={form.texts} errors={form.errors} edit={edit} emailHint="Your email address." />
      <FormField
        label="Phone"
        hint="Your phone number."
        icon={<Phone />}
        kind="phone"
        value={form.texts.phone}
        error={form.errors.phone}
        onChange={edit('phone')}
      />
      <FormField
        hint="Enter your message"
        kind="multiline"
        value={form.texts.message}
        error={form.errors.message}
        onChange={edit('message')}
      />
    </PosterFormPage>
  );
}
