/*
 * Renders the chart into a DOM and reads the SVG elements it leaves there. Slices and their cover
 * show up as path elements and the bare ring as circles, so the element kind tells which branch
 * was drawn.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { DoughnutChart } from './DoughnutChart';

const ring = { radius: 0.9, color: '#232323' };

describe('DoughnutChart', () => {
  it('draws one slice per value with its colour, the cover on top and the centre content', () => {
    const { container, getByText } = render(
      <DoughnutChart
        widthAndHeight={60}
        series={[
          { value: 5, color: 'rgb(1, 1, 1)' },
          { value: 7, color: 'rgb(2, 2, 2)' },
        ]}
        cover={ring}
      >
        <Text>7/12</Text>
      </DoughnutChart>,
    );
    // SVG paints in document order, so the cover coming last in this list is what puts it on top
    // of the slices.
    const fills = [...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    expect(fills).toEqual(['rgb(1, 1, 1)', 'rgb(2, 2, 2)', '#232323']);
    expect(getByText('7/12')).toBeTruthy();
  });

  // Each of these values is clamped to 0, the sum is 0, and the pie library is never rendered.
  it.each([
    ['a zero sum', [0, 0]],
    ['negative and unreadable values', [-3, Number.NaN]],
  ])('draws the bare ring for %s instead of failing', (_case, values) => {
    const { container } = render(
      <DoughnutChart widthAndHeight={60} series={values.map((value) => ({ value, color: 'orange' }))} cover={ring} emptyColor="grey" />,
    );
    const circles = [...container.querySelectorAll('circle')];
    expect(container.querySelectorAll('path')).toHaveLength(0);
    // At size 60 with a 0.9 cover, the hole has radius 27 and the ring is a stroke 3 wide at
    // radius 28.5.
    expect(circles.map((circle) => [circle.getAttribute('fill'), circle.getAttribute('stroke')])).toEqual([
      ['#232323', null],
      ['none', 'grey'],
    ]);
  });

  it('keeps a positive slice when another is negative', () => {
    const { container } = render(
      <DoughnutChart
        widthAndHeight={52}
        series={[
          { value: -2, color: 'grey' },
          { value: 12, color: 'orange' },
        ]}
      />,
    );
    // The -2 becomes 0, leaving a sum of 12. The check asks only that orange is present, so it
    // does not depend on whether a zero slice gets a path.
    expect([...container.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toContain('orange');
  });
});
