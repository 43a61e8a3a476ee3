/*
 * Tests the browser version of the arc without a browser. A fake observer captures the callback
 * that the component registers, `answer` plays the browser's reply about visibility, and a fake
 * node records the styles written and the animations requested. The usual order is to draw, check
 * the resting style, answer, then check what moved.
 */
import { act, render } from '@testing-library/react-native';

import { RingArc } from './RingArc.web';

// The web's arc, drawn here on a stand-in node: its resting style, and the animations the browser
// is asked to run.
type FakeArc = {
  style: Record<string, string>;
  animate: jest.Mock;
};

/**
 * The component keeps one observer for the whole module, so this is filled once, by the first ring
 * that needs watching, and then serves the later tests too.
 */
let observed: { callback: IntersectionObserverCallback; targets: Set<unknown> } | undefined;

class FakeObserver {
  constructor(callback: IntersectionObserverCallback) {
    observed = { callback, targets: new Set() };
  }
  observe(target: unknown) {
    observed?.targets.add(target);
  }
  unobserve(target: unknown) {
    observed?.targets.delete(target);
  }
}

const answer = (node: FakeArc, isIntersecting: boolean) =>
  act(() => {
    observed?.callback(
      [{ target: node, isIntersecting } as unknown as IntersectionObserverEntry],
      {} as IntersectionObserver,
    );
  });

function drawArc(fill: number) {
  // The returned `cancel` is needed because the arc's effect cleanup cancels a running animation.
  // This node reaches the component's ref through `createNodeMock`; with a null ref the effect
  // would leave early.
  const node: FakeArc = { style: {}, animate: jest.fn(() => ({ cancel: jest.fn() })) };
  const props = { centre: 35, radius: 31, color: '#123456', width: 5, duration: 500 };
  const view = render(<RingArc {...props} fill={fill} />, { createNodeMock: () => node });
  const redraw = (next: number) => view.rerender(<RingArc {...props} fill={next} />);
  return { node, redraw };
}

const circumference = 2 * Math.PI * 31;
/**
 * The dash offset is the unfilled part: the circumference is about 194.8, so a share of 40 leaves
 * about 116.9, and 0 leaves the full length.
 */
const offset = (share: number) => String(circumference * (1 - share / 100));

// Installing it after the import is early enough, since the component looks for the global only
// when a ring is first watched.
beforeAll(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});

describe('RingArc on the web', () => {
  it('moves a ring drawn in view from empty to its fill', () => {
    const { node } = drawArc(40);
    // Empty until the browser says where it lies.
    expect(node.style).toEqual({ strokeDashoffset: offset(0), strokeOpacity: '0' });
    expect(node.animate).not.toHaveBeenCalled();

    answer(node, true);
    // The final style is written before the animation starts, so the arc rests at its fill once
    // the frames end.
    expect(node.style).toEqual({ strokeDashoffset: offset(40), strokeOpacity: '1' });
    expect(node.animate).toHaveBeenCalledTimes(1);
    const [frames, timing] = node.animate.mock.calls[0];
    expect(frames).toEqual([
      { strokeDashoffset: offset(0), strokeOpacity: 1 },
      { strokeDashoffset: offset(40), strokeOpacity: 1 },
    ]);
    expect(timing).toMatchObject({ duration: 500 });
  });

  it('gives a ring drawn out of view its fill at once, and moves it on a later change', () => {
    const { node, redraw } = drawArc(70);
    answer(node, false);
    expect(node.style).toEqual({ strokeDashoffset: offset(70), strokeOpacity: '1' });
    expect(node.animate).not.toHaveBeenCalled();

    // The ring has had its answer already, so this change animates at once without going back to
    // the observer.
    redraw(20);
    expect(node.animate).toHaveBeenCalledTimes(1);
    expect(node.animate.mock.calls[0][0]).toEqual([
      { strokeDashoffset: offset(70), strokeOpacity: 1 },
      { strokeDashoffset: offset(20), strokeOpacity: 1 },
    ]);
    expect(node.style).toEqual({ strokeDashoffset: offset(20), strokeOpacity: '1' });
  });

  it('shows only the track of an empty ring, without asking where it lies', () => {
    const { node } = drawArc(0);
    expect(node.style).toEqual({ strokeDashoffset: offset(0), strokeOpacity: '0' });
    // The fallback covers this test running alone, when no observer has been created.
    expect(observed?.targets.has(node) ?? false).toBe(false);
    expect(node.animate).not.toHaveBeenCalled();
  });
});
