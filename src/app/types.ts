import type { ComponentType } from 'react';

/** Registers the root component under the app's name; the browser build also starts it in the page. */
export type RegisterApp = (App: ComponentType) => void;

interface TestHookNavigation {
  navigate(...args: unknown[]): void;
}

/** Hands the browser tests what they read and drive; the Android build exposes nothing. */
export type ExposeTestHooks = (navigation: TestHookNavigation) => void;
