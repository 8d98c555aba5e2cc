// Currency packs, purchase reports (each payment credited once) and the history.
import { fail, ok, route, text, type Route } from '../http';
import { t } from '../i18n';
import { CREDIT_OFFERS } from '../data/social';
import { nextId } from '../world';

/** The pack whose `amount` is the reported product id, compared as text: the store's ids are the offers' amounts. */
const offerForProduct = (amount: unknown) => CREDIT_OFFERS.find((offer) => offer.amount === text(amount));

export function walletRoutes(): Route[] {
  return [
    route('GET', '/api/users/my_credit', (ctx) => ok({ credit_data: CREDIT_OFFERS, available_credits: ctx.user.credit })),
    route('POST', '/api/users/update_payment', (ctx) => {
      const paymentId = text(ctx.body.payment_id).trim();
      if (!paymentId) return fail(422, t('paymentIdRequired', ctx.lang));
      // The points come from the pack, never from the report.
      const offer = offerForProduct(ctx.body.amount);
      if (!offer) return fail(422, t('invalidPayment', ctx.lang));
      // A store may report one purchase more than once; it is credited the first time only.
      if (ctx.world.creditedPayments.has(paymentId))
        return ok({ message: t('paymentAlready', ctx.lang), credit: ctx.user.credit.toFixed(1) });
      ctx.world.creditedPayments.add(paymentId);
      ctx.user.credit += offer.credit_points;
      ctx.world.transactions.push({
        id: nextId(ctx.world, 'transaction'),
        userId: ctx.user.id,
        updated_at: new Date(ctx.now).toISOString(),
        credit_points: offer.credit_points,
        payment_transaction_id: paymentId,
        transaction_type: 'credit',
        contest_name: null,
      });
      return ok({ message: t('paymentCredited', ctx.lang, offer.credit_points), credit: ctx.user.credit.toFixed(1) });
    }),
    route('GET', '/api/users/transaction_history', (ctx) =>
      ok(
        ctx.world.transactions
          .filter((x) => x.userId === ctx.user.id)
          .sort((a, b) => b.updated_at.localeCompare(a.updated_at))
          .map(({ userId: _u, ...x }) => x),
      ),
    ),
  ];
}
