// Tab-bar pictures of the three skins.
import type { PictureMap } from '@/kit/Component/ImageView';

/**
 * Each key is a path string and each value the bundled picture for that path. The `require` calls
 * are written out one by one because the bundler resolves only literal paths; building them from
 * the keys in a loop would not work. The same eight names repeat under `assets/home`,
 * `assets/1/home` and `assets/2/home`, so a new tab picture needs three entries. The unprefixed
 * keys are the strings `tabsOf` uses, with `-n` as the normal and `-f` as the selected picture:
 * renaming one means changing both places. `as number` only informs the type checker and converts
 * nothing.
 */
export const tabPictures: PictureMap = {
  'assets/home/tab-home-n.png': require('../../../assets/home/tab-home-n.png') as number,
  'assets/home/tab-home-f.png': require('../../../assets/home/tab-home-f.png') as number,
  'assets/home/tab-2-n.png': require('../../../assets/home/tab-2-n.png') as number,
  'assets/home/tab-2-f.png': require('../../../assets/home/tab-2-f.png') as number,
  'assets/home/tab-3-n.png': require('../../../assets/home/tab-3-n.png') as number,
  'assets/home/tab-3-f.png': require('../../../assets/home/tab-3-f.png') as number,
  'assets/home/tab-user-n.png': require('../../../assets/home/tab-user-n.png') as number,
  'assets/home/tab-user-f.png': require('../../../assets/home/tab-user-f.png') as number,
  'assets/1/home/tab-home-n.png': require('../../../assets/1/home/tab-home-n.png') as number,
  'assets/1/home/tab-home-f.png': require('../../../assets/1/home/tab-home-f.png') as number,
  'assets/1/home/tab-2-n.png': require('../../../assets/1/home/tab-2-n.png') as number,
  'assets/1/home/tab-2-f.png': require('../../../assets/1/home/tab-2-f.png') as number,
  'assets/1/home/tab-3-n.png': require('../../../assets/1/home/tab-3-n.png') as number,
  'assets/1/home/tab-3-f.png': require('../../../assets/1/home/tab-3-f.png') as number,
  'assets/1/home/tab-user-n.png': require('../../../assets/1/home/tab-user-n.png') as number,
  'assets/1/home/tab-user-f.png': require('../../../assets/1/home/tab-user-f.png') as number,
  'assets/2/home/tab-home-n.png': require('../../../assets/2/home/tab-home-n.png') as number,
  'assets/2/home/tab-home-f.png': require('../../../assets/2/home/tab-home-f.png') as number,
  'assets/2/home/tab-2-n.png': require('../../../assets/2/home/tab-2-n.png') as number,
  'assets/2/home/tab-2-f.png': require('../../../assets/2/home/tab-2-f.png') as number,
  'assets/2/home/tab-3-n.png': require('../../../assets/2/home/tab-3-n.png') as number,
  'assets/2/home/tab-3-f.png': require('../../../assets/2/home/tab-3-f.png') as number,
  'assets/2/home/tab-user-n.png': require('../../../assets/2/home/tab-user-n.png') as number,
  'assets/2/home/tab-user-f.png': require('../../../assets/2/home/tab-user-f.png') as number,
};
