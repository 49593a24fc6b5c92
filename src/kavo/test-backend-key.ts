/** Test builds only: the localStorage key through which the browser-test harness names its fixture backend. */
export const testBackendKey = 'kavo.fake.backendUrl';
