import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { distinctUntilChanged, firstValueFrom, Subscription } from 'rxjs';

import { KeyboardEvents } from '@platform/keyboard';
import { errorEnvelope, isStatus401, refusedAnswer } from '@services/api/api-envelope';
import { CreateDatabaseService } from '@services/database/create-database.service';
import { UtilDBService } from '@services/database/util-db.service';
import { LoadingService } from '@services/loading/loading.service';
import { ToastService } from '@services/toast/toast.service';
import { findBrand, securityCodeLength } from '@shared/cards';
import { formatBRL } from '@shared/money';
import { OnceAtATime } from '@shared/once-at-a-time';
import { studentToken } from '../../student-token';
import { buildCardForm } from './card-form';
import {
  chargeTotal,
  creditBody,
  debitBody,
  failureText,
  installmentOptions,
  isPaid,
  parseDate,
  planEntries,
  refusalText,
} from './card-rules';
import {
  CARD_DIALOG_FIELDS,
  CardFormValue,
  CardPaymentAnswer,
  CardType,
  InstallmentOption,
} from './card.models';
import { CardService } from './card.service';

export const CARD_TEXTS = {
  invalid: 'Dados do cartão inválidos!',
  expiry: 'Data de expiração inválida!',
  paid: 'Pagamento realizado com sucesso!',
} as const;

/** What the dialog hands back: whether the charge was paid. */
export interface CardResult {
  pay: boolean;
}

const KEYBOARD_MARGIN = { shown: '0px', hidden: '56px' } as const;

/** Pays one charge by credit (in instalments) or debit card. */
@Component({
  selector: 'app-card',
  templateUrl: './card.page.html',
  styleUrls: ['./card.page.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CardPage implements OnInit, OnDestroy {
  @Input() charge_id = '';
  @Input() amount: number | null = null;
  @Input() interest_totalValue: number | null = null;
  @Input() _certifierName: string | null = null;
  @Input() _typeNameCourse: string | null = null;
  @Input() _chargeTypeAlias: string | null = null;

  list_installment: InstallmentOption[] = [];
  type_card_credit = false;
  readonly formCard = buildCardForm(inject(FormBuilder));
  readonly cardLayout = CARD_DIALOG_FIELDS;
  readonly formatBRL = formatBRL;
  private readonly subscriptions = new Subscription();
  private readonly payment = new OnceAtATime();

  constructor(
    private readonly cardService: CardService,
    private readonly db: UtilDBService,
    private readonly createDatabase: CreateDatabaseService,
    private readonly loading: LoadingService,
    private readonly toast: ToastService,
    private readonly modalCtrl: ModalController,
    private readonly keyboard: KeyboardEvents,
    private readonly host: ElementRef<HTMLElement>,
    private readonly changes: ChangeDetectorRef,
  ) {}

  get total(): number {
    return chargeTotal({ amount: this.amount, interest_totalValue: this.interest_totalValue });
  }

  get cvcMask(): string {
    return '0'.repeat(securityCodeLength(this.formCard.controls.flag.value));
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.keyboard.shown().subscribe(() => this.setBottomMargin(KEYBOARD_MARGIN.shown)),
    );
    this.subscriptions.add(
      this.keyboard.hidden().subscribe(() => this.setBottomMargin(KEYBOARD_MARGIN.hidden)),
    );
    const { number_card, flag, cvc } = this.formCard.controls;
    this.subscriptions.add(
      number_card.valueChanges.pipe(distinctUntilChanged()).subscribe((value) => {
        if (value === null) return;
        flag.setValue(findBrand(value));
      }),
    );
    this.subscriptions.add(
      flag.valueChanges.pipe(distinctUntilChanged()).subscribe((brand) => {
        const max = securityCodeLength(brand);
        if (cvc.value && cvc.value.length > max) cvc.setValue(cvc.value.slice(0, max));
        this.changes.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** Loads the instalment options once the dialog has been entered. */
  async ionViewDidEnter(): Promise<void> {
    await this.loading.createLoading(false);
    this.show([]);
    const total = this.total;
    let answer: unknown;
    try {
      answer = await firstValueFrom(
        this.cardService.getInstallment(
          this._certifierName ?? '',
          this._typeNameCourse ?? '',
          this._chargeTypeAlias ?? '',
          total,
          await studentToken(this.db),
        ),
      );
    } catch (failure) {
      // The handler closes this dialog and says what happened.
      void this.createDatabase.handle401Errors(failure, 'student');
      await this.loading.closeLoading();
      return;
    }
    const entries = planEntries(answer as never);
    await this.loading.closeLoading();
    if (!entries) {
      void this.createDatabase.handle401Errors(refusedAnswer(answer), 'student');
      return;
    }
    this.show(installmentOptions(entries, total));
  }

  changeTypeCard(value: CardType | string | null): void {
    const installment = this.formCard.controls.installment;
    this.type_card_credit = value === 'CreditCard';
    installment.setValidators(this.type_card_credit ? Validators.required : null);
    installment.updateValueAndValidity();
    this.changes.markForCheck();
  }

  /** A half-typed expiry is cleared when the field is left. */
  expiryLeft(): void {
    const expiry = this.formCard.controls.date_expiration;
    if ((expiry.value ?? '').length < 6) expiry.setValue(null);
  }

  parseDate(data: string | null | undefined): boolean {
    return parseDate(data);
  }

  /** One payment at a time: a second tap while one is on its way is ignored. */
  async pay(): Promise<void> {
    await this.payment.run(() => this.sendPayment());
  }

  private async sendPayment(): Promise<void> {
    if (this.formCard.invalid) {
      void this.toast.standard(CARD_TEXTS.invalid);
      return;
    }
    const form = this.formCard.getRawValue() as CardFormValue;
    if (!parseDate(form.date_expiration)) {
      void this.toast.standard(CARD_TEXTS.expiry);
      return;
    }
    await this.loading.createLoading(false);
    const token = await studentToken(this.db);
    const request =
      form.type_card === 'DebitCard'
        ? this.cardService.payCardDebit(debitBody(this.charge_id, form), token)
        : this.cardService.payCardCredit(
            creditBody(this.charge_id, form, this._certifierName ?? '', this._typeNameCourse ?? ''),
            token,
          );
    let answer: CardPaymentAnswer;
    try {
      answer = await firstValueFrom(request);
    } catch (failure) {
      await this.loading.closeLoading();
      if (!isStatus401(failure)) {
        void this.toast.closeButton(failureText(errorEnvelope(failure)));
      }
      await this.close({ pay: false });
      void this.createDatabase.handle401Errors(failure, 'student');
      return;
    }
    await this.loading.closeLoading();
    if (isPaid(answer)) {
      void this.toast.standard(CARD_TEXTS.paid);
      await this.close({ pay: true });
    } else {
      void this.toast.closeButton(refusalText(answer));
      await this.close({ pay: false });
    }
  }

  close(result?: CardResult): Promise<boolean> {
    return this.modalCtrl.dismiss(result);
  }

  private show(options: InstallmentOption[]): void {
    this.list_installment = options;
    this.changes.markForCheck();
  }

  private setBottomMargin(margin: string): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    modal?.style.setProperty('margin-bottom', margin);
  }
}
