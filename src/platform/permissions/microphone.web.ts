// The browser asks for the microphone itself when a page records.
const granted = async () => ({ granted: true, canAskAgain: true, status: 'granted' });

export const microphone = { status: granted, request: granted };
