import type { SandboxContext } from './context';
import { isRecord, json, router, textOf, toNumber, type Handler } from './http';
import { cardRecord, cardsOf, findCustomer, invoiceRecord, sameId } from './state';

/** The payment API: saved cards and invoice payments. It takes no token. */
export function paymentApi(ctx: SandboxContext): Handler {
  const customerFrom = (value: unknown) => findCustomer(ctx.state, value);

  return router([
    {
      method: 'GET',
      pattern: '/methods/default',
      handler: (req) => {
        const customer = customerFrom(req.query.get('customerId'));
        if (!customer) return json(404, { message: 'customer not found', data: null });
        const card = cardsOf(ctx.state, customer.userId).find((c) => c.isDefault);
        return json(200, { data: card ? { paymentMethodId: card.paymentMethodId } : null });
      },
    },
    {
      method: 'GET',
      pattern: '/methods/all',
      handler: (req) => {
        const customer = customerFrom(req.query.get('customerId'));
        if (!customer) return json(404, { message: 'customer not found', data: null });
        const cards = cardsOf(ctx.state, customer.userId);
        return json(200, { data: cards.length > 0 ? cards.map(cardRecord) : null });
      },
    },
    {
      method: 'PUT',
      pattern: '/methods/default',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const customer = customerFrom(body.customerId);
        if (!customer) return json(404, { message: 'customer not found' });
        const cards = cardsOf(ctx.state, customer.userId);
        const card = cards.find((c) => sameId(c.paymentMethodId, body.paymentMethodId));
        if (!card) return json(404, { message: 'payment method not found' });
        for (const c of cards) c.isDefault = c === card;
        return json(200, { data: { paymentMethodId: card.paymentMethodId } });
      },
    },
    {
      method: 'DELETE',
      pattern: '/methods/:paymentMethodId',
      handler: (req, { paymentMethodId }) => {
        const body = isRecord(req.body) ? req.body : {};
        if (textOf(body.customerId) === undefined) return json(400, { message: 'customerId is required in the body' });
        const customer = customerFrom(body.customerId);
        if (!customer) return json(404, { message: 'customer not found' });
        const card = cardsOf(ctx.state, customer.userId).find((c) => c.paymentMethodId === paymentMethodId);
        if (!card) return json(404, { message: 'payment method not found' });
        ctx.state.cards = ctx.state.cards.filter((c) => c !== card);
        const rest = cardsOf(ctx.state, customer.userId);
        if (card.isDefault && rest.length > 0) rest[0].isDefault = true;
        return json(200, { data: { paymentMethodId } });
      },
    },
    {
      method: 'POST',
      pattern: '/payment/invoice',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        const customer = customerFrom(body.customerId);
        if (!customer) return json(404, { message: 'customer not found' });
        const amount = toNumber(body.amount);
        if (amount === undefined || amount <= 0 || typeof body.name !== 'string')
          return json(400, { message: 'name and a positive amount are required' });
        return json(200, { data: { customerId: customer.userId, name: body.name, amount, status: 'pending' } });
      },
    },
    {
      method: 'POST',
      pattern: '/payment/pending-invoice',
      handler: (req) => {
        const body = isRecord(req.body) ? req.body : {};
        if (!Array.isArray(body.invoices)) return json(400, { message: 'invoices must be a list' });
        return json(200, { data: { invoices: body.invoices, status: 'pending' } });
      },
    },
    {
      method: 'GET',
      pattern: '/payment/pending-invoice/:id',
      handler: (_req, { id }) => {
        const customer = customerFrom(id);
        if (!customer) return json(404, { message: 'customer not found' });
        const unpaid = ctx.state.invoices.filter((i) => i.userId === customer.userId && !i.paid).map(invoiceRecord);
        return json(200, { data: unpaid });
      },
    },
  ]);
}
