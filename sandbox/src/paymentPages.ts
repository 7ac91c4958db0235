import { randomUUID } from 'node:crypto';

import type { SandboxContext } from './context';
import { htmlReply, isRecord, numberParam, redirect, type Handler, type Reply } from './http';
import { escapeHtml, page, scriptJson, type Lang } from './html';
import { createInvoice, debtRiyals, findCustomer, type Checkout, type Customer, type State } from './state';

const TEXT = {
  en: {
    heading: 'Dravo Pay',
    package: 'Credit package',
    unpaid: 'Unpaid balance',
    card: 'Add a payment card',
    customer: 'Customer',
    sar: 'SAR',
    pay: 'Pay',
    fail: 'Fail payment',
    holder: 'Card holder',
    number: 'Card number',
    month: 'Month',
    year: 'Year',
    cardNote: 'A verification charge of this amount is refunded at once.',
    success: 'Payment successful',
    failed: 'Payment failed',
    declined: 'The payment was declined by the bank',
    cardInvalid: 'The card number is not valid',
    cardAdded: 'Your card was added',
    back: 'You can return to the app now.',
    close: 'Close',
    cannotPay: 'This payment cannot be made',
    unknownCustomer: 'Unknown customer',
    badAmount: 'The amount is not valid',
    unknownPackage: 'This package is not available',
    packageMismatch: 'The amount does not match the package price',
    nothingDue: 'There is no unpaid balance to pay',
    debtMismatch: 'The amount does not match the unpaid balance',
    badRequest: 'The payment details are incomplete',
    unknownCheckout: 'This payment session does not exist',
  },
  ar: {
    heading: 'درافو للدفع',
    package: 'باقة رصيد',
    unpaid: 'الرصيد المستحق',
    card: 'إضافة بطاقة دفع',
    customer: 'العميل',
    sar: 'ر.س',
    pay: 'ادفع',
    fail: 'إفشال الدفع',
    holder: 'اسم حامل البطاقة',
    number: 'رقم البطاقة',
    month: 'الشهر',
    year: 'السنة',
    cardNote: 'يُسترد مبلغ التحقق هذا فورًا.',
    success: 'تم الدفع بنجاح',
    failed: 'فشلت عملية الدفع',
    declined: 'رفض البنك عملية الدفع',
    cardInvalid: 'رقم البطاقة غير صحيح',
    cardAdded: 'تمت إضافة بطاقتك',
    back: 'يمكنك العودة إلى التطبيق الآن.',
    close: 'إغلاق',
    cannotPay: 'لا يمكن إتمام عملية الدفع هذه',
    unknownCustomer: 'عميل غير معروف',
    badAmount: 'المبلغ غير صحيح',
    unknownPackage: 'هذه الباقة غير متاحة',
    packageMismatch: 'المبلغ لا يطابق سعر الباقة',
    nothingDue: 'لا يوجد رصيد مستحق للدفع',
    debtMismatch: 'المبلغ لا يطابق الرصيد المستحق',
    badRequest: 'بيانات الدفع غير مكتملة',
    unknownCheckout: 'جلسة الدفع هذه غير موجودة',
  },
} as const;

type Texts = (typeof TEXT)[Lang];

// Posts the result to the app: through the native web view's bridge when there is one,
// else to the window that framed this page (the web build's iframe).
const POST_RESULT = `function postResult(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(text);
  } else {
    window.parent.postMessage(text, '*');
  }
}`;

type PackageInfo = { packageId: string; cost: number; credit: number; name_en: string; name_ar: string };

function findPackage(state: State, packageId: string): PackageInfo | undefined {
  const node = state.db.packages;
  if (!isRecord(node)) return undefined;
  for (const child of Object.values(node)) {
    if (!isRecord(child) || String(child.packageId) !== packageId || child.is_active !== true) continue;
    const cost = Number(child.cost);
    const credit = Number(child.credit);
    if (!Number.isFinite(cost) || !Number.isFinite(credit)) return undefined;
    return {
      packageId,
      cost,
      credit,
      name_en: typeof child.package_name_en === 'string' ? child.package_name_en : packageId,
      name_ar: typeof child.package_name_ar === 'string' ? child.package_name_ar : packageId,
    };
  }
  return undefined;
}

const closeEnough = (a: number, b: number) => Math.abs(a - b) < 0.005;
const money = (amount: number, t: Texts) => `${amount.toFixed(2)} ${t.sar}`;

