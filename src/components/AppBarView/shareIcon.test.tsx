// The share bars' default picture lives on the public picture server, which a build names.
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ShareAppBarView } from './index';

const KEYS = ['EXPO_PUBLIC_PICTURE_HOST', 'EXPO_PUBLIC_API_HOST'] as const;
/**
 * Read once at load, before a test changes anything; a variable that is not set is kept as
 * undefined.
 */
const saved = KEYS.map((k) => process.env[k]);
afterEach(() => {
  KEYS.forEach((k, i) => {
    // Assigning undefined to a `process.env` entry would store the text 'undefined', so a variable
    // that was not set has to be deleted.
    if (saved[i] === undefined) delete process.env[k];
    else process.env[k] = saved[i];
  });
});

/**
 * Renders anew on each call, after the test has set the variables. The address must therefore be
 * worked out while drawing, not when the bar's module is loaded.
 */
const shownSource = () => {
  render(<ShareAppBarView title="酒店预订" onShare={() => undefined} />);
  return within(screen.getByTestId('appbar-share')).UNSAFE_getByType(Image).props.source as { uri: string };
};

describe('the default share picture', () => {
  it.each([
    ['the picture server a build names', 'https://pic.example.com/', 'https://pic.example.com/event/2023/fxw.png'],
    ["the API host's static files when none is named", undefined, 'https://api.example.com/static/event/2023/fxw.png'],
  ])('comes from %s', (_name, setting, address) => {
    process.env.EXPO_PUBLIC_API_HOST = 'https://api.example.com';
    // Without a picture server the address is built from the API host set above plus '/static'.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_PICTURE_HOST;
    else process.env.EXPO_PUBLIC_PICTURE_HOST = setting;
    expect(shownSource()).toEqual(expect.objectContaining({ uri: address }));
  });
});
