/*
 * Checks three of the layout pieces by what reaches the page: the heading role for text, and the
 * drawn content, or its absence, for the badge and the empty state.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppText, Badge, EmptyState } from './layoutKit';

describe('AppText', () => {
  it('makes a title a heading and leaves the other presets plain text', () => {
    render(
      <>
        <AppText variant="title">Lobby</AppText>
        <AppText variant="caption">Updated now</AppText>
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Lobby' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Updated now' })).toBeNull();
  });
});

describe('Badge', () => {
  // The number 0 is a label like any other and must be drawn, so the badge cannot decide by
  // truthiness alone.
  it.each([
    [3, '3'],
    [0, '0'],
    ['Active', 'Active'],
  ])('shows %s as "%s"', (label, text) => {
    render(<Badge label={label} />);
    expect(screen.getByTestId('badge').textContent).toBe(text);
  });

  // The badge element itself must be absent, not merely empty, for these three labels.
  it.each([[''], [null], [undefined]])('draws nothing for the label %s', (label) => {
    render(<Badge label={label} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('EmptyState', () => {
  it('shows its line', () => {
    render(<EmptyState message="Not found record" />);
    expect(screen.getByTestId('empty-state').textContent).toBe('Not found record');
  });
});
