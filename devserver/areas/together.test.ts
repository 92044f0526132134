import { createApp } from '../core/app';

// Every area mounts beside the others: two areas answering one path stop the server at start.
it('mounts every area at once', () => {
  expect(() => createApp({ testMode: true, distDir: '/nonexistent' })).not.toThrow();
});
