// The demo fixtures of the fake services, for tests that need their dates, ids or figures.
export * from '../fake-services/fixtures';
