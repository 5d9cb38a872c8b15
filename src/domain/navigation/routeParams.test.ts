import type {
  AuthStackParamList,
  DashboardStackParamList,
  InsightsStackParamList,
  SelfServiceStackParamList,
} from './types';

// Route parameters are kept with the navigation state over a reload and read from links: every
// route takes plain data. tsc checks the declared parameters of every stack's routes here (a tab
// takes its stack's); the screen tests check every state the app navigates to (test/renderScreen.tsx).

/** True when JSON writes the type and reads it back as it was: no functions, dates or instances. */
type IsPlain<T> = T extends string | number | boolean | null | undefined
  ? true
  : T extends (...args: never[]) => unknown
    ? false
    : T extends Date | Map<unknown, unknown> | Set<unknown> | RegExp
      ? false
      : T extends readonly (infer Item)[]
        ? IsPlain<Item>
        : T extends object
          ? false extends { [Key in keyof T]-?: IsPlain<T[Key]> }[keyof T]
            ? false
            : true
          : false;

/** The routes of a list whose parameters are not plain data. */
type UnplainRoutes<List> = { [Route in keyof List]-?: false extends IsPlain<List[Route]> ? Route : never }[keyof List];

type Unplain =
  | UnplainRoutes<AuthStackParamList>
  | UnplainRoutes<DashboardStackParamList>
  | UnplainRoutes<InsightsStackParamList>
  | UnplainRoutes<SelfServiceStackParamList>;

const PLAIN = 'every route takes plain data';
// A route whose parameters hold a callback or a date makes this line fail to compile, naming it.
const verdict: [Unplain] extends [never] ? typeof PLAIN : Unplain = PLAIN;

// The check itself tells plain from unplain parameters.
const unplainSample: UnplainRoutes<{ Plain: { id: string; at?: string[] }; Callback: { done: () => void } }> =
  'Callback';
const datedSample: UnplainRoutes<{ Plain: undefined; Dated: { range: { from: Date } } | undefined }> = 'Dated';

describe('route parameters', () => {
  it('are plain data for every route, as tsc checks above', () => {
    expect(verdict).toBe(PLAIN);
    expect([unplainSample, datedSample]).toEqual(['Callback', 'Dated']);
  });
});
