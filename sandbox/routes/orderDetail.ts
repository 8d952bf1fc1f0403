/*
 * Serves one order by id and moves a new-process return through two steps: verification from
 * waiting to passed or rejected, then receipt of a self return that passed. The handlers check the
 * session first, then take a scripted refusal, then look up the order and test its state. They
 * change the order objects in the shared state in place, so a later request sees the result.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import type { SeedOrder } from './orderSeed';
import { replyUnauthorized, sessionOf } from './session';
import { takeRefusal } from './refusals';
import { setOrderStatus } from './deliveryModel';
import { OrderStatus } from './statuses';

const API = '/api/delivery/app/v1';
export const ORDER_DETAIL_PATHS = {
  detail: `${API}/orders/detail/:id`,
  verify: `${API}/orders/return/verify`,
  confirmReceive: `${API}/orders/return/confirmrecieve`,
} as const;

/**
 * Inclusive: a reason of 100 characters is accepted and one of 101 refused.
 */
export const REFUSE_REASON_MAX_LENGTH = 100;

const GRAY_NEW = 1;
const SALE_ORDER = 1;
const SELF_RETURN = 3;
const WAIT = 0;
const PASS = 1;
const REJECT = 2;

/**
 * The body is cast and not validated, so the fields stay unknown and each handler must check a
 * value before using it.
 */
interface VerifyBody {
  deliveryOrderCode?: unknown;
  verification?: unknown;
  refuseReason?: unknown;
}

const isWaitingReturn = (order: SeedOrder) =>
  order.grayFlag === GRAY_NEW && order.bizType !== SALE_ORDER && order.verification === WAIT;

/** The order detail, the verification of a new-process return and the receipt of a verified self return. */
export function orderDetailRoutes(app: FastifyInstance, state: SandboxState): void {
  const slice = state.orders;
  const signedIn = (request: FastifyRequest) => sessionOf(state, request) !== undefined;
  // A scripted refusal (the orders slice's switch) fails the next request of its path.
  const refusal = (path: string) => takeRefusal(slice.refusals, path);
  // A missing, empty or non-string code gives undefined, which the handlers answer like an unknown
  // order. A match is the stored object itself, not a copy.
  const byCode = (code: unknown) =>
    typeof code === 'string' && code !== '' ? slice.orders.find((order) => order.code === code) : undefined;

  app.get(ORDER_DETAIL_PATHS.detail, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const { id } = request.params as { id: string };
    // Compares as text, so "9600" finds order 9600 while "09600" or "abc" finds nothing.
    const order = slice.orders.find((candidate) => String(candidate.id) === id);
    // The refusal is taken first, so it is used up even when the id is unknown.
    return refusal(ORDER_DETAIL_PATHS.detail) ?? (order ? ok(order) : fail('订单不存在'));
  });

  app.post(ORDER_DETAIL_PATHS.verify, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    // Comes after the session check, so a request without a session does not use up the refusal.
    const refused = refusal(ORDER_DETAIL_PATHS.verify);
    if (refused) {
      return refused;
    }
    // A request without a body becomes an empty one and ends as an unknown order instead of
    // throwing.
    const body = (request.body ?? {}) as VerifyBody;
    const order = byCode(body.deliveryOrderCode);
    if (!order) {
      return fail('订单不存在');
    }
    if (!isWaitingReturn(order)) {
      // Tells a new-process return already verified (verification 1 or 2) from an order that has
      // no such step, as a sale or an old-process order.
      const newReturn = order.grayFlag === GRAY_NEW && order.bizType !== SALE_ORDER;
      return fail(newReturn ? '该订单已查验' : '该订单无需查验');
    }
    // Strict comparison: the numbers 1 and 2 pass, the string "1" does not.
    if (body.verification !== PASS && body.verification !== REJECT) {
      return fail('查验结果不正确');
    }
    if (body.verification === REJECT) {
      const reason = body.refuseReason;
      if (typeof reason !== 'string' || reason === '' || reason.length > REFUSE_REASON_MAX_LENGTH) {
        return fail('请输入拒绝理由');
      }
      // Stored only once the reason has passed its checks, so a refused request changes nothing. A
      // reason sent with a pass is ignored.
      order.refuseReason = reason;
    }
    order.verification = body.verification;
    return ok(true);
  });

  app.post(ORDER_DETAIL_PATHS.confirmReceive, async (request, reply) => {
    if (!signedIn(request)) {
      return replyUnauthorized(reply);
    }
    const refused = refusal(ORDER_DETAIL_PATHS.confirmReceive);
    if (refused) {
      return refused;
    }
    const order = byCode(((request.body ?? {}) as VerifyBody).deliveryOrderCode);
    if (!order) {
      return fail('订单不存在');
    }
    if (order.grayFlag !== GRAY_NEW || order.bizType !== SELF_RETURN || order.verification !== PASS) {
      return fail('该订单未查验通过，不能收货');
    }
    // Receipt leaves the verification at passed, so this status check is what stops a second
    // receipt.
    if (order.status === OrderStatus.FINISHED) {
      return fail('该订单已收货');
    }
    setOrderStatus(order, OrderStatus.FINISHED);
    return ok(true);
  });
}
