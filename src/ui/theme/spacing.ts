/** Spacing steps in dp; components address them by step (a margin of 20 is step 300). */
export const Spacing = {
  0: 0,
  50: 5,
  100: 8,
  150: 10,
  200: 15,
  300: 20,
  400: 30,
  500: 30,
  600: 40,
  800: 60,
  1000: 80,
  1200: 100,
  1500: 120,
  1800: 150,
  2000: 180,
} as const;
