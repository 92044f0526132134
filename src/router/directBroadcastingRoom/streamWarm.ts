// Phones play streams with their own player: nothing to fetch ahead.
export function warmStreamLibrary(_url: string): void {}
