import type { Branch } from '../../bo/Branch.ts';
import type { Listing } from '../../bo/Listing.ts';
import { ReportListingMsg } from '../../bo/ReportListingMsg.ts';
import { ReportListingReason } from '../../bo/ReportListingReason.ts';
import { InterstitialAdHolder } from '../../models/InterstitialAdHolder.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { TargetingUtil } from '../../util/TargetingUtil.ts';
import { ToastTone } from '../../util/ToastTone.ts';
import type { PosterFormState, ReportField, ReportListingView } from '../../views/ContactPosterView.ts';
import { ViewSlot } from '../ViewSlot.ts';
import { type FormPage, formDefaults, type PosterFormDeps } from './ContactPosterPresenter.ts';
import { posterFormRules, prefillFrom } from './posterFormRules.ts';

export interface ReportListingDeps extends PosterFormDeps {
  interstitial?: InterstitialAdHolder;
  branchOf?: (path: string | undefined) => Branch | undefined;
}

/** The labels of the reason menu, in the order it offers them. */
export const REPORT_REASON_LABELS: readonly string[] = ReportListingReason.values.map((r) => r.label);

/**
 * The report form: prefilled from the member, checked on REPORT, sent once per valid tap
 * sequence. The interstitial loaded with the form shows over the details page after a report.
 */
export class ReportListingPresenter {
  name: string | undefined;
  email: string | undefined;
  comments: string | undefined;
  reason: ReportListingReason | undefined;
  readonly reportMsg = new ReportListingMsg();
  readonly texts: Record<Exclude<ReportField, 'reason'>, string> = { name: '', email: '', comments: '' };
  errors: string[] = [];
  isSending = false;
  readonly #view = new ViewSlot<ReportListingView>((v) => v.updateForm(this.#state()));
  readonly #deps: Required<PosterFormDeps>;
  readonly #interstitial: InterstitialAdHolder;
  readonly #branchOf: (path: string | undefined) => Branch | undefined;
  #fieldErrors: Partial<Record<ReportField, string>> = {};
  #disposed = false;

  constructor(deps: ReportListingDeps = {}) {
    this.#deps = formDefaults(deps);
    this.#interstitial = deps.interstitial ?? new InterstitialAdHolder();
    this.#branchOf =
      deps.branchOf ?? ((path) => ServiceLookup.instance.branchService.getBranchFromPath(path));
  }

  attach(view: ReportListingView): () => void {
    return this.#view.attach(view);
  }

  /** Asks for the interstitial shown after a report; a failure leaves none. */
  loadAd(listing: Listing): Promise<void> {
    const request = TargetingUtil.reportInterstitialRequest(this.#branchOf(listing.category), listing);
    return this.#interstitial.load(request);
  }

  initialize(): void {
    const prefill = prefillFrom(this.#deps.user());
    this.texts.name = prefill.name;
    this.texts.email = prefill.email;
    this.#redraw();
  }

  setText(field: Exclude<ReportField, 'reason'>, text: string): void {
    this.texts[field] = text;
  }

  setName(text: string): void {
    if (text !== '') this.name = text;
  }
  setEmail(text: string): void {
    if (text !== '') this.email = text;
  }
  setComment(text: string): void {
    if (text !== '') this.comments = text;
  }
  /** The menu's choice, kept as soon as it is picked. */
  setReason(label: string): void {
    const chosen = ReportListingReason.values.find((r) => r.label === label);
    if (chosen) this.reason = chosen;
    this.#redraw();
  }

  /**
   * Sends the report. A tap while one is on its way does nothing, so a double tap sends once;
   * the success closes the form only while it is still the page shown, and a form closed
   * meanwhile brings no interstitial over whatever is shown now.
   */
  async sendReport(listing: Listing, page: FormPage): Promise<void> {
    if (this.isSending) return;
    this.errors = [];
    const t = this.texts;
    this.setName(t.name);
    this.setEmail(t.email);
    this.setComment(t.comments);
    const checks: [ReportField, string | undefined][] = [
      ['name', posterFormRules.name(t.name)],
      ['email', posterFormRules.email(t.email)],
      ['reason', posterFormRules.reason(this.reason !== undefined)],
      ['comments', posterFormRules.comments(t.comments)],
    ];
    this.#fieldErrors = {};
    for (const [field, error] of checks) {
      if (error === undefined) continue;
      this.#fieldErrors[field] = error;
      this.errors.push(error);
    }
    this.#redraw();
    if (this.errors.length > 0) {
      this.#deps.showErrorDialog(this.errors);
      return;
    }
    const msg = this.reportMsg;
    msg.reason = this.reason;
    msg.name = this.name;
    msg.fromEmail = this.email;
    msg.comments = this.comments;
    this.isSending = true;
    this.#redraw();
    await this.#deps.messaging().reportListing(
      listing.id ?? 0,
      msg,
      () => {
        this.isSending = false;
        if (this.#disposed) this.#dropInterstitial();
        this.#redraw();
        this.#deps.toast('Error sending report', ToastTone.error);
      },
      () => {
        const shown = page.isShown();
        if (shown) page.close();
        this.#deps
          .analytics()
          .listingReported(listing.id ?? 0, listing.title ?? '', msg.reason!, msg.comments);
        this.#deps.toast('Listing Reported', ToastTone.success);
        if (shown) void this.#interstitial.show();
        else this.#dropInterstitial();
      },
    );
  }

  #state(): PosterFormState<ReportField> {
    return {
      texts: { ...this.texts, reason: this.reason?.label ?? '' },
      errors: { ...this.#fieldErrors },
      sending: this.isSending,
    };
  }

  #redraw(): void {
    if (!this.#disposed) this.#view.view?.updateForm(this.#state());
  }

  /** An interstitial never shown goes with the form. */
  dispose(): void {
    this.#disposed = true;
    this.#view.clear();
    // A report on its way decides on its answer.
    if (!this.isSending) this.#dropInterstitial();
  }

  #dropInterstitial(): void {
    this.#interstitial.ad?.dispose();
    this.#interstitial.ad = undefined;
  }
}
