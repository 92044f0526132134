// Phones have the whole bundle: nothing to fetch ahead.
export function prefetchTabs(): void {}
