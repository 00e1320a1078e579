/*
 * Drives the form that e-mails a listing's poster. Typed texts collect in one record, and sending
 * copies them into the outgoing fields, checks them, and then either reports the refusals or hands
 * the message to the messaging service. The service answers through a failure or a success
 * callback, which decides whether the form stays open for another try or closes. The sending flag
 * ties these steps together by blocking a second send, and the view is redrawn from a snapshot of
 * the state.
 */
import type { Listing } from '../../bo/Listing.ts';
import { PhoneNumber } from '../../bo/PhoneNumber.ts';
import type { User } from '../../bo/User.ts';
import { platform } from '../../platform/Platform.ts';
import type { AnalyticsService } from '../../services/AnalyticsService.ts';
import type { MessagingService } from '../../services/MessagingService.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { ToastTone } from '../../util/ToastTone.ts';
import type { ContactPosterView, ContactField } from '../../views/ContactPosterView.ts';
import { notificationDialogs } from '../NotificationDialogs.ts';
import { UserPresenter } from '../UserPresenter.ts';
import { ViewSlot } from '../ViewSlot.ts';
import { posterFormRules, prefillFrom } from './posterFormRules.ts';

/**
 * Dependencies are functions, so a service or the member is looked up when needed, not when the
 * presenter is built.
 */
export interface PosterFormDeps {
  messaging?: () => MessagingService;
  analytics?: () => AnalyticsService;
  user?: () => User | undefined;
  toast?: (text: string, background: number) => void;
  showErrorDialog?: (items: readonly string[]) => void;
}

/** The form page as the presenter sees it: whether it is still the page shown, and closing it. */
export interface FormPage {
  /**
   * Asked when the success answer arrives, since the user may have left the form while the request
   * was on its way.
   */
  isShown(): boolean;
  close(): void;
}

/**
 * Fills in the live services for whatever the caller omits; the report form's presenter uses it
 * too.
 */
export function formDefaults(deps: PosterFormDeps): Required<PosterFormDeps> {
  return {
    messaging: deps.messaging ?? (() => ServiceLookup.instance.messagingService),
    analytics: deps.analytics ?? (() => ServiceLookup.instance.analyticsService),
    user: deps.user ?? (() => UserPresenter.instance.user),
    toast:
      deps.toast ?? ((text, background) => platform().toast.show(text, { duration: 'short', background })),
    showErrorDialog: deps.showErrorDialog ?? ((items) => notificationDialogs()?.showErrorDialog(items)),
  };
}

/** The message form to a listing's poster: prefilled from the member, checked on SEND, sent once. */
export class ContactPosterPresenter {
  name: string | undefined;
  email: string | undefined;
  primaryPhone = new PhoneNumber();
  message: string | undefined;
  /** The texts as typed; what SEND saves and checks. */
  readonly texts: Record<ContactField, string> = { name: '', email: '', phone: '', message: '' };
  isSending = false;
  errors: string[] = [];
  readonly #view = new ViewSlot<ContactPosterView>((v) => v.updateForm(this.#state()));
  readonly #deps: Required<PosterFormDeps>;
  #disposed = false;

  constructor(deps: PosterFormDeps = {}) {
    this.#deps = formDefaults(deps);
  }

  attach(view: ContactPosterView): () => void {
    return this.#view.attach(view);
  }

  /** Prefills from the signed-in member; signed out, the fields stay empty. */
  initialize(): void {
    const prefill = prefillFrom(this.#deps.user());
    this.texts.name = prefill.name;
    this.texts.email = prefill.email;
    this.texts.phone = prefill.phone;
    this.#redraw();
  }

  /**
   * Stores without redrawing or checking, so messages already under the fields stay until the next
   * send.
   */
  setText(field: ContactField, text: string): void {
    this.texts[field] = text;
  }

  setName(text: string): void {
    this.name = text;
  }
  setEmail(text: string): void {
    this.email = text;
  }
  setPrimaryPhone(text: string): void {
    this.primaryPhone.value = text;
  }
  setMessage(text: string): void {
    // An empty text leaves the earlier message in place; sendMessage still refuses it, because its
    // check reads the typed text.
    if (text !== '') this.message = text;
  }

  #fieldErrors: Partial<Record<ContactField, string>> = {};

  async sendMessage(listing: Listing, page: FormPage): Promise<void> {
    if (this.isSending) return;
    this.errors = [];
    const t = this.texts;
    this.setName(t.name);
    this.setEmail(t.email);
    this.setPrimaryPhone(t.phone);
    this.setMessage(t.message);
    // The order here is the order of the error dialog's lines.
    const checks: [ContactField, string | undefined][] = [
      ['name', posterFormRules.name(t.name)],
      ['email', posterFormRules.email(t.email)],
      ['phone', posterFormRules.phone(t.phone)],
      ['message', posterFormRules.message(t.message)],
    ];
    this.#fieldErrors = {};
    for (const [field, error] of checks) {
      if (error === undefined) continue;
      this.#fieldErrors[field] = error;
      this.errors.push(error);
    }
    if (this.errors.length > 0) {
      this.isSending = false;
      this.#redraw();
      this.#deps.showErrorDialog(this.errors);
      return;
    }
    // Set before the first await, so a second tap finds the flag up and returns at the guard.
    this.isSending = true;
    this.#redraw();
    await this.#deps.messaging().sendEmailToPoster(
      listing.id ?? 0,
      this.name,
      this.primaryPhone.value,
      this.email,
      this.message,
      () => {
        // Lowering the flag allows another try, and the typed texts are untouched. After a success
        // it stays raised, so this presenter sends nothing more.
        this.isSending = false;
        this.#redraw();
        this.#deps.toast('Error sending message', ToastTone.error);
      },
      () => {
        this.#deps.analytics().listingEmailSent(listing.id ?? 0, listing.title ?? '');
        if (page.isShown()) page.close();
        this.#deps.toast('Message Sent', ToastTone.success);
      },
    );
  }

  #state() {
    // Copies, so later typing does not alter a state already handed to the view.
    return { texts: { ...this.texts }, errors: { ...this.#fieldErrors }, sending: this.isSending };
  }

  #redraw(): void {
    if (!this.#disposed) this.#view.view?.updateForm(this.#state());
  }

  /**
   * A request on its way is not cancelled; its answer still shows a toast but no longer redraws.
   */
  dispose(): void {
    this.#disposed = true;
    this.#view.clear();
  }
}
