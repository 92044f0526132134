// The three colour skins and the skin in force; the account's skin is loaded by @/api/skin.

export interface SkinInfo {
  image: string;
  title: string;
  desc: string;
  color: string;
  tabColor: string;
}

export const skinInfoList: readonly SkinInfo[] = Object.freeze([
  {
    image: 'skin_1.png',
    title: '薄荷绿',
    desc: '清新沁凉，如沐微风，用轻盈色调舒缓你的每一天',
    color: '#007E6D',
    tabColor: '#8DD4BD',
  },
  {
    image: 'skin_2.png',
    title: '辣椒红',
    desc: '炽烈如焰，唤醒活力，让每次点击都充满热情能量',
    color: '#C25131',
    tabColor: '#FF8D6B',
  },
  {
    image: 'skin_3.png',
    title: '蓝莓色',
    desc: '深邃静谧，智慧优雅，赋予界面一抹自然与科技的交融',
    color: '#003B4D',
    tabColor: '#8DD4BD',
  },
]);

let skinIndex = 0;
const listeners = new Set<(index: number) => void>();

/** The skin index in force: 0, 1 or 2. */
export function getSkinIndex(): number {
  return skinIndex;
}

/** Sets the skin in force (not stored); screens that listen repaint. */
export function setSkinIndex(index: number): void {
  const next = index === 1 || index === 2 ? index : 0;
  if (next === skinIndex) return;
  skinIndex = next;
  listeners.forEach((fn) => fn(next));
}

/** Called with the new index on every change; returns the remover. */
export function onSkinChange(fn: (index: number) => void): () => void {
  listeners.add(fn);
  return () => {
    listeners.delete(fn);
  };
}

const currentSkin = (): SkinInfo => skinInfoList[skinIndex] ?? skinInfoList[0]!;

export function getAppThemeColorString(options: { isCustom?: boolean } = {}): string {
  if (options.isCustom === true && skinIndex === 1) return '#444444';
  return currentSkin().color;
}

export function getTabColorString(): string {
  return currentSkin().tabColor;
}

/** assets/home/bg.png becomes assets/1/home/bg.png under skin 1; skin 0 keeps the path. */
export function getImagePath(path: string): string {
  if (skinIndex === 0) return path;
  const parts = path.split('/');
  parts.splice(1, 0, String(skinIndex));
  return parts.join('/');
}
