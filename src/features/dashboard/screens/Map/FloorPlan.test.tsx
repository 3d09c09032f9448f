/*
 * Plays gesture events into the mounted plan and checks where its animated style puts it. The
 * helpers reach the pan and the pinch by their test ids, and the style is read back once the
 * animation clock has moved on. Gestures within one test build on each other, because the plan
 * keeps its offset and scale between them.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { MapArea } from '@/core/types/models';
import FloorPlan from './FloorPlan';

const area: MapArea = { id: 1, name: 'Hall', address_id: null, map_width: 2000, map_height: 1500 };

/**
 * The Profiler calls onRender for each commit below it, so its call count tells whether a gesture
 * made React draw again.
 */
function renderPlan(onRender = jest.fn()) {
  render(
    <Profiler id="plan" onRender={onRender}>
      <FloorPlan
        area={area}
        points={[]}
        selected={null}
        highlightedId={undefined}
        onSelect={jest.fn()}
        onClear={jest.fn()}
        onOpen={jest.fn()}
      />
    </Profiler>,
  );
  return onRender;
}

type Transform = { scale?: number; translateX?: number; translateY?: number }[];
/**
 * Merges the style's list of one-key entries into one object. The 1 in the test id is the area's
 * id.
 */
const transform = () => {
  const style = getAnimatedStyle(screen.getByTestId('map.plan.1')) as { transform?: Transform };
  return Object.assign({}, ...(style.transform ?? [])) as { scale: number; translateX: number; translateY: number };
};

/**
 * Translations count from the start of the gesture, so the half-way event is not added to the last
 * one: pan(50) reports 25, then 50, and moves the plan by 50.
 */
const pan = (x: number, y = 0) =>
  fireGestureHandler(getByGestureTestId('map.pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y },
  ]);

const pinch = (factor: number) =>
  fireGestureHandler(getByGestureTestId('map.pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale: factor },
    { state: State.END, scale: factor },
  ]);

describe('moving and zooming the plan', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('adds successive pans up, at the natural size, and draws nothing anew for them', () => {
    const onRender = renderPlan();
    const renders = onRender.mock.calls.length;
    // The held scale is still 0 before a pinch, and the style draws that as 1.
    expect(transform()).toEqual({ scale: 1, translateX: 0, translateY: 0 });
    pan(50);
    pan(50, -20);
    act(() => jest.advanceTimersByTime(100));
    expect(transform()).toMatchObject({ scale: 1, translateX: 100, translateY: -20 });
    expect(onRender.mock.calls.length).toBe(renders);
  });

  it('moves the plan by the distance of the pan alone, not by a distance the platform counted before it began', () => {
    renderPlan();
    // The web can report a translation already at the touch's beginning.
    fireGestureHandler(getByGestureTestId('map.pan'), [
      { state: State.BEGAN, translationX: 30, translationY: -12 },
      { state: State.ACTIVE, translationX: 55, translationY: -12 },
      { state: State.ACTIVE, translationX: 80, translationY: 8 },
      { state: State.END, translationX: 80, translationY: 8 },
    ]);
    pan(50);
    act(() => jest.advanceTimersByTime(100));
    // The first pan counts 80 - 30 = 50 across and 8 - (-12) = 20 down; the second adds 50 across.
    expect(transform()).toMatchObject({ translateX: 100, translateY: 20 });
  });

  it('builds the zoom up over pinches and keeps it between one and four times', async () => {
    jest.useRealTimers();
    renderPlan();
    // The drawn scale springs to the pinched one on the animation clock.
    const settlesAt = (scale: number) => waitFor(() => expect(transform().scale).toBeCloseTo(scale, 2));
    // Each pinch multiplies the held scale: 1 * 2 = 2, 2 * 1.5 = 3, 3 * 3 = 9 cut to 4, and 4 *
    // 0.1 = 0.4 raised to 1.
    pinch(2);
    await settlesAt(2);
    pinch(1.5);
    await settlesAt(3);
    pinch(3);
    await settlesAt(4);
    pinch(0.1);
    await settlesAt(1);
  });
});
