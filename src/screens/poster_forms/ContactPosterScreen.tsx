import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Email from '@mui/icons-material/Email';
import MailOutline from '@mui/icons-material/MailOutlined';
import Person from '@mui/icons-material/Person';
import Phone from '@mui/icons-material/Phone';
import { decodeHTML } from 'entities';
import type { Listing } from '../../bo/Listing.ts';
import { PriceType } from '../../bo/PriceType.ts';
import { ContactPosterPresenter } from '../../presenters/contact/ContactPosterPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { CurrencyUtil } from '../../util/CurrencyUtil.ts';
import type { ContactField, ContactPosterView, PosterFormState } from '../../views/ContactPosterView.ts';
import { FormButtonBar, FormField, FormHeaderPicture, FormPageFrame, useFormPage } from './formParts.tsx';

const EMPTY: PosterFormState<ContactField> = {
  texts: { name: '', email: '', phone: '', message: '' },
  errors: {},
  sending: false,
};

/** The message to a listing's poster: name, e-mail, optional phone and the message. */
export default function ContactPosterScreen({ listing }: { listing: Listing }) {
  const navigator = useAppNavigator();
  const page = useFormPage();
  const [form, setForm] = useState(EMPTY);
  const presenter = usePresenter(
    () => {
      const created = new ContactPosterPresenter();
      created.initialize();
      return created;
    },
    (p, view: ContactPosterView) => p.attach(view),
    { updateForm: setForm },
  );
  const edit = (field: ContactField) => (text: string) => {
    presenter.setText(field, text);
    setForm((f) => ({ ...f, texts: { ...f.texts, [field]: text } }));
  };
  const price = listing.price !== undefined ? CurrencyUtil.format(listing.price) : undefined;
  return (
    <FormPageFrame
      bar={
        <FormButtonBar
          sendLabel="SEND"
          sendIcon={<MailOutline />}
          onSend={() => void presenter.sendMessage(listing, page)}
          onCancel={() => page.isShown() && navigator.pop()}
        />
      }
    >
      <FormHeaderPicture listing={listing} />
      <Box sx={{ maxWidth: 700, mx: 'auto', p: 2, textAlign: 'center', color: roleVar('whiteblack') }}>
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
        <Box
          component="form"
          noValidate
          onSubmit={(event) => event.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: '20px', mt: 2, textAlign: 'left' }}
        >
          <FormField
            label="Name"
            hint="What do people call you?"
            icon={<Person />}
            value={form.texts.name}
            error={form.errors.name}
            onChange={edit('name')}
          />
          <FormField
            label="Email"
            hint="Your email address."
            icon={<Email />}
            kind="email"
            value={form.texts.email}
            error={form.errors.email}
            onChange={edit('email')}
          />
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
        </Box>
      </Box>
    </FormPageFrame>
  );
}
