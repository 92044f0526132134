/*
 * Checks the shared picture groups from two sides: a scan of the source text finds the declared
 * groups and compares them with the registry, then a render shows that installing the registry is
 * what makes their paths drawable. The second test needs a process where nothing has installed the
 * pictures yet.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Image } from 'expo-image';
import { render, screen } from '@testing-library/react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { installPictures, PICTURE_GROUPS } from './pictures';

const SRC = path.join(__dirname, '..');

// Every module of src that declares a picture group: `export const name: PictureMap = {`.
function declaredGroups(): { file: string; name: string }[] {
  const found: { file: string; name: string }[] = [];
  const walk = (dir: string) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, e.name);
      if (e.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        // Matches the source text, so a group declared without the PictureMap annotation or not
        // exported inline goes unnoticed.
        for (const m of fs.readFileSync(file, 'utf8').matchAll(/export const (\w+): PictureMap = \{/g)) found.push({ file, name: m[1] });
      }
    }
  };
  walk(SRC);
  return found;
}

describe('picture registry', () => {
  it('holds every picture group declared in the app', () => {
    const groups = declaredGroups();
    // Guards against a scan that finds nothing, which would leave the missing list empty and pass.
    expect(groups.length).toBeGreaterThan(15);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const missing = groups.filter(({ file, name }) => !PICTURE_GROUPS.includes((require(file) as Record<string, never>)[name]));
    expect(missing.map((g) => `${path.relative(SRC, g.file)}:${g.name}`)).toEqual([]);
  });

  it('makes every path of every group drawable once installed', () => {
    const entries = PICTURE_GROUPS.flatMap((g) => Object.entries(g));
    const paths = entries.map(([p]) => p);
    expect(paths).toEqual(expect.arrayContaining(['assets/allGoods/shop_all.png', 'assets/home/search.png', 'assets/command/arrow.png']));
    const all = () => (
      <>
        {paths.map((p, i) => (
          <ImageView key={i} src={p} width={10} height={10} />
        ))}
      </>
    );
    const { rerender } = render(all());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    installPictures();
    rerender(all());
    // Compares sources in order, so two groups giving one path different sources fail here.
    expect(screen.UNSAFE_queryAllByType(Image).map((i) => (i.props as { source: unknown }).source)).toEqual(entries.map(([, source]) => source));
  });
});
