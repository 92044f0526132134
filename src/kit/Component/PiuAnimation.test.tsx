/*
 * Tests the fly-to from its arithmetic up to its queue. The curve and the frame calculation are
 * checked as plain functions at chosen times, then whole flights run through a mounted host on a
 * fake clock. The last part covers the loading of the flight's view, whose outcome is kept in
 * module variables and so needs a module copy of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { flightChunk, loadFlights, PiuAnimation, PiuAnimationHost } from './PiuAnimation';
import { FlightPath, flightFrame } from './PiuFlight';
import { setScreenSizeForTesting } from '../Tool/size';

describe('FlightPath', () => {
  it.each([
    [{ x: 135, y: 300 }, { x: 300, y: 20 }, { x: 150, y: 150 }],
    // an end left of and above the centre: half the larger coordinate on each axis
    [{ x: 135, y: 300 }, { x: 10, y: 10 }, { x: 67.5, y: 150 }],
  ])('from %p to %p bends through %p', (start, end, control) => {
    const p = new FlightPath(start, end);
    expect(p.control()).toEqual(control);
    expect(p.at(0)).toEqual(start);
    // The end is compared loosely because the curve is sampled and its length summed in floating
    // point.
    const last = p.at(p.length);
    expect(last.x).toBeCloseTo(end.x);
    expect(last.y).toBeCloseTo(end.y);
  });
});

describe('flightFrame', () => {
  // The start is where a 90-wide disc sits centred on a 360 by 690 screen: (360 - 90) / 2 = 135
  // and (690 - 90) / 2 = 300.
  const path = new FlightPath({ x: 135, y: 300 }, { x: 300, y: 20 });

  it('shrinks a large picture centred, faded in and turned, during the first 400 ms', () => {
    // At t = 0 the size is still 360, so left is (360 - 360) / 2 = 0. At 0.4 the size has reached
    // 90 and the position comes from the path's start.
    const f0 = flightFrame(0, 360, path, 360, 690);
    expect(f0).toMatchObject({ left: 0, size: 360, opacity: 0, rotateDeg: 180 });
    const f4 = flightFrame(0.4, 360, path, 360, 690);
    expect(f4).toMatchObject({ left: 135, top: 300, size: 90, opacity: 1, rotateDeg: 0 });
  });

  it('then flies along the curve, shrinking to nothing at the end point', () => {
    // A third of the second phase has passed, but the ease-out has already covered about 90% of
    // it, leaving a size near 8.9.
    const mid = flightFrame(0.6, 360, path, 360, 690);
    expect(mid.size).toBeLessThan(90);
    expect(mid.top).toBeLessThan(300);
    const end = flightFrame(1, 360, path, 360, 690);
    expect(end.size).toBe(0);
    expect(end.left).toBeCloseTo(300);
    expect(end.top).toBeCloseTo(20);
  });

  it('starts a small picture at the corner before the path exists', () => {
    // A start size of 40 never exceeds 90, so the centred phase is skipped and the size is 90 from
    // the first frame.
    expect(flightFrame(0, 40, null, 360, 690)).toMatchObject({ left: 0, top: 0, size: 90 });
  });
});

describe('PiuAnimation.addAnimation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setScreenSizeForTesting(360, 690);
  });
  // The next describe waits on setImmediate, which needs the real timers back.
  afterEach(() => jest.useRealTimers());

  it('runs two flights side by side, calls begin once and finish with true, then leaves no trace', async () => {
    flightChunk.load = async () => jest.requireActual('./PiuFlight');
    // With the view loaded beforehand, addAnimation queues its flight synchronously and the texts
    // are there right after act.
    await loadFlights();
    const r = render(<PiuAnimationHost />);
    const begin = jest.fn();
    const finish = jest.fn();
    act(() => {
      PiuAnimation.addAnimation(null, <Text>one</Text>, { x: 300, y: 20 }, begin, finish, 360);
      PiuAnimation.addAnimation(null, <Text>two</Text>, { x: 300, y: 20 }, begin, finish, 360);
    });
    expect(r.getByText('one')).toBeTruthy();
    expect(r.getByText('two')).toBeTruthy();
    // each picture sits in a layer that fills its box, screen-wide at the start
    for (const layer of r.getAllByTestId('flight-picture')) {
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ width: '100%', height: '100%' });
      let box = layer.parent;
      // Climbs from the layer to the nearest absolutely positioned ancestor, which is the flight's
      // moving box.
      while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
      expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ width: 360, height: 360 });
    }
    expect(begin).toHaveBeenCalledTimes(2);
    act(() => {
      // A flight lasts 1000 ms and ends on the first frame at or past that, so 200 ms are left to
      // spare.
      jest.advanceTimersByTime(1200);
    });
    expect(finish).toHaveBeenCalledTimes(2);
    expect(finish).toHaveBeenCalledWith(true);
    expect(r.queryByText('one')).toBeNull();
    expect(r.queryByText('two')).toBeNull();
  });
});

describe('the first flight', () => {
  it('ends unlanded when its view cannot be loaded, and the next one tries again', async () => {
    let fresh!: typeof import('./PiuAnimation');
    // The earlier test has already loaded the view into the shared module; a fresh copy starts
    // with nothing loaded.
    jest.isolateModules(() => {
      fresh = jest.requireActual('./PiuAnimation');
    });
    fresh.flightChunk.load = () => Promise.reject(new Error('offline'));
    const finish = jest.fn();
    fresh.PiuAnimation.addAnimation(null, <Text>one</Text>, { x: 300, y: 20 }, jest.fn(), finish, 360);
    // Lets the pending promise callbacks run before finish is checked.
    await new Promise((r) => setImmediate(r));
    expect(finish).toHaveBeenCalledWith(false);
    const load = jest.fn(async () => jest.requireActual('./PiuFlight'));
    fresh.flightChunk.load = load;
    fresh.PiuAnimation.addAnimation(null, <Text>two</Text>, { x: 300, y: 20 }, jest.fn(), jest.fn(), 360);
    await new Promise((r) => setImmediate(r));
    // A call here shows that the failed promise was dropped and not reused.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
