/*
 * Lists picture addresses for the asked orders that have a code, and draws those pictures on
 * request. Both routes decide by hasIndustryCode, so a listed address leads to a picture. The
 * picture depends on the order id alone, so nothing is stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope';
import { encodePng } from '../png';
import type { SandboxState } from '../state';
import { replyUnauthorized, sessionOf } from './session';

// The industry QR codes of orders: the even delivery order ids have one, the odd ones none.

export const INDUSTRY_CODES_PATH = '/api/delivery/app/v1/orders/getIndustryCodes';
export const INDUSTRY_CODE_IMAGE_PATH = '/qrcode/industry/:orderId';

const MODULES = 25;
const MODULE_SIZE = 8;
const QUIET = 2;

/**
 * An id that is no number arrives as NaN and fails the integer test.
 */
export const hasIndustryCode = (orderId: number) => Number.isInteger(orderId) && orderId % 2 === 0;

/**
 * Undefined means outside the finder; otherwise true is dark and false light. By distance from the
 * centre, 0 and 1 form the dark core, 2 the light ring and 3 the dark rim.
 */
const inFinder = (x: number, y: number, left: number, top: number) => {
  const dx = x - left;
  const dy = y - top;
  if (dx < 0 || dy < 0 || dx > 6 || dy > 6) {
    return undefined;
  }
  const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
  return ring !== 2;
};

/** A QR-like picture, the same for one order every time: three finders and seeded modules. */
export function industryCodePng(orderId: number): Buffer {
  const side = (MODULES + QUIET * 2) * MODULE_SIZE;
  const pixels = Buffer.alloc(side * side * 3, 255);
  // A seed of zero would stay zero through every multiplication, so 1 takes its place.
  let seed = orderId % 2147483647 || 1;
  const dark: boolean[] = [];
  for (let index = 0; index < MODULES * MODULES; index += 1) {
    // The product stays below 2^53, so the arithmetic is exact and the pattern repeatable.
    seed = (seed * 48271) % 2147483647;
    dark.push(seed % 2 === 0);
  }
  for (let y = 0; y < MODULES; y += 1) {
    for (let x = 0; x < MODULES; x += 1) {
      // The chain needs ??, since false is an answer here: a light finder module must not fall
      // through to the seeded ones.
      const finder = inFinder(x, y, 0, 0) ?? inFinder(x, y, MODULES - 7, 0) ?? inFinder(x, y, 0, MODULES - 7);
      const separator = (x <= 7 && y <= 7) || (x >= MODULES - 8 && y <= 7) || (x <= 7 && y >= MODULES - 8);
      const on = finder ?? (separator ? false : dark[y * MODULES + x]);
      if (!on) {
        continue;
      }
      for (let py = 0; py < MODULE_SIZE; py += 1) {
        const row = (y + QUIET) * MODULE_SIZE + py;
        // Byte range of one module's row, three bytes a pixel: module 0 of the first row fills
        // pixels 16 to 23.
        pixels.fill(0, (row * side + (x + QUIET) * MODULE_SIZE) * 3, (row * side + (x + QUIET + 1) * MODULE_SIZE) * 3);
      }
    }
  }
  return encodePng(side, side, pixels);
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? request.hostname}`;

/** The industry codes of the asked orders, and the pictures they point at. */
export function industryCodeRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post(INDUSTRY_CODES_PATH, async (request, reply) => {
    if (!sessionOf(state, request)) {
      return replyUnauthorized(reply);
    }
    const body = (request.body ?? {}) as { deliveryOrderIdList?: unknown };
    // A body without a list gives an empty answer, not an error.
    const ids = Array.isArray(body.deliveryOrderIdList) ? body.deliveryOrderIdList.map(Number) : [];
    return ok(
      ids
        .filter(hasIndustryCode)
        .map((id) => ({ deliveryOrderId: id, industryCodeUrl: `${originOf(request)}/qrcode/industry/${id}` })),
    );
  });

  app.get<{ Params: { orderId: string } }>(INDUSTRY_CODE_IMAGE_PATH, async (request, reply) => {
    const id = Number(request.params.orderId);
    if (!hasIndustryCode(id)) {
      return reply.code(404).send();
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(industryCodePng(id));
  });
}
