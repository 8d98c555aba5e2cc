/*
 * Renders the blocks into a DOM and compares the texts they draw, in order, including the cases
 * where a text is left out.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { LabelValueRow, SectionBox, SectionHeading, SectionParagraph } from './index';

/**
 * Picks the elements with dir="auto" in document order, so a title or label comes before its body
 * or value.
 */
const texts = (container: HTMLElement) => Array.from(container.querySelectorAll('[dir="auto"]'), (node) => node.textContent);

describe('the text blocks', () => {
  it('a label and its value, which starts with one space, also when empty', () => {
    expect(texts(render(<LabelValueRow text="Web host" text1="Host Co" />).container)).toEqual(['Web host', ' Host Co']);
    // The missing value defaults to an empty string, and the space written before it remains.
    expect(texts(render(<LabelValueRow text="Web host" />).container)).toEqual(['Web host', ' ']);
  });

  it('a box draws its title and an empty body; texts keep their line breaks', () => {
    const { container, getByTestId } = render(<SectionBox text="1. About" />);
    expect(getByTestId('section-box')).toBeTruthy();
    expect(texts(container)).toEqual(['1. About', '']);
    const paragraph = render(<SectionParagraph text={'one\n\ntwo'} />).container;
    expect(texts(paragraph)).toEqual(['one\n\ntwo']);
    expect(texts(render(<SectionHeading />).container)).toEqual(['']);
  });
});
