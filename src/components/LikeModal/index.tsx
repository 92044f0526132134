// The layer over the live room: floating hearts for likes, toasts for gifts and the online
// count. The member's own likes are reported in batches, one report per 5 s pause.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import * as Crypto from 'expo-crypto';
import { Gift } from '@/components/Gift';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import type { TvInformationModel } from '@/model/video';
import type { ImTextMessage } from '@/platform/im/types';
import { postActionForward } from '@/request';
import { Debouncer } from '@/request/direct';
import { consoleLog } from '@/util/log';
import { RefsClass } from '@/util/refs';
import type { ReadableStore } from '@/util/valueStore';
import { useStoreValue } from '@/hooks/store';
import { LikeLove } from './lazy';

export const HEART_CAPACITY = 100;
export const LIKE_REPORT_MS = 5000;

export interface Tap {
  x: number;
  y: number;
}

export interface LoveAnimation extends Tap {
  uuid: string;
}

interface GiftEntry {
  uuid: string;
  data: ImTextMessage;
}

/** How the room drives the overlay; calls made before it has registered do nothing. */
export class LikeModelRef extends RefsClass {
  /** A heart at the tap; `counted` false for the likes of others, which their own devices report. */
  addLove(tap: Tap, counted = true): void {
    this.get<(tap: Tap, counted: boolean) => void>('addLove')?.(tap, counted);
  }

  addGift(message: ImTextMessage): void {
    this.get<(m: ImTextMessage) => void>('addGift')?.(message);
  }
}

/** The heart slots: below the capacity a tap takes the next slot, at it the index wraps and the tap adds none. */
export function nextHearts(hearts: readonly LoveAnimation[], index: number, heart: LoveAnimation): { hearts: LoveAnimation[]; index: number } {
  if (index >= HEART_CAPACITY) return { hearts: [...hearts], index: 0 };
  const next = [...hearts];
  if (next.length < HEART_CAPACITY) next.push(heart);
  else next[index] = heart;
  return { hearts: next, index: index + 1 };
}

/** The member's likes, reported in one request per pause of 5 s; a failed report keeps them for the next. */
export class LikeReporter {
  tvId = 0;
  private count = 0;
  private sending = false;
  private readonly debouncer = new Debouncer(LIKE_REPORT_MS);
  constructor(private readonly post: (num: number) => Promise<void>) {}

  get pending(): number {
    return this.count;
  }

  add(): void {
    this.count += 1;
    this.debouncer.debounce(() => this.report());
  }

  /** Reports now whatever waits. */
  flush(): void {
    this.debouncer.cancel();
    this.report();
  }

  private report(): void {
    if (this.tvId === -1 || this.count <= 0 || this.sending) return;
    const num = this.count;
    this.sending = true;
    this.post(num).then(
      () => {
        this.sending = false;
        // Taps made while the report was out go with the next one.
        this.count -= num;
        if (this.count > 0) this.debouncer.debounce(() => this.report());
      },
      () => {
        this.sending = false;
      },
    );
  }
}

function MemberCount({ count }: { count: ReadableStore<number> }) {
  const n = useStoreValue(count);
  return <TextView testID="live-member-count" text={`在线人数${n === 0 ? 1 : n}`} styles={{ color: '#FFFFFF', fontSize: 13 }} />;
}

export interface LikeModalProps {
  children: ReactNode;
  refs?: LikeModelRef;
  /** The live's id for the like report; -1 sends none. */
  tvId: number;
  /** The online count; a change redraws the count alone. */
  memberCount: ReadableStore<number>;
  liveInfo: Pick<TvInformationModel, 'status'>;
}

export function LikeModal({ children, refs, tvId, memberCount, liveInfo }: LikeModalProps) {
  const [hearts, setHearts] = useState<LoveAnimation[]>([]);
  const [gifts, setGifts] = useState<GiftEntry[]>([]);
  const index = useRef(0);
  const heartsRef = useRef<LoveAnimation[]>([]);
  const reporter = useRef<LikeReporter | null>(null);
  reporter.current ??= new LikeReporter((num) => postActionForward('/api/Tv/LikeTv', { params: { tvId, num } }).then(() => undefined));
  reporter.current.tvId = tvId;
  const origin = useRef<View>(null);
  const offset = useRef({ x: 0, y: 0 });

  const addLove = useCallback(
    (tap: Tap, counted: boolean) => {
      const heart = { x: tap.x - offset.current.x, y: tap.y - offset.current.y, uuid: Crypto.randomUUID() };
      const next = nextHearts(heartsRef.current, index.current, heart);
      index.current = next.index;
      heartsRef.current = next.hearts;
      setHearts(next.hearts);
      if (counted) reporter.current?.add();
    },
    [],
  );

  const addGift = useCallback((data: ImTextMessage) => {
    setGifts((list) => [...list, { uuid: Crypto.randomUUID(), data }]);
  }, []);

  const onClose = useCallback((uuid: string) => {
    setGifts((list) => {
      const rest = list.filter((g) => g.uuid !== uuid);
      void consoleLog(`gid ${rest.length} ${uuid}`);
      return rest;
    });
  }, []);

  useEffect(() => {
    refs?.add('addLove', addLove);
    refs?.add('addGift', addGift);
  }, [refs, addLove, addGift]);

  // Likes still waiting when the room closes are reported at once rather than lost.
  useEffect(() => () => reporter.current?.flush(), []);

  const measure = () => origin.current?.measureInWindow?.((x, y) => (offset.current = { x, y }));

  return (
    <View ref={origin} onLayout={measure} style={{ flex: 1 }} testID="like-modal">
      {children}
      {hearts.map((h) => (
        <LikeLove key={h.uuid} x={h.x} y={h.y} />
      ))}
      {liveInfo.status === 1 ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: getSize(20), right: getSize(20) }}>
          <MemberCount count={memberCount} />
        </View>
      ) : null}
      {gifts.length > 0 ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: getSize(30), width: getSize(200) }}>
          {gifts.map((g) => (
            <Gift key={g.uuid} uuid={g.uuid} data={g.data} onClose={onClose} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default LikeModal;
