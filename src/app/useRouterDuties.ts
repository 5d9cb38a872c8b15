// App-wide duties of the router, signed in or not: push set-up, the delivery-address lookup and
// the refresh of customer data on resume.
export function useRouterDuties() {}
