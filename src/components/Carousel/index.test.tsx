/*
 * Drives the carousel with fake timers to check pausing, autoplay and how few slides redraw. The
 * helper renders three slides and logs each `renderItem` call in `drawn`, while the slide's
 * current or inactive state is read from the scale of the view around it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from '.';

const slides = ['a', 'b', 'c'];

function renderCarousel(paused: boolean, drawn: string[]) {
  // Created once per helper call and shared by both renders: a new function on each rerender would
  // defeat the slide's memo and add draws to the log.
  const renderItem = (item: string) => {
    drawn.push(item);
    return <Text testID={`slide-${item}`}>{item}</Text>;
  };
  const ui = (isPaused: boolean) => (
    <Carousel
      data={slides}
      keyOf={(item) => item}
      renderItem={renderItem}
      width={400}
      itemWidth={370}
      autoplayMs={5000}
      paused={isPaused}
      inactiveScale={0.95}
    />
  );
  const view = render(ui(paused));
  return { rerender: (isPaused: boolean) => view.rerender(ui(isPaused)) };
}

/** The style of the view that holds the slide. */
function scaleOf(item: string) {
  let node = screen.getByTestId(`slide-${item}`).parent;
  // Climbs from the text until an ancestor's style has a transform; gives undefined when none
  // does.
  while (node && !node.props.style?.transform) node = node.parent;
  return node?.props.style;
}

// Fake timers must be in place before the render, because the autoplay interval starts in an
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a paused carousel stays on its slide; once resumed it moves on, redrawing only the two slides that change', () => {
  const drawn: string[] = [];
  const { rerender } = renderCarousel(true, drawn);
  expect(scaleOf('a')).toEqual({ width: 370, transform: [{ scale: 1 }] });
  // Long enough for four 5000 ms steps, had the interval been running.
  act(() => jest.advanceTimersByTime(20000));
  expect(scaleOf('a')).toEqual({ width: 370, transform: [{ scale: 1 }] });
  expect(scaleOf('b')).toEqual({ width: 370, transform: [{ scale: 0.95 }] });

  rerender(false);
  // Forgets the earlier draws, so the log holds just those caused by the step.
  drawn.length = 0;
  act(() => jest.advanceTimersByTime(5000));
  expect(scaleOf('a')).toEqual({ width: 370, transform: [{ scale: 0.95 }] });
  expect(scaleOf('b')).toEqual({ width: 370, transform: [{ scale: 1 }] });
  // Slide c keeps its 0.95 scale and is skipped by the memo; sorting makes the draw order
  // irrelevant.
  expect(drawn.sort()).toEqual(['a', 'b']);
});
