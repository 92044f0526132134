// The fly-to picture and its path: loaded with the first flight, so the first load stays lean.
import { useEffect, useRef, useState } from 'react';
import { Easing, View } from 'react-native';
import { screenHeight, screenWidth } from '../Tool/size';
import type { Flight, Point } from './PiuAnimation';

/**
 * Size of the disc between the two phases. The box's corner radius of 45 is half of it, which
 * makes the box a circle at that size; change them together.
 */
const MIDDLE = 90;
const DURATION = 1000;

/**
 * The formula alone reaches only 1 - 2^-10, about 0.999, at t = 1, so the end is pinned to exactly
 * 1.
 */
const easeOutExpo = (t: number) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t));
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);

/** Value of an animation running over [from, to] of the controller's time. */
function interval(t: number, from: number, to: number, curve: (x: number) => number): number {
  // Clamping outside the span lets flightFrame evaluate both phases at every t: the first holds
  // its end value while the second runs, and the second holds its start value before that.
  if (t <= from) return 0;
  if (t >= to) return 1;
  return curve((t - from) / (to - from));
}
const lerp = (a: number, b: number, k: number) => a + (b - a) * k;

/** A quadratic curve measured by arc length. */
export class FlightPath {
  private readonly table: { d: number; p: Point }[] = [];
  readonly length: number;
  constructor(
    readonly start: Point,
    readonly end: Point,
  ) {
    const c = { x: Math.max(start.x, end.x) / 2, y: Math.max(start.y, end.y) / 2 };
    let d = 0;
    let prev = start;
    // The curve has no simple formula for distance, so it is sampled at 201 points, each stored
    // with the length travelled so far. Equal steps in u are not equal distances; the table is
    // what lets at() work by distance.
    const steps = 200;
    for (let i = 0; i <= steps; i++) {
      const u = i / steps;
      const p = {
        x: (1 - u) * (1 - u) * start.x + 2 * (1 - u) * u * c.x + u * u * end.x,
        y: (1 - u) * (1 - u) * start.y + 2 * (1 - u) * u * c.y + u * u * end.y,
      };
      d += Math.hypot(p.x - prev.x, p.y - prev.y);
      this.table.push({ d, p });
      prev = p;
    }
    this.length = d;
  }
  control(): Point {
    // Same formula as in the constructor, which bends the curve by its own copy: change both
    // together.
    return { x: Math.max(this.start.x, this.end.x) / 2, y: Math.max(this.start.y, this.end.y) / 2 };
  }
  /** The point at distance `d` along the curve. */
  at(d: number): Point {
    const t = this.table;
    if (d <= 0) return t[0].p;
    // Finds the first sample at or beyond d and interpolates between it and the one before. This
    // relies on the stored distances never decreasing.
    for (let i = 1; i < t.length; i++) {
      if (t[i].d >= d) {
        const a = t[i - 1];
        const b = t[i];
        const k = b.d === a.d ? 0 : (d - a.d) / (b.d - a.d);
        return { x: lerp(a.p.x, b.p.x, k), y: lerp(a.p.y, b.p.y, k) };
      }
    }
    return t[t.length - 1].p;
  }
}

export interface FlightFrame {
  left: number;
  top: number;
  size: number;
  opacity: number;
  rotateDeg: number;
}

/** Where the picture is at time t (0..1) of the flight. */
export function flightFrame(t: number, startSize: number, path: FlightPath | null, w: number, h: number): FlightFrame {
  // First phase, t from 0 to 0.4: startSize eases to 90. From 360, at t = 0.2 the curve gives 1 -
  // 2^-5 = 0.96875, so the size is 360 - 270 * 0.96875, about 98.4.
  const s = lerp(startSize, MIDDLE, interval(t, 0, 0.4, easeOutExpo));
  const sMin = lerp(MIDDLE, 0, interval(t, 0.4, 1, easeOutExpo));
  const opacity = interval(t, 0, 0.4, easeOutExpo);
  const rotateDeg = lerp(180, 0, interval(t, 0, 0.4, linearToEaseOut));
  const p = path ? path.at(path.length * interval(t, 0.4, 1, easeOutExpo)) : { x: 0, y: 0 };
  // The size picks the phase, not the time: above 90 the picture is centred on the screen,
  // otherwise it follows the path.
  if (s > MIDDLE) return { left: (w - s) / 2, top: (h - s) / 2, size: s, opacity, rotateDeg };
  return { left: p.x, top: p.y, size: sMin, opacity, rotateDeg };
}

export function FlightView({ flight, onDone }: { flight: Flight; onDone: (id: number) => void }) {
  const [t, setT] = useState(0);
  // Measured after the first frame is drawn; that frame places the picture at (0, 0).
  const path = useRef<FlightPath | null>(null);
  const done = useRef(false);
  useEffect(() => {
    // Runs again if flight or onDone changes identity, which would call onBegin again and restart
    // the clock, so callers must pass stable values.
    flight.onBegin();
    const started = Date.now();
    let frame = 0;
    const tick = () => {
      // Must be set before setT, since the render that follows reads the ref and changing a ref
      // draws nothing by itself.
      if (!path.current) {
        const w = screenWidth();
        const h = screenHeight();
        path.current = new FlightPath({ x: (w - MIDDLE) / 2, y: (h - MIDDLE) / 2 }, flight.end);
      }
      // Progress comes from elapsed time, so slow frames skip ahead instead of lengthening the
      // flight; the cap makes the last frame land on exactly 1.
      const k = Math.min(1, (Date.now() - started) / DURATION);
      setT(k);
      if (k < 1) frame = requestAnimationFrame(tick);
      else if (!done.current) {
        done.current = true;
        // The flight leaves the list first, so an onFinish that starts another one finds this one
        // already gone.
        onDone(flight.id);
        flight.onFinish(true);
      }
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [flight, onDone]);
  const f = flightFrame(t, flight.startSize, path.current, screenWidth(), screenHeight());
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: f.left,
        top: f.top,
        width: f.size,
        height: f.size,
        opacity: f.opacity,
        borderRadius: 45,
        overflow: 'hidden',
        transform: [{ perspective: 1000 }, { rotateY: `${f.rotateDeg}deg` }],
      }}
    >
      {/* the picture fills the box as it shrinks */}
      <View style={{ width: '100%', height: '100%' }} testID="flight-picture">
        {flight.picture}
      </View>
    </View>
  );
}

