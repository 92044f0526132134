// Keys of the member's address book in the shared query layer.
export const addressKeys = {
  all: ['address'] as const,
  book: () => ['address', 'book'] as const,
};
