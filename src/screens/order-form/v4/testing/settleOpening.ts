import { act } from '@testing-library/react-native';

/** Lets the promises started so far settle (the clipboard check of a change, a reply). */
export const promisesSettle = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

/**
 * Runs the timers now pending and lets what they start settle: the form's opening task runs once
 * the opening transition is over, and a test lets it finish inside itself.
 */
export const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
    await promisesSettle();
  });
