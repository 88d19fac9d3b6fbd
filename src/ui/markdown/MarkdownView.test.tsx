/*
 * Renders short Markdown samples through `MarkdownView` and checks the elements, roles and
 * attributes that come out. Each case goes through `show`, which fixes the type sizes and a top
 * heading level of 3.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '../../test/render';
import { MarkdownView } from './MarkdownView';

function show(markdown: string, compact = false) {
  return render(
    <MarkdownView markdown={markdown} headingLevel={3} headingSize="h5" textSize="body1" compact={compact} />,
  ).container;
}

describe('MarkdownView', () => {
  it('never draws the raw HTML of a text', () => {
    // The `b` and `script` tags sit inside a paragraph, while the `img` after the blank line is an
    // HTML block of its own, so both forms are covered.
    const container = show('Before <b>bold</b> <script>alert(1)</script>\n\n<img src=x onerror="alert(1)">');
    expect(container.querySelector('b, script')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
  });

  it('opens links apart from the app, and drops unsafe addresses', () => {
    show('[site](https://example.org) and [trap](javascript:alert(1))');
    const site = screen.getByRole('link', { name: 'site' });
    expect(site.getAttribute('target')).toBe('_blank');
    expect(site.getAttribute('rel')).toBe('noopener noreferrer');
    // A missing `href` reads as null and becomes '', so this holds whether the attribute is
    // dropped or emptied.
    expect(screen.getByText('trap').getAttribute('href') ?? '').not.toContain('javascript');
  });

  it('draws pictures named by their alt text, and rules', () => {
    show('![Farmer](pictures/farmer.png)  ![Monk](pictures/monk.png)\n\n___');
    expect(screen.getByRole('img', { name: 'Farmer' }).getAttribute('src')).toBe('pictures/farmer.png');
    expect(screen.getByRole('img', { name: 'Monk' })).toBeTruthy();
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it.each([
    ['#', 3],
    ['##', 4],
    ['###', 5],
  ])('ranks a %s heading at level %i, below the heading the text sits under', (marks, level) => {
    show(`${marks} Rules`);
    // For `##` the level is 3 + 1 = 4, and `tagName` is upper case for HTML elements, hence `H4`.
    expect(screen.getByRole('heading', { name: 'Rules' }).tagName).toBe(`H${level}`);
  });
});
