import { Animated } from 'react-native';

/**
 * Tests draw no frames: every slide started stays under way until something ends it. A slide's
 * end on a real timer would otherwise redraw the board between a test's steps, outside act().
 */
export function holdSlides(): void {
  beforeEach(() => {
    const running = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'timing').mockReturnValue(running);
  });
  afterEach(() => jest.restoreAllMocks());
}
