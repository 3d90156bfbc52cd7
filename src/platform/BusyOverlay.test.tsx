/*
 * Renders BusyOverlay once visible and once hidden, and checks what a user or a screen reader
 * would find.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { BusyOverlay } from './BusyOverlay';

describe('the busy overlay', () => {
  it('covers the whole screen with its spinner and text while visible', () => {
    render(<BusyOverlay visible text="Loading...Please Wait!" />);
    expect(screen.getByText('Loading...Please Wait!')).toHaveStyle({ color: 'white' });
    // The role and the name sit on the veil itself, so this checks the veil's style: all four
    // edges at 0 make it fill its parent.
    expect(screen.getByRole('progressbar', { name: 'Loading...Please Wait!' })).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('is gone while not visible', () => {
    render(<BusyOverlay visible={false} text="Loading...Please Wait!" />);
    // queryBy gives null for a missing element, where getBy would throw.
    expect(screen.queryByText('Loading...Please Wait!')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
