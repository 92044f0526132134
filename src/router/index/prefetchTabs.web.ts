// Fetches, without running, the code of the tab host's other tabs (web: each is a chunk).
declare function __prefetchImport(specifier: string): void;

export function prefetchTabs(): void {
  __prefetchImport('@/router/home');
  __prefetchImport('@/router/my');
  __prefetchImport('@/router/serviceProvider');
}
