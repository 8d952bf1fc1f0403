/*
 * Holds two functions to one rule: refusalOf returns the failure or undefined, and unwrapEnvelope
 * returns the data or throws. Each table row gives both the same envelope, fallback and optional
 * check, so their verdicts must agree. A refusal carries the envelope's message, or the fallback
 * when that is empty or missing, and is marked as refused.
 */
import { failureKindOf } from './failureKind';
import type { ResponseEnvelope } from './types';
import { refusalOf, unwrapEnvelope } from './unwrapEnvelope';

/**
 * The code follows the flag and the message is empty unless given, so a row names only what its
 * case depends on.
 */
const answer = <T>(success: boolean, data: T, message = ''): ResponseEnvelope<T> => ({
  success,
  message,
  data,
  code: success ? 200 : 500,
});
const FALLBACK = '抱歉，暂未找到相关数据!';
/**
 * Lets a row refuse the data of a successful answer: an empty array passes, null does not.
 */
const isList = (data: unknown) => Array.isArray(data);

describe('refusalOf and unwrapEnvelope', () => {
  // Falsy data is still data: null and 0 are resolved as they are when no check is given, and a
  // message does not turn a success into a refusal.
  it.each`
    case                                    | envelope                     | accepts      | data
    ${'success with data'}                  | ${answer(true, { id: 1 })}   | ${undefined} | ${{ id: 1 }}
    ${'success with null data'}             | ${answer(true, null)}        | ${undefined} | ${null}
    ${'success whose data the check takes'} | ${answer(true, [])}          | ${isList}    | ${[]}
    ${'success with a message'}             | ${answer(true, 0, '已处理')} | ${undefined} | ${0}
  `('$case: resolves the data', ({ envelope, accepts, data }) => {
    expect(refusalOf(envelope, FALLBACK, accepts)).toBeUndefined();
    expect(unwrapEnvelope(envelope, FALLBACK, accepts)).toEqual(data);
  });

  // A true flag is not enough: with null data isList gives false, so the answer is refused with
  // its own text, or with FALLBACK when it has none. The record without a flag is refused too,
  // although it carries data, and keeps its message "m". With neither message nor fallback the
  // text is empty.
  it.each`
    case                                      | envelope                                     | fallback     | accepts      | message
    ${'success false with a message'}         | ${answer(false, null, '配送单状态已变更')}   | ${FALLBACK}  | ${undefined} | ${'配送单状态已变更'}
    ${'success false, empty message'}         | ${answer(false, null)}                       | ${FALLBACK}  | ${undefined} | ${FALLBACK}
    ${'success false, no fallback'}           | ${answer(false, null)}                       | ${undefined} | ${undefined} | ${''}
    ${'success false, a null message'}        | ${{ ...answer(false, null), message: null }} | ${FALLBACK}  | ${undefined} | ${FALLBACK}
    ${'no answer'}                            | ${undefined}                                 | ${FALLBACK}  | ${undefined} | ${FALLBACK}
    ${'a null answer'}                        | ${null}                                      | ${FALLBACK}  | ${undefined} | ${FALLBACK}
    ${'a record without success'}             | ${{ message: 'm', data: 1 }}                 | ${FALLBACK}  | ${undefined} | ${'m'}
    ${'success whose data the check refuses'} | ${answer(true, null, '无数据')}              | ${FALLBACK}  | ${isList}    | ${'无数据'}
    ${'the same, without a message'}          | ${answer(true, null)}                        | ${FALLBACK}  | ${isList}    | ${FALLBACK}
  `('$case: a refused failure with "$message"', ({ envelope, fallback, accepts, message }) => {
    const refusal = refusalOf(envelope, fallback, accepts);
    // If no refusal came back, the optional access gives undefined and the comparison fails with a
    // readable difference instead of a TypeError.
    expect([refusal?.message, failureKindOf(refusal)]).toEqual([message, 'refused']);

    // Stays undefined when nothing is thrown, so the instance check after the block fails.
    // Assertions inside the catch would be skipped in that case and the test would pass.
    let thrown: unknown;
    try {
      unwrapEnvelope(envelope, fallback, accepts);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    // The same pair as for refusalOf, so the thrown error must match the returned one in both text
    // and kind.
    expect([(thrown as Error).message, failureKindOf(thrown)]).toEqual([message, 'refused']);
  });
});
