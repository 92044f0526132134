// Each case starts with an empty query cache: a reply one case leaves pending must not answer
// the next case's request.
/* global afterEach */
afterEach(() => {
  require('@/hooks/query').queryClient.clear();
});
