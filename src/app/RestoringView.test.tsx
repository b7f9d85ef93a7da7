/*
 * Checks with fake timers that the view stays empty until its delay has passed and then draws the
 * start-up view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RESTORING_VIEW_DELAY_MS, RestoringView } from './RestoringView';
import { SplashViewComponent } from './SplashViewComponent';

jest.mock('./SplashViewComponent', () => ({ SplashViewComponent: jest.fn(() => null) }));

describe('RestoringView', () => {
  afterEach(() => jest.useRealTimers());

  it('draws nothing during a quick read and the start-up view during a slow one', () => {
    jest.useFakeTimers();
    render(<RestoringView />);
    act(() => jest.advanceTimersByTime(RESTORING_VIEW_DELAY_MS - 1));
    expect(SplashViewComponent).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
    // This last millisecond completes the 400 ms delay.
    act(() => jest.advanceTimersByTime(1));
    expect(SplashViewComponent).toHaveBeenCalled();
  });
});
