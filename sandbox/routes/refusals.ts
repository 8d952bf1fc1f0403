import { fail, type ResponseEnvelope } from '../envelope';

/** Paths a test scripted to fail, each with the message of its next answer. */
export type ScriptedRefusals = Partial<Record<string, string>>;

/** The scripted refusal of the path, used up by this request; none when nothing is scripted. */
export function takeRefusal(refusals: ScriptedRefusals, path: string): ResponseEnvelope | undefined {
  const message = refusals[path];
  if (message === undefined) {
    return undefined;
  }
  delete refusals[path];
  return fail(message);
}
