/*
 * The browser build picks its mask direction from the fade and returns no style without one, while
 * the phones' version gives nothing even for "end".
 */
import { fadeStyle as phoneFade } from './textFade';
import { fadeStyle as webFade } from './textFade.web';

it('the browser fades the end of one line and the bottom of wrapped lines; the phones clip', () => {
  expect(webFade('end')).toMatchObject({ maskImage: expect.stringContaining('to right') });
  expect(webFade('bottom')).toMatchObject({ maskImage: expect.stringContaining('to bottom') });
  expect(webFade(undefined)).toBeUndefined();
  expect(phoneFade('end')).toBeUndefined();
});
