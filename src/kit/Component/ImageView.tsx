// Pictures from the app's assets, a local file or the network, with optional views laid over them.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ImageStyle } from 'react-native';
import type { ImageContentFit, ImageSource } from 'expo-image';
import { boxStylesOf, useScreenKey } from '../Tool/native';
import { getSize } from '../Tool/size';
import { BoxFit, mergeStyle, type StyleArg, type StyleMap, type Styles } from '../Tool/StylesMap';
import { Tool } from '../Tool/Tool';
import {
  FL_Flex,
  FL_HFull,
  FL_Height,
  FL_Margin,
  FL_MarginBottom,
  FL_MarginLeft,
  FL_MarginRight,
  FL_MarginTop,
  FL_Width,
  FL_WFull,
} from '../Tailwind';
import { frameOf } from './Frame';
import { useHost } from './host';
import { usePictureElement } from './picture';
import type { PictureDraw } from './pictureTypes';
import { print } from '@/util/print';

/** A picture: an asset path, a network address, a bundled module (require) or a local file {uri}. */
export type ImageSrc = string | number | { uri: string } | null | undefined;

/** Pictures by asset path ("assets/command/arrow.png"): a bundled module or a source. */
export type PictureMap = Record<string, number | ImageSource>;

const assets = new Map<string, number | ImageSource>();

/** Makes asset paths known to the image views. */
export function registerImageAssets(map: PictureMap): void {
  for (const [path, source] of Object.entries(map)) assets.set(path, source);
}

/** A registered asset path's picture, else the text as a network address (for plain images). */
export function imageAssetSource(path: string): number | { uri: string } {
  const a = assets.get(path);
  if (typeof a === 'number') return a;
  if (a && typeof a === 'object' && typeof a.uri === 'string') return { uri: a.uri };
  return { uri: path };
}

const FIT: Record<string, ImageContentFit> = {
  [BoxFit.cover]: 'cover',
  [BoxFit.contain]: 'contain',
  [BoxFit.fill]: 'fill',
  [BoxFit.fitWidth]: 'cover',
};

