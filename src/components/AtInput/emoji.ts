// The emoji table: "[1]" … "[48]" to their pictures, made known to the image views.
import { registerImageAssets } from '@/kit/Component/ImageView';

// The pictures' modules run when the table is first read, not with every field that may show one.
const pictures = (): Record<string, number> => ({
  'assets/1.png': require('../../../assets/1.png'),
  'assets/2.png': require('../../../assets/2.png'),
  'assets/3.png': require('../../../assets/3.png'),
  'assets/4.png': require('../../../assets/4.png'),
  'assets/5.png': require('../../../assets/5.png'),
  'assets/6.png': require('../../../assets/6.png'),
  'assets/7.png': require('../../../assets/7.png'),
  'assets/8.png': require('../../../assets/8.png'),
  'assets/9.png': require('../../../assets/9.png'),
  'assets/10.png': require('../../../assets/10.png'),
  'assets/11.png': require('../../../assets/11.png'),
  'assets/12.png': require('../../../assets/12.png'),
  'assets/13.png': require('../../../assets/13.png'),
  'assets/14.png': require('../../../assets/14.png'),
  'assets/15.png': require('../../../assets/15.png'),
  'assets/16.png': require('../../../assets/16.png'),
  'assets/17.png': require('../../../assets/17.png'),
  'assets/18.png': require('../../../assets/18.png'),
  'assets/19.png': require('../../../assets/19.png'),
  'assets/20.png': require('../../../assets/20.png'),
  'assets/21.png': require('../../../assets/21.png'),
  'assets/22.png': require('../../../assets/22.png'),
  'assets/23.png': require('../../../assets/23.png'),
  'assets/24.png': require('../../../assets/24.png'),
  'assets/25.png': require('../../../assets/25.png'),
  'assets/26.png': require('../../../assets/26.png'),
  'assets/27.png': require('../../../assets/27.png'),
  'assets/28.png': require('../../../assets/28.png'),
  'assets/29.png': require('../../../assets/29.png'),
  'assets/30.png': require('../../../assets/30.png'),
  'assets/31.png': require('../../../assets/31.png'),
  'assets/32.png': require('../../../assets/32.png'),
  'assets/33.png': require('../../../assets/33.png'),
  'assets/34.png': require('../../../assets/34.png'),
  'assets/35.png': require('../../../assets/35.png'),
  'assets/36.png': require('../../../assets/36.png'),
  'assets/37.png': require('../../../assets/37.png'),
  'assets/38.png': require('../../../assets/38.png'),
  'assets/39.png': require('../../../assets/39.png'),
  'assets/40.png': require('../../../assets/40.png'),
  'assets/41.png': require('../../../assets/41.png'),
  'assets/42.png': require('../../../assets/42.png'),
  'assets/43.png': require('../../../assets/43.png'),
  'assets/44.png': require('../../../assets/44.png'),
  'assets/45.png': require('../../../assets/45.png'),
  'assets/46.png': require('../../../assets/46.png'),
  'assets/47.png': require('../../../assets/47.png'),
  'assets/48.png': require('../../../assets/48.png'),
});

/**
 * Unset until the first call of EmojiUitl and kept for the life of the module, so fields that ask
 * for the table share one Map. The readonly type keeps callers from adding or dropping codes for
 * each other.
 */
let table: ReadonlyMap<string, string> | undefined;

/** One table for the app, made at first use: "[n]" to "assets/n.png" for n from 1 to 48. */
export function EmojiUitl(): ReadonlyMap<string, string> {
  // Later calls skip both steps below. The variable is set last, so if registering the pictures
  // throws, it stays unset and the next call starts over.
  if (!table) {
    // Calling pictures() is what runs the 48 requires. Its keys must be spelled exactly like the
    // paths built below, because those paths are all that a span hands on as its image source.
    registerImageAssets(pictures());
    // The index runs from 0 to 47, so 0 gives "[1]" with "assets/1.png" and 47 gives "[48]" with
    // "assets/48.png". A code outside that range, such as "[0]" or "[49]", finds no entry, and
    // finishText then leaves it as plain text. The length must grow together with the list of
    // pictures. "as const" makes each pair a tuple, which the Map constructor needs.
    table = new Map(Array.from({ length: 48 }, (_, i) => [`[${i + 1}]`, `assets/${i + 1}.png`] as const));
  }
  return table;
}
