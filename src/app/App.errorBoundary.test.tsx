/*
 * Makes the login screen's logo throw while it renders, then checks that the boundary draws the
 * error screen and hands the error to the crash log.
 */
import { screen } from '@testing-library/react-native';

import { crashLogRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

// The login screen's logo fails to draw.
jest.mock('./LoginScreen/LoginLogo', () => ({
  LoginLogo: () => {
    throw new Error('drawing failed');
  },
}));

it('shows the error screen in place of a screen that fails to draw, and records the error', async () => {
  // React reports the error the boundary caught.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen('Auth', { customer: null });
  expect(screen.getByTestId('errorScreen')).toBeOnTheScreen();
  // The boundary swaps out everything below it, so nothing of the login screen may remain.
  expect(screen.queryByTestId('loginScreen')).toBeNull();
  expect(crashLogRecord.errors).toEqual([
    expect.objectContaining({ name: 'ErrorBoundary', error: expect.objectContaining({ message: 'drawing failed' }) }),
  ]);
});
