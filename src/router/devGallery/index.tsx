// Development index: one row per development page, so each can be opened by a tap.
import React from 'react';
import { ScrollView } from 'react-native';
import { jumpDevPage } from '@/function/navigation';
import { DEV_ROUTES } from '@/routes/names';
import { FL_BgColor, FL_BorderBottom, FL_Color, FL_FSize, FL_Height, FL_PaddingX } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { GlobalStyle } from '@/style/global';

/**
 * Tapping a row passes that route's name to jumpDevPage, and void discards whatever the call
 * returns. The same name is the row's React key and part of its testID, so names in DEV_ROUTES
 * must be unique.
 */
export default function DevGallery() {
  // The gallery is itself listed in DEV_ROUTES. Without this filter it would show a row that leads
  // to the page already open.
  const pages = DEV_ROUTES.filter((p) => p.name !== '/devGallery');
  // The title bar is a child of the ScrollView like the rows, so it scrolls away with them instead
  // of staying pinned.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <Frame
        styles={[
          FL_PaddingX(16),
          FL_Height(48),
          FL_BgColor('#FFFFFF'),
          { justifyContent: 'center' },
        ]}
      >
        <TextView
          text="开发页面"
          styles={[FL_FSize(17), { fontWeight: 'bold' }, FL_Color('#242626')]}
        />
      </Frame>
      {pages.map((p) => (
        <Frame
          key={p.name}
          testID={`dev-row-${p.name}`}
          onClick={() => void jumpDevPage(p.name)}
          styles={[
            ...GlobalStyle.rowBetween,
            FL_PaddingX(16),
            FL_Height(52),
            FL_BgColor('#FFFFFF'),
            FL_BorderBottom(0, { color: '#DEDEE1' }),
          ]}
        >
          <TextView text={p.pageTitle} styles={[FL_FSize(15), FL_Color('#242626')]} />
          <TextView text={`${p.name} ›`} styles={[FL_FSize(12), FL_Color('#818288')]} />
        </Frame>
      ))}
    </ScrollView>
  );
}