function errorPage(lang: Lang, reason: string, status = 400): Reply {
  const t = TEXT[lang];
  const message = { status: 'failed', description: reason };
  const body = `<section class="card">
  <h2>${escapeHtml(t.cannotPay)}</h2>
  <p class="error" data-testid="payment-error">${escapeHtml(reason)}</p>
  <button class="fail" id="close" data-testid="close-button" type="button">${escapeHtml(t.close)}</button>
</section>
<script>
${POST_RESULT}
document.getElementById('close').addEventListener('click', function () { postResult(${scriptJson(message)}); });
</script>`;
  return htmlReply(status, page({ lang, title: t.cannotPay, heading: t.heading, body }));
}

function checkoutPage(lang: Lang, checkout: Checkout, customer: Customer, what: string, details: string): Reply {
  const t = TEXT[lang];
  const cardFields =
    checkout.kind === 'card'
      ? `<label>${escapeHtml(t.holder)}<input name="holder" data-testid="card-holder" value="${escapeHtml(`${customer.userName} ${customer.userSurname}`.toUpperCase())}" autocomplete="off"></label>
  <label>${escapeHtml(t.number)}<input name="number" data-testid="card-number" value="4111 1111 1111 1111" inputmode="numeric" autocomplete="off"></label>
  <div class="row"><label>${escapeHtml(t.month)}<input name="expiryMonth" data-testid="card-month" value="12"></label>
  <label>${escapeHtml(t.year)}<input name="expiryYear" data-testid="card-year" value="2030"></label></div>
  <p class="muted">${escapeHtml(t.cardNote)}</p>`
      : '';
  const body = `<form class="card" method="post" action="/${lang}/pay">
  <h2 data-testid="payment-title">${escapeHtml(what)}</h2>
  ${details}
  <div class="amount" data-testid="payment-amount">${escapeHtml(money(checkout.amount, t))}</div>
  <p class="muted">${escapeHtml(t.customer)}: ${escapeHtml(`${customer.userName} ${customer.userSurname}`)} <span dir="ltr">+${escapeHtml(customer.country + customer.contact)}</span></p>
  <input type="hidden" name="checkoutId" value="${escapeHtml(checkout.id)}">
  ${cardFields}
  <button class="pay" id="pay" data-testid="pay-button" type="submit" name="outcome" value="success">${escapeHtml(`${t.pay} ${money(checkout.amount, t)}`)}</button>
  <button class="fail" id="fail" data-testid="fail-button" type="submit" name="outcome" value="failed">${escapeHtml(t.fail)}</button>
</form>`;
  return htmlReply(200, page({ lang, title: what, heading: t.heading, body }));
}

function resultPage(lang: Lang, checkout: Checkout): Reply {
  const t = TEXT[lang];
  const success = checkout.status === 'success';
  const message = { status: success ? 'success' : 'failed', description: checkout.description };
  const body = `<section class="card">
  <h2 class="${success ? 'ok' : 'error'}" data-testid="payment-result">${escapeHtml(success ? t.success : t.failed)}</h2>
  <p>${escapeHtml(checkout.description)}</p>
  <p class="muted">${escapeHtml(t.back)}</p>
</section>
<script>
${POST_RESULT}
postResult(${scriptJson(message)});
</script>`;
  return htmlReply(200, page({ lang, title: success ? t.success : t.failed, heading: t.heading, body }));
}

function cardBrand(digits: string): string {
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MASTER';
  return 'MADA';
}