const BOX_KEYS = ['margin', 'width', 'height', 'flex', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom'];

function restStyles(styles: StyleArg): StyleMap {
  const rest = { ...mergeStyle(styles) };
  for (const k of BOX_KEYS) delete rest[k];
  return rest;
}

const outers = new WeakMap<Styles, StyleMap>();

// The picture's frame: its size, expansion and margins. Records are shared and never change, so
// each one's frame map is made once.
function outerStyles(r: Styles): StyleMap {
  let m = outers.get(r);
  if (!m) {
    m = Object.freeze(mergeStyle(outerList(r)));
    outers.set(r, m);
  }
  return m;
}

function outerList(r: Styles): StyleMap[] {
  return [
    FL_Width(r.width),
    FL_Height(r.height),
    FL_Flex(r.flex),
    FL_Margin(r.margin),
    FL_MarginLeft(r.marginLeft),
    FL_MarginRight(r.marginRight),
    FL_MarginTop(r.marginTop),
    FL_MarginBottom(r.marginBottom),
  ];
}

type Mode = 'plain' | 'cached';

function resolve(src: ImageSrc, mode: Mode): ImageSource | number | 'empty' {
  if (src === '') return 'empty';
  if (typeof src === 'number') return src;
  if (typeof src === 'object' && src !== null && typeof src.uri === 'string') {
    if (mode === 'cached') throw new TypeError('cached pictures come from assets or the network');
    return { uri: src.uri };
  }
  if (typeof src !== 'string') throw new TypeError('no picture source');
  if (!src.includes('http')) {
    const known = assets.get(src) ?? assets.get(src.replace(/^\/+/, ''));
    if (known === undefined) throw new Error(`unknown asset ${src}`);
    return known;
  }
  return { uri: src };
}

function length(arg: unknown, fallback: unknown): number | null {
  const v = arg ?? fallback;
  return getSize(v, { defValue: null });
}

const isPct = (v: unknown): boolean => typeof v === 'string' && v.includes('%');

function tintOf(merged: StyleMap): string | undefined {
  const t = merged.tintColor;
  return typeof t === 'string' && t !== '' ? t : undefined;
}

interface PictureProps {
  src: ImageSrc;
  /** One colour over the picture's opaque pixels (the style map's "tintColor"). */
  tint?: string;
  label?: string;
  record: Styles;
  width?: unknown;
  height?: unknown;
  mode: Mode;
}

// A hook rather than a component: it is drawn inside its picture view, one component fewer per picture.
function usePicture({ src, record, width, height, mode, label, tint }: PictureProps): ReactNode {
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const draw = pictureOf({ src, record, width, height, mode, label, tint }, natural, setNatural);
  const drawn = usePictureElement(draw);
  return drawn ?? <View />;
}

function pictureOf(
  { src, record, width, height, mode, label, tint }: PictureProps,
  natural: { w: number; h: number } | null,
  setNatural: (n: { w: number; h: number }) => void,
): PictureDraw | null {
  let source: ImageSource | number | 'empty';
  try {
    source = resolve(src, mode);
  } catch {
    print('图片加载出错');
    return null;
  }
  if (source === 'empty') return null;
  const w = length(width, record.width);
  const h = length(height, record.height);
  const style: ImageStyle = {};
  // A side the styles leave open follows the frame, or the picture's own proportions.
  const frameW = width === undefined && isPct(record.width);
  const frameH = height === undefined && isPct(record.height);
  if (w !== null) style.width = w;
  else if (frameW) style.width = '100%' as DimensionValue;
  if (h !== null) style.height = h;
  else if (frameH) style.height = '100%' as DimensionValue;
  if (natural && natural.w > 0 && natural.h > 0) {
    if (style.width === undefined && style.height === undefined) {
      // Its own size, but never wider than the space it is given: then narrower at its proportions.
      style.width = natural.w;
      style.maxWidth = '100%' as DimensionValue;
      style.aspectRatio = natural.w / natural.h;
    } else if (style.width === undefined || style.height === undefined) {
      style.aspectRatio = natural.w / natural.h;
    }
  }
  const radii = Tool.getBorderRadius(record);
  if (radii) {
    style.borderTopLeftRadius = radii.topLeft;
    style.borderTopRightRadius = radii.topRight;
    style.borderBottomLeftRadius = radii.bottomLeft;
    style.borderBottomRightRadius = radii.bottomRight;
  }
  const needsNatural = style.width === undefined || style.height === undefined || style.aspectRatio !== undefined;
  return {
    source,
    style,
    label,
    fit: FIT[record.backgroundSize] ?? 'cover',
    tint,
    cached: mode === 'cached',
    onSize: needsNatural ? (nw, nh) => setNatural({ w: nw, h: nh }) : undefined,
  };
}

export interface ImageViewProps {
  src: ImageSrc;
  width?: unknown;
  height?: unknown;
  children?: ReactNode;
  onClick?: () => void;
  styles?: StyleArg;
  testID?: string;
  /**
   * What the picture shows, or what a tap on it does, for screen readers. Leave it out for
   * decoration, and for a tappable picture whose visible text beside it already names it.
   */
  label?: string;
}

export function ImageView({ src, width, height, children, onClick, styles, testID, label }: ImageViewProps) {
  useScreenKey();
  const host = useHost();
  const merged = mergeStyle(styles);
  const record = boxStylesOf(merged).record;
  const hasOverlay = React.Children.toArray(children).length > 0;
  // A tappable picture carries its name on the button; the picture itself is then decoration.
  const named = label && onClick ? { frame: label, picture: undefined } : { frame: undefined, picture: label };
  const picture = usePicture({ src, record, width, height, mode: 'plain', label: named.picture, tint: tintOf(merged) });
  return frameOf({
    styles: outerStyles(record),
    onClick,
    testID,
    label: named.frame,
    children: [
      picture,
      hasOverlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {frameOf({ styles: [restStyles(merged), FL_WFull, FL_HFull], children }, host)}
        </View>
      ) : null,
    ],
  }, host);
}

export interface CacheImageViewProps {
  src: ImageSrc;
  onClick?: () => void;
  styles?: StyleArg;
  testID?: string;
  /** As for `ImageView`. */
  label?: string;
}

/** Network pictures through the disk cache. */
export function CacheImageView({ src, onClick, styles, testID, label }: CacheImageViewProps) {
  useScreenKey();
  const host = useHost();
  const merged = mergeStyle(styles);
  const record = boxStylesOf(merged).record;
  const named = label && onClick ? { frame: label, picture: undefined } : { frame: undefined, picture: label };
  const picture = usePicture({ src, record, mode: 'cached', label: named.picture, tint: tintOf(merged) });
  return frameOf({ styles: outerStyles(record), onClick, testID, label: named.frame, children: picture }, host);
}
