/** Whether the running test has Jest's fake clock installed (legacy or modern). */
export const fakeTimersOn = (): boolean => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