/** Carries out a checkout once; a second submission of the same session changes nothing. */
function complete(ctx: SandboxContext, checkout: Checkout, outcome: string, form: URLSearchParams, lang: Lang): void {
  if (checkout.status !== 'pending') return;
  const t = TEXT[lang];
  const state = ctx.state;
  const customer = findCustomer(state, checkout.customerId);
  if (outcome !== 'success' || !customer) {
    checkout.status = 'failed';
    checkout.description = t.declined;
    return;
  }
  if (checkout.kind === 'package') {
    const pkg = checkout.packageId ? findPackage(state, checkout.packageId) : undefined;
    if (!pkg) {
      checkout.status = 'failed';
      checkout.description = t.unknownPackage;
      return;
    }
    customer.credits += pkg.credit;
    // credit that covers a debt settles the invoices billed for it
    if (customer.credits >= 0) for (const i of state.invoices) if (i.userId === customer.userId) i.paid = true;
    createInvoice(state, customer, `Credit package: ${pkg.name_en}`, pkg.cost, true, ctx.now());
    checkout.status = 'success';
    checkout.description = t.success;
    return;
  }
  if (checkout.kind === 'unpaid') {
    const unpaid = state.invoices.filter((i) => i.userId === customer.userId && !i.paid);
    if (unpaid.length === 0 && customer.credits < 0)
      createInvoice(state, customer, 'Unpaid balance', debtRiyals(customer), true, ctx.now());
    for (const invoice of unpaid) invoice.paid = true;
    customer.credits = 0;
    checkout.status = 'success';
    checkout.description = t.success;
    return;
  }
  // a new card: only its last four digits are kept
  const digits = (form.get('number') ?? '').replace(/[\s-]/g, '');
  const month = (form.get('expiryMonth') ?? '').trim();
  const year = (form.get('expiryYear') ?? '').trim();
  if (!/^\d{12,19}$/.test(digits) || !/^(0?[1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) {
    checkout.status = 'failed';
    checkout.description = t.cardInvalid;
    return;
  }
  const existing = state.cards.filter((c) => c.customerId === customer.userId);
  state.cards.push({
    paymentMethodId: `pm_${customer.userId}_${state.next.card++}`,
    customerId: customer.userId,
    last4Digits: digits.slice(-4),
    holder:
      (form.get('holder') ?? '').trim().slice(0, 60) || `${customer.userName} ${customer.userSurname}`.toUpperCase(),
    expiryMonth: month.padStart(2, '0'),
    expiryYear: year,
    paymentBrand: cardBrand(digits),
    isDefault: existing.length === 0,
  });
  checkout.status = 'success';
  checkout.description = t.cardAdded;
}

/** The hosted payment pages: "/{locale}/categories" (package or unpaid balance) and "/{locale}/standalone" (add a card). */
export function paymentPages(ctx: SandboxContext): Handler {
  return (req): Reply => {
    const [locale, pageName, ...rest] = req.segments;
    if (locale !== 'en' && locale !== 'ar') return htmlReply(404, 'Not found');
    const lang: Lang = locale;
    const t = TEXT[lang];
    if (pageName === undefined || rest.length > 0) return errorPage(lang, t.badRequest, 404);
    const q = req.query;

    if (req.method === 'GET' && pageName === 'categories') {
      const customer = findCustomer(ctx.state, q.get('customerId'));
      if (!customer) return errorPage(lang, t.unknownCustomer);
      const amount = numberParam(q.get('amount'));
      if (amount === undefined || amount <= 0) return errorPage(lang, t.badAmount);
      const invoiced = q.get('isInvoiced');
      if (invoiced === 'false') {
        const pkg = findPackage(ctx.state, q.get('packageId') ?? '');
        if (!pkg) return errorPage(lang, t.unknownPackage);
        if (!closeEnough(pkg.cost, amount)) return errorPage(lang, t.packageMismatch);
        const checkout: Checkout = {
          id: randomUUID(),
          kind: 'package',
          customerId: customer.userId,
          amount,
          packageId: pkg.packageId,
          status: 'pending',
          description: '',
        };
        ctx.state.checkouts.push(checkout);
        return checkoutPage(lang, checkout, customer, `${t.package}: ${lang === 'ar' ? pkg.name_ar : pkg.name_en}`, '');
      }
      if (invoiced === 'true') {
        const debt = debtRiyals(customer);
        if (debt === 0) return errorPage(lang, t.nothingDue);
        if (!closeEnough(debt, amount)) return errorPage(lang, t.debtMismatch);
        const checkout: Checkout = {
          id: randomUUID(),
          kind: 'unpaid',
          customerId: customer.userId,
          amount,
          status: 'pending',
          description: '',
        };
        ctx.state.checkouts.push(checkout);
        return checkoutPage(lang, checkout, customer, t.unpaid, '');
      }
      return errorPage(lang, t.badRequest);
    }

    if (req.method === 'GET' && pageName === 'standalone') {
      const customer = findCustomer(ctx.state, q.get('customerId'));
      if (!customer) return errorPage(lang, t.unknownCustomer);
      const amount = numberParam(q.get('amount'));
      if (amount === undefined || amount <= 0) return errorPage(lang, t.badAmount);
      const checkout: Checkout = {
        id: randomUUID(),
        kind: 'card',
        customerId: customer.userId,
        amount,
        status: 'pending',
        description: '',
      };
      ctx.state.checkouts.push(checkout);
      return checkoutPage(lang, checkout, customer, t.card, '');
    }

    if (req.method === 'POST' && pageName === 'pay') {
      const form = new URLSearchParams(req.rawBody);
      const checkout = ctx.state.checkouts.find((c) => c.id === form.get('checkoutId'));
      if (!checkout) return errorPage(lang, t.unknownCheckout, 404);
      complete(ctx, checkout, form.get('outcome') ?? '', form, lang);
      // the result lives at another address whose first field is entityId
      return redirect(`/${lang}/result?entityId=${encodeURIComponent(checkout.id)}`);
    }

    if (req.method === 'GET' && pageName === 'result') {
      const checkout = ctx.state.checkouts.find((c) => c.id === q.get('entityId'));
      if (!checkout || checkout.status === 'pending') return errorPage(lang, t.unknownCheckout, 404);
      return resultPage(lang, checkout);
    }

    return errorPage(lang, t.badRequest, 404);
  };
}
