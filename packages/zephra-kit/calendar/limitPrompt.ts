/** The toast text at a limit: the caller's prompt, else "最多选择" + the limit + "天". */
export function limitPrompt(prompt: string | undefined, limit: number | undefined): string {
  return prompt ?? `最多选择${limit ?? ''}天`;
}
