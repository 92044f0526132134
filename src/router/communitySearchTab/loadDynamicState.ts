// The moment grid lives in the community home's chunk; loading it from there keeps it out of the first load.
export const loadDynamicState = () => import('@/router/home').then((m) => ({ default: m.homeParts.DynamicState }));
