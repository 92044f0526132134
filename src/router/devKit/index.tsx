// Development showcase of the styling kit: every kind of box, text and picture it draws.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { PiuAnimationHost } from '@/kit/Component/PiuAnimation';
import { config } from '@/config';
import { CacheImageView, ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { FL_BgColor, FL_BgSizeContain, FL_Border, FL_BorderBottom, FL_BorderRadius, FL_BorderTop, FL_Color, FL_Flex, FL_FSize, FL_FWeight, FL_HFull, FL_Height, FL_Margin, FL_MarginBottom, FL_MarginRight, FL_MarginTop, FL_MarginY, FL_OverScrollX, FL_OverScrollY, FL_Padding, FL_PaddingX, FL_PaddingY, FL_RadiusLeftTop, FL_RadiusRightTop, FL_Width, FL_WFull, Fl_TextOverflow } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import { GlobalFont } from '@/style/font';
import { GlobalStyle } from '@/style/global';
import { UnderlineTabIndicatorView } from '@/style/underlineTabIndicator';
import { FlyToDemo } from './FlyToDemo';

// Runs when the module is loaded, before a component here can render. The keys are the exact
// strings that Images and FlyToDemo pass as src, so a renamed key must be changed there too. Each
// require needs a literal path, because the React Native bundler resolves it at build time and
// cannot follow a computed one.
registerImageAssets({
  'assets/images/kit/landscape.png': require('../../../assets/images/kit/landscape.png'),
  'assets/images/kit/badge.png': require('../../../assets/images/kit/badge.png'),
});

/**
 * Joins with its own slashes, so the name is passed without a leading one: net('portrait.png')
 * becomes the shop URL followed by /static/kit/portrait.png. The configured URL is read at each
 * call, not once at load.
 */
const net = (name: string) => `${config.shopUrl}/static/kit/${name}`;

/**
 * The bottom margin of 0 is listed after the general margin of 8 so that it can replace it.
 * Stacked cards are then 8 apart, from the lower card's top margin alone; React Native adds
 * touching margins together, so keeping both would give 16. Stretch lets the content take the
 * card's full width.
 */
const CARD: StyleMap[] = [
  FL_BgColor('#FFFFFF'),
  FL_Margin(8),
  FL_MarginBottom(0),
  FL_Padding(10),
  FL_BorderRadius({ size: 8 }),
  { alignItems: 'stretch' },
];
/**
 * Shared by the small grey captions. Row spreads it to append a margin, so it has to stay a list.
 */
const LABEL = [FL_FSize(11), FL_Color('#818288')];
/**
 * Builds a new style list on each call, so callers can spread it and append their own entries.
 * Leaving out the height keeps 24: chip('#C25131', 24) is a 24 by 24 square, while chip('#8E6CC8',
 * 56, 32) sets both sides.
 */
const chip = (bg: string, w = 40, h = 24): StyleMap[] => [
  FL_Width(w),
  FL_Height(h),
  FL_BgColor(bg),
  FL_BorderRadius({ size: 4 }),
  { justifyContent: 'center', alignItems: 'center' },
];

/**
 * Card with a bold title above whatever children it is given. The five showcase sections and the
 * flying picture demo in DevKit are all wrapped in it, so a change to CARD or to the title style
 * shows across the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Frame styles={CARD}>
      <TextView
        text={title}
        styles={[FL_FSize(14), FL_FWeight('bold'), FL_Color('#242626'), FL_MarginBottom(8)]}
      />
      {children}
    </Frame>
  );
}

/**
 * Puts a caption above one demonstration box. The styles under test go to the inner Frame only, so
 * a row direction or a scroll setting cannot disturb the caption or the spacing between rows.
 */
function Row({
  label,
  styles,
  children,
}: {
  label: string;
  styles: StyleArg;
  children: ReactNode;
}) {
  // Stretch gives the inner box the full width of the card. Without it the box could shrink to its
  // children, leaving no free space for the justifyContent samples to distribute.
  return (
    <Frame styles={[FL_MarginBottom(8), { alignItems: 'stretch' }]}>
      <TextView text={label} styles={[...LABEL, FL_MarginBottom(3)]} />
      <Frame styles={styles}>{children}</Frame>
    </Frame>
  );
}

/**
 * Takes the first n of six fixed colours, so a larger n still draws six chips. Numbers follow the
 * source order, starting at 1, which is what makes the reversed directions recognisable: a
 * row-reverse box shows 3, 2, 1 from left to right. The colours serve as keys and must stay
 * distinct.
 */
const Chips = ({ n = 3, text = true }: { n?: number; text?: boolean }) => (
  <>
    {['#C25131', '#3F8DD4', '#4CAF7A', '#E0A030', '#8E6CC8', '#D04E8A'].slice(0, n).map((c, i) => (
      <Frame key={c} styles={chip(c)}>
        {text ? <TextView text={String(i + 1)} styles={[FL_Color('#fff'), FL_FSize(12)]} /> : null}
      </Frame>
    ))}
  </>
);

/**
 * Covers direction, sizing, opacity and hiding. The three middle columns share the width through
 * flex 1. In the column-reverse one, three chips of 24 plus twice 4 of padding come to 80, close
 * to the fixed 88 of its neighbours; changing the chip height would make the columns uneven.
 */
function Frames() {
  // Only justifyContent differs between the rows built here, so a visible difference between them
  // comes from that one value.
  const row = (justify: string): StyleArg => [
    { flexDirection: 'row' },
    { justifyContent: justify },
    FL_BgColor('#F1EFEC'),
    FL_Padding(4),
  ];
  // The chip with opacity 0 still takes up its place in the row, whereas the red one with display
  // none takes none. That display entry stands before the chip styles and survives because chip
  // sets no display. The absolute label is placed 6 from the top and right edges without pushing
  // the chips aside.
  return (
    <Section title="盒子与排列">
      <Row label="row · space-arround" styles={row('space-arround')}>
        <Chips />
      </Row>
      <Row label="row · space-between" styles={row('space-between')}>
        <Chips />
      </Row>
      <Row
        label="row-reverse"
        styles={[{ flexDirection: 'row-reverse' }, FL_BgColor('#F1EFEC'), FL_Padding(4)]}
      >
        <Chips />
      </Row>
      <Frame styles={[...GlobalStyle.rowCenter, FL_MarginBottom(8)]}>
        <Frame styles={[FL_Flex(1), FL_MarginRight(8)]}>
          <TextView text="column-reverse" styles={LABEL} />
          <Frame
            styles={[
              { flexDirection: 'column-reverse' },
              FL_BgColor('#F1EFEC'),
              FL_Padding(4),
              { alignItems: 'center' },
            ]}
          >
            <Chips />
          </Frame>
        </Frame>
        <Frame styles={[FL_Flex(1), FL_MarginRight(8)]}>
          <TextView text="flex 1 + 50% / 100%" styles={LABEL} />
          <Frame styles={[FL_WFull, FL_Height(88), FL_BgColor('#F1EFEC')]}>
            <Frame styles={[FL_Width('50%'), FL_Height(30), FL_BgColor('#3F8DD4')]} />
            <Frame styles={[FL_Width('100%'), FL_Height(30), FL_BgColor('#4CAF7A')]} />
          </Frame>
        </Frame>
        <Frame styles={FL_Flex(1)}>
          <TextView text="opacity 1 · 0.5 · 0" styles={LABEL} />
          <Frame
            styles={[
              { flexDirection: 'row' },
              FL_BgColor('#F1EFEC'),
              FL_Padding(4),
              FL_Height(88),
              { alignItems: 'center' },
            ]}
          >
            <Frame styles={[...chip('#C25131', 24), { opacity: 1 }]} />
            <Frame styles={[...chip('#C25131', 24), { opacity: 0.5 }]} />
            <Frame styles={[...chip('#C25131', 24), { opacity: 0 }]} />
          </Frame>
        </Frame>
      </Frame>
      <Row
        label="absolute layer over a row · display none hides"
        styles={[FL_Height(56), FL_BgColor('#F1EFEC'), { flexDirection: 'row' }, FL_Padding(4)]}
      >
        <Chips n={2} />
        <Frame
          styles={[
            { position: 'absolute', right: 6, top: 6 },
            FL_BgColor('#242626'),
            FL_PaddingX(6),
            FL_BorderRadius({ size: 10 }),
          ]}
        >
          <TextView text="abs" styles={[FL_Color('#fff'), FL_FSize(11)]} />
        </Frame>
        <Frame styles={[{ display: 'none' }, ...chip('red')]} />
      </Row>
    </Section>
  );
}

/**
 * Samples run from the default text, given no styles, to single properties and then to overflow.
 * The row with colour, size and weight on the Frame checks that the kit passes text styles down to
 * its texts, which a plain React Native View does not do. Its second text sets only a colour, so
 * the size and weight there must still come from the row.
 */
function Texts() {
  // The three single-line samples share a width of 200 so that they can be compared: one too long
  // with an ellipsis, one too long with textOverflow 'string', and one short enough to fit, which
  // must look unaltered under that same setting.
  return (
    <Section title="文字">
      <TextView text="默认文字 12 号黑色 400" />
      <Frame styles={[{ flexDirection: 'row' }, { alignItems: 'flex-end' }, FL_MarginY(6)]}>
        <TextView text="10" styles={FL_FSize(10)} />
        <TextView text=" 14" styles={FL_FSize(14)} />
        <TextView text=" 18" styles={FL_FSize(18)} />
        <TextView text=" 24" styles={FL_FSize(24)} />
        <TextView text=" 300" styles={[FL_FSize(16), FL_FWeight(300)]} />
        <TextView text=" 500" styles={[FL_FSize(16), FL_FWeight(500)]} />
        <TextView text=" bold" styles={[FL_FSize(16), FL_FWeight('bold')]} />
      </Frame>
      <Frame
        styles={[
          { flexDirection: 'row' },
          FL_Color('#C25131'),
          FL_FSize(14),
          FL_FWeight('bold'),
          FL_MarginBottom(6),
        ]}
      >
        <TextView text="行样式传给文字 " />
        <TextView text="自身样式优先" styles={FL_Color('#3F8DD4')} />
      </Frame>
      <Frame styles={[{ flexDirection: 'row' }, FL_MarginBottom(6)]}>
        <TextView text="下划线" styles={[{ textDecoration: 'underline' }, FL_MarginRight(12)]} />
        <TextView text="删除线" styles={[{ textDecoration: 'lineThrough' }, FL_MarginRight(12)]} />
        <TextView text="上划线" styles={[{ textDecoration: 'overline' }, FL_MarginRight(12)]} />
        <TextView text="字距 3" styles={[{ letterSpacing: 3 }, FL_MarginRight(12)]} />
        <TextView text="系统字体替身" styles={GlobalFont.fzZhengHeiSB} />
      </Frame>
      <TextView
        text="这是一段很长的文字，不换行并以省略号结尾，超出盒子的部分不再显示出来"
        styles={[FL_Width(200), { whiteSpace: 'nowrap' }, Fl_TextOverflow(), FL_MarginBottom(6)]}
      />
      <TextView
        text="这是一段很长的文字，不换行，超出盒子的末尾渐渐淡出而不是截断"
        styles={[FL_Width(200), { whiteSpace: 'nowrap' }, { textOverflow: 'string' }, FL_MarginBottom(6)]}
      />
      <TextView text="放得下的一行不淡出" styles={[FL_Width(200), { whiteSpace: 'nowrap' }, { textOverflow: 'string' }, FL_MarginBottom(6)]} />
      <TextView
        text="居中对齐的多行文字：较长的句子会在盒子宽度处自动折行，并且每一行居中。"
        styles={[FL_Width(220), { textAlign: 'center' }, FL_BgColor('#F1EFEC'), FL_Padding(4)]}
      />
    </Section>
  );
}

/**
 * Mixes bundled pictures, found through the names registered at load, with pictures fetched
 * through net, so the two kinds of source can be compared. The network ones stay empty when the
 * shop host cannot be reached, while the bundled ones do not depend on it.
 */
function Images() {
  // A radius of 32 on the 64 by 64 picture is half its side and so makes a circle. The badge has a
  // 40 by 40 box but passes 24 as its own width and height, which separates picture size from box
  // size. The grey background behind the contained picture shows the area it leaves uncovered. The
  // wide picture has a child, and its padding and justifyContent position that text.
  return (
    <Section title="图片">
      <Frame styles={[{ flexDirection: 'row' }, { alignItems: 'flex-start' }]}>
        <ImageView
          src="assets/images/kit/landscape.png"
          styles={[FL_Width(96), FL_Height(64), FL_MarginRight(8)]}
        />
        <ImageView
          src={net('portrait.png')}
          styles={[FL_Width(64), FL_Height(64), FL_BorderRadius({ size: 32 }), FL_MarginRight(8)]}
        />
        <ImageView
          src="assets/images/kit/badge.png"
          width={24}
          height={24}
          styles={[FL_Width(40), FL_Height(40), FL_MarginRight(8)]}
        />
        <CacheImageView
          src={net('landscape.png')}
          styles={[FL_Width(64), FL_Height(64), FL_BgSizeContain, FL_BgColor('#F1EFEC')]}
        />
      </Frame>
      <ImageView
        src={net('landscape.png')}
        styles={[
          FL_WFull,
          FL_Height(110),
          { paddingLeft: 16 },
          FL_MarginTop(8),
          FL_BorderRadius({ size: 6 }),
          { justifyContent: 'flex-end' },
          FL_PaddingY(10),
        ]}
      >
        <TextView
          text="图上叠加的文字"
          styles={[FL_Color('#fff'), FL_FSize(16), FL_FWeight('bold')]}
        />
      </ImageView>
    </Section>
  );
}

/**
 * Fills a wrapping box with swatches for gradients, borders, shadows and single corners. With card
 * margins of 8 and padding of 10 on both sides, a 360-wide screen leaves 324, enough for three
 * swatches of 100 and two gaps of 10, which come to 320.
 */
function Paint() {
  // The caller's styles are spread last, so they can override the common size and alignment. The
  // vertical distance between lines comes from the bottom margin here, as the wrapping box sets
  // only a horizontal spacing.
  const swatch = (styles: StyleMap[], label: string) => (
    <Frame
      styles={[
        FL_Width(100),
        FL_Height(48),
        FL_MarginBottom(10),
        { justifyContent: 'center', alignItems: 'center' },
        ...styles,
      ]}
    >
      <TextView text={label} styles={[FL_FSize(10), FL_Color('#242626')]} />
    </Frame>
  );
  // The swatches are direct calls in fixed positions and not a mapped array, so they need no keys.
  // The rgba gradient also carries a red background: red showing through means the gradient is not
  // covering the colour.
  return (
    <Section title="渐变 · 边框 · 阴影">
      <Frame styles={[{ flexWrap: 'wrap', flexWrapSpacing: 10, justifyContent: 'center' }]}>
        {swatch(
          [FL_BgColor('linear-gradient(to right, #F6D365, #FDA085)'), FL_BorderRadius({ size: 8 })],
          '渐变 #六位',
        )}
        {swatch(
          [
            {
              backgroundImage: 'linear-gradient(to bottom, rgba(63,141,212,1), rgba(76,175,122,1))',
            },
            FL_BgColor('red'),
          ],
          '渐变 rgba',
        )}
        {swatch([FL_BgColor('linear-gradient(#FFC25131,#333F8DD4)')], '渐变 八位')}
        {swatch([FL_Border(1, { color: '#C25131' }), FL_BorderRadius({ size: 6 })], '实线边框')}
        {swatch(
          [
            { borderWidth: 1, borderColor: '#3F8DD4', borderStyle: 'dashed' },
            FL_BorderRadius({ size: 6 }),
          ],
          '虚线边框',
        )}
        {swatch(
          [FL_BorderTop('#4CAF7A', 3), FL_BorderBottom(0, { color: '#DEDEE1' })],
          '上粗 · 下细',
        )}
        {swatch(
          [FL_BgColor('#fff'), { elevation: 4 }, FL_BorderRadius({ size: 6 })],
          'elevation 4',
        )}
        {swatch(
          [
            FL_BgColor('#fff'),
            { boxShadow: '0 2px 12px 0 rgba(194,81,49,0.45)' },
            FL_BorderRadius({ size: 6 }),
          ],
          '阴影文字',
        )}
        {swatch([FL_BgColor('#FFF3E8'), FL_RadiusLeftTop(16), FL_RadiusRightTop()], '上两角圆')}
      </Frame>
    </Section>
  );
}

/**
 * Covers wrapping, grid, sideways scrolling and a tab underline. The tag texts and tab names
 * double as keys, so they must not repeat; the numbered boxes use their index, which is enough
 * because those lists never change order.
 */
function Layouts() {
  // Eight cells over four columns make two rows. As the colour alternates by index and four is
  // even, cells 1 and 5 match and the columns appear as solid stripes; a broken column count shows
  // up as a checkered pattern. The scrolling row holds ten boxes of 56 plus 6 of margin, 620 in
  // all, wider than a phone held upright. The underline is fixed on the first tab, since these
  // tabs have no tap handler.
  return (
    <Section title="换行与网格">
      <Row
        label="wrap · 间距 6 / 行距 6 · 居中"
        styles={[
          { flexWrap: 'wrap', flexWrapSpacing: 6, flexWrapRunSpacing: 6, alignItems: 'center' },
          FL_BgColor('#F1EFEC'),
          FL_Padding(4),
        ]}
      >
        {['营养', '健康', '蛋白粉', '维生素', '运动', '睡眠', '美容', '膳食纤维', '钙'].map((t) => (
          <Frame
            key={t}
            styles={[
              FL_PaddingX(8),
              FL_PaddingY(3),
              FL_Border(1, { color: '#C25131' }),
              FL_BorderRadius({ size: 10 }),
            ]}
          >
            <TextView text={t} styles={[FL_FSize(11), FL_Color('#C25131')]} />
          </Frame>
        ))}
      </Row>
      <Row
        label="grid · 4 列方格"
        styles={[{ display: 'grid', gridCount: 4 }, FL_BgColor('#F1EFEC')]}
      >
        {Array.from({ length: 8 }, (_, i) => (
          <Frame
            key={i}
            styles={[
              FL_Margin(4),
              FL_Flex(1),
              FL_BgColor(i % 2 ? '#3F8DD4' : '#4CAF7A'),
              FL_BorderRadius({ size: 4 }),
              { justifyContent: 'center', alignItems: 'center' },
            ]}
          >
            <TextView text={`格 ${i + 1}`} styles={[FL_Color('#fff')]} />
          </Frame>
        ))}
      </Row>
      <Row
        label="横向滚动"
        styles={[FL_OverScrollX, { flexDirection: 'row' }, FL_BgColor('#F1EFEC'), FL_Padding(4)]}
      >
        {Array.from({ length: 10 }, (_, i) => (
          <Frame
            key={i}
            styles={[...chip(i % 2 ? '#E0A030' : '#8E6CC8', 56, 32), FL_MarginRight(6)]}
          >
            <TextView text={`项 ${i + 1}`} styles={[FL_Color('#fff')]} />
          </Frame>
        ))}
      </Row>
      <Row label="tab underline" styles={[{ flexDirection: 'row' }, FL_BgColor('#fff')]}>
        {['推荐', '逛逛', '官方'].map((t, i) => (
          <Frame
            key={t}
            styles={[
              FL_Width(80),
              FL_Height(44),
              { justifyContent: 'center', alignItems: 'center' },
            ]}
          >
            <TextView text={t} styles={[FL_FSize(14), FL_Color(i === 0 ? '#C25131' : '#818288')]} />
            {i === 0 ? (
              <UnderlineTabIndicatorView length={30} borderSide={{ color: '#C25131', width: 2 }} />
            ) : null}
          </Frame>
        ))}
      </Row>
    </Section>
  );
}

/**
 * The sections take no props and keep no state here, so they can be reordered or removed
 * independently. The empty Frame of height 24 closes the scroll area, because the cards themselves
 * have no bottom margin.
 */
export default function DevKit() {
  // The animation host is placed outside the scrolling Frame, so it does not move with the
  // content, and after it, so it is painted above the cards. FlyToDemo has no direct link to it
  // and goes through PiuAnimation instead, so removing the host as apparently unused would cut off
  // that demo.
  return (
    <View style={{ flex: 1 }}>
      <Frame
        styles={[
          FL_Flex(1),
          FL_OverScrollY,
          FL_BgColor('#F5F5F5'),
          FL_WFull,
          FL_HFull,
          { alignItems: 'stretch' },
        ]}
        testID="dev-kit"
      >
        <Frames />
        <Texts />
        <Images />
        <Paint />
        <Layouts />
        <Section title="飞入动画">
          <FlyToDemo />
        </Section>
        <Frame styles={FL_Height(24)} />
      </Frame>
      <PiuAnimationHost />
    </View>
  );
}
