// The after-sales application's lines and their checks, without a screen.
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import { OrderListProduct } from '@/model/order';
import { printFloat } from '@/util/number';

export interface ApplicationLine {
  productCode: string;
  productName: string;
  quantity: string;
  unitPrice: string;
  productPicUrl: string;
  desc: string;
  picList: string;
  videoList: string;
  images: AssestAndNetWorkImageProvider[];
  videos: AssestAndNetWorkImageProvider[];
}

export type OutgoingLine = Omit<ApplicationLine, 'images' | 'videos'>;

/** One line per chosen goods line, in the order they were ticked. */
export function applicationLines(goods: OrderListProduct[], selection: [number, string][]): ApplicationLine[] {
  return selection
    .filter(([i]) => goods[i] !== undefined)
    .map(([i, quantity]) => {
      const g = goods[i]!;
      return {
        productCode: g.productCode,
        productName: g.productName,
        quantity,
        unitPrice: printFloat(g.unitPrice),
        productPicUrl: g.image,
        desc: '',
        picList: '',
        videoList: '',
        images: [],
        videos: [],
      };
    });
}

/** Uploaded addresses joined for the request. */
export const joinUrls = (items: AssestAndNetWorkImageProvider[]) =>
  items.map((i) => (typeof i.imageUrl === 'string' ? i.imageUrl : i.imageUrl.uri)).join(',');

/** The lines to send, or the message of the first line that fails its checks. */
export function checkLines(lines: ApplicationLine[]): { ok: true; lines: OutgoingLine[] } | { ok: false; message: string } {
  const out: OutgoingLine[] = [];
  for (const line of lines) {
    if (line.desc.length < 5) return { ok: false, message: '售后内容不少于5个字' };
    if (line.desc.length > 500) return { ok: false, message: '售后内容不超过500个字' };
    if (line.picList === '' && line.videoList === '') return { ok: false, message: '至少需要上传一张图片或视频' };
    const { images: _images, videos: _videos, ...rest } = line;
    out.push({ ...rest });
  }
  return { ok: true, lines: out };
}
